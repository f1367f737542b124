/*
 * Handles the password change in two stages: form errors of the three fields are collected and
 * answered together, and only a request without them is compared with the stored password. On
 * success the new password is written to the account object that the world returned.
 */
import { fail, json, type RouteDef } from '../http';
import type { World } from '../world';

const MIN_LENGTH = 6;

/** The password change of the signed-in account, with the server's validation. */
export function mineRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'PATCH',
      pattern: '/api/v1/users/change-password',
      handler: ({ account: username, body }) => {
        const account = world.account(username);
        if (!account) return fail(401, 'Unauthenticated.');
        const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        // A missing or non-string field reads as ''. So an empty body reports password and
        // new_password but not re_password, because '' equals ''.
        const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
        const password = text('password');
        const newPassword = text('new_password');
        const rePassword = text('re_password');
        const errors: Record<string, string[]> = {};
        if (password === '') errors.password = ['原密码不能为空'];
        if (newPassword === '') errors.new_password = ['新密码不能为空'];
        else if (newPassword.length < MIN_LENGTH) errors.new_password = [`新密码至少${MIN_LENGTH}位`];
        if (rePassword !== newPassword) errors.re_password = ['两次输入的新密码不一致'];
        // String keys keep insertion order, so the headline message follows the order of the
        // checks above.
        const first = Object.values(errors)[0];
        if (first) return fail(422, first[0], errors);
        if (password !== account.password) return fail(422, '原密码错误', { password: ['原密码错误'] });
        account.password = newPassword;
        return json({ message: '密码修改成功' });
      },
    },
  ];
}

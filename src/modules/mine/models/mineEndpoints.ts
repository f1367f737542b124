import type { Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';

export const CHANGE_PASSWORD_PATH = '/api/v1/users/change-password';

/** The password change; the three texts go exactly as typed, the server alone judges them. */
export function changePassword(password: string, newPassword: string, rePassword: string): Endpoint<void> {
  return {
    method: Method.patch,
    url: CHANGE_PASSWORD_PATH,
    params: { password, new_password: newPassword, re_password: rePassword },
    name: 'change-password',
    read: () => undefined,
  };
}

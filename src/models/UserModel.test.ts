/*
 * Checks the referee rule, what a written user contains, and which replies are refused. Two of the
 * tests read the written JSON back, which holds reading and writing to the same key names.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './UserModel';

/**
 * Only the name varies between roles, since it alone decides the referee flag.
 */
const role = (name: string) => ({ id: 1, name, title: name, guard_name: 'api', created_at: null, updated_at: null });

describe('UserModel', () => {
  it.each([
    ['the last role is Referee', [role('Admin'), role('Referee')], true],
    ['a later role is not Referee', [role('Referee'), role('Admin')], false],
    ['the only role is Referee', [role('Referee')], true],
    ['there are no roles', [], false],
    ['the roles key is absent', undefined, false],
  ])('makes a referee only when %s decides so', (_case, roles, referee) => {
    // The undefined case leaves the key out altogether instead of passing roles with an undefined
    // value.
    const user = UserModel.fromJson(roles === undefined ? { id: 1 } : { id: 1, roles });
    expect(user.referee).toBe(referee);
    // Reading the written user back gives the same flag.
    expect(UserModel.fromJson(user.toJson()).referee).toBe(referee);
  });

  it('writes no password and leaves out roles and expert when the reply had none', () => {
    // The password is a valid text, so reading succeeds and its absence below comes from being
    // dropped.
    const json = UserModel.fromJson({ id: 7, username: 'referee01', password: 'secret', nickname: '张裁判' }).toJson();
    expect(json).not.toHaveProperty('password');
    expect(json).not.toHaveProperty('roles');
    expect(json).not.toHaveProperty('expert');
    expect(Object.keys(json)).toEqual([
      'id',
      'uuid',
      'user_type',
      'username',
      'nickname',
      'avatar',
      'phone',
      'email',
      'email_verified_at',
      'real_name',
      'card_no',
      'created_at',
      'updated_at',
      'is_expert_group',
      'user_verified_data',
    ]);
    expect(json.nickname).toBe('张裁判');
    // The reply had no avatar: a missing plain field is written as null, whereas missing roles
    // leave no key.
    expect(json.avatar).toBeNull();
  });

  it('keeps the nested roles and expert through a write and a read', () => {
    const user = UserModel.fromJson({ id: 7, roles: [role('Referee')], expert: { id: 3, uuid: 'u-3', name: '张伟' } });
    const again = UserModel.fromJson(user.toJson());
    expect(again.roles?.[0].guardName).toBe('api');
    expect(again.expert?.name).toBe('张伟');
  });

  // Each case breaks one key. The password case shows that even a key whose value is dropped must
  // have the right type, and the last case that an error inside a nested role fails the whole
  // user.
  it.each([
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['an object nickname', { nickname: { a: 1 } }],
    ['a number password', { password: 1234 }],
    ['a text expert-group flag', { is_expert_group: 'true' }],
    ['roles that are not a list', { roles: { name: 'Referee' } }],
    ['a role with a number name', { roles: [{ name: 3 }] }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow();
  });
});

import { tryRead } from '../../../models/json';
import { UserModel } from '../../../models/UserModel';
import { SpUtil } from '../../../utils/SpUtil';

/**
 * Whether the stored user is a referee (its last role is "Referee"). A user without roles, or a
 * stored user that cannot be read, is none.
 */
export function isStoredUserReferee(): boolean {
  const json = SpUtil.getObject('userModel');
  if (!json) return false;
  return tryRead('home: stored user', () => UserModel.fromJson(json))?.referee ?? false;
}

import { competitionPath } from '../../../net/Api';
import type { Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { type DashboardReply, readDashboard } from './dashboardReply';
import { isStoredUserReferee } from './storedUser';

/**
 * The home dashboard of the stored competition, read section by section; null when the reply is
 * no object. The stored user read with the reply decides which progress section is taken.
 */
export function dashboard(): Endpoint<DashboardReply | null> {
  return {
    method: Method.get,
    url: competitionPath('dashboard'),
    name: 'dashboard',
    read: (reply) => readDashboard(reply, isStoredUserReferee()),
  };
}

/*
 * Describes the requests for the session list, the rating switch and a session's referees, without
 * sending them. Each function returns the method, a url under the competition and a reader for the
 * reply; the presenter passes the result to send or requestReply.
 */
import { asObject } from '../../../models/json';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint, ignoreReply } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { SessionModel, SessionRefereeModel } from './SessionModel';

export function sessionListRequest(): Endpoint<SessionModel[]> {
  return {
    method: Method.get,
    url: competitionPath('sessions'),
    read: (json) => asArray(json).map((e) => SessionModel.fromJson(asObject(e))),
  };
}

/** Switches session rating on (1) or off (0). */
export function sessionStatusRequest(id: number, isEnabled: 0 | 1): Endpoint<void> {
  // The reply's body is ignored; the presenter reloads the list to learn the new state.
  return {
    method: Method.post,
    url: competitionPath('sessions', id),
    params: { is_enabled: isEnabled },
    read: ignoreReply,
  };
}

export function sessionRefereesRequest(id: number): Endpoint<SessionRefereeModel[]> {
  return {
    method: Method.get,
    url: competitionPath('sessions', id, 'referees'),
    read: (json) => asArray(json).map((e) => SessionRefereeModel.fromJson(asObject(e))),
  };
}

import { asObject } from '../../../models/json';
import { Api } from '../../../net/Api';
import { asArray, type Endpoint, ignoreReply } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { SessionModel, SessionRefereeModel } from './SessionModel';

const session = (id: number) => `${Api.getApiPrefix()}/sessions/${Api.seg(id)}`;

export function sessionListRequest(): Endpoint<SessionModel[]> {
  return {
    method: Method.get,
    url: `${Api.getApiPrefix()}/sessions`,
    read: (json) => asArray(json).map((e) => SessionModel.fromJson(asObject(e))),
  };
}

/** Switches session rating on (1) or off (0). */
export function sessionStatusRequest(id: number, isEnabled: 0 | 1): Endpoint<void> {
  return { method: Method.post, url: session(id), params: { is_enabled: isEnabled }, read: ignoreReply };
}

export function sessionRefereesRequest(id: number): Endpoint<SessionRefereeModel[]> {
  return {
    method: Method.get,
    url: `${session(id)}/referees`,
    read: (json) => asArray(json).map((e) => SessionRefereeModel.fromJson(asObject(e))),
  };
}

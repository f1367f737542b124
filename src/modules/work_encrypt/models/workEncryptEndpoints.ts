import { asObject, isJsonObject } from '../../../models/json';
import { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { EncryptCategoryModel } from './EncryptCategoryModel';

/** The player status groups of a session, in the server's order. */
export function encryptPlayers(sessionId: number | null): Endpoint<WorkEncryptPlayerModel[]> {
  return {
    method: Method.get,
    url: competitionPath('encrypt-players'),
    queryParameters: { session_id: sessionId },
    // An empty body changes nothing, as an empty list does.
    read: (json) =>
      json === null ? [] : asArray(json).map((g) => WorkEncryptPlayerModel.fromJson(asObject(g, 'group'))),
  };
}

/** A works list; an empty body is null, which changes nothing. */
const readWorks = (json: unknown) =>
  json === null ? null : asArray(json).map((w) => EncryptCategoryModel.fromJson(asObject(w, 'work')));

/** The player's encrypted works (encryption records). */
export function encryptedWorks(
  playerId: number | null,
  sessionId: number | null,
): Endpoint<EncryptCategoryModel[] | null> {
  return {
    method: Method.get,
    url: competitionPath('encrypted-opuses'),
    queryParameters: { player_id: playerId, session_id: sessionId },
    read: readWorks,
  };
}

/** The player's works still without a number. */
export function unencryptedWorks(
  playerId: number | null,
  sessionId: number | null,
): Endpoint<EncryptCategoryModel[] | null> {
  return {
    method: Method.get,
    url: competitionPath('unencrypted-opuses'),
    queryParameters: { player_id: playerId, session_id: sessionId },
    read: readWorks,
  };
}

export interface EncryptBody {
  opus_number: string;
  player_id: number | null;
  session_id: number | null;
  opus_id: number | null;
}

/** Binds a number to a work; any reply that is not empty means done. */
export function encryptWork(body: EncryptBody): Endpoint<boolean> {
  return { method: Method.post, url: competitionPath('encrypt-opus'), params: body, read: (json) => json !== null };
}

/** What a withdrawal reply says happened. */
export type WithdrawalOutcome = 'rating' | 'finished' | 'withdrawn' | 'none';

/**
 * The server refuses a withdrawal in a successful reply; its "message" says why. The first word
 * found wins: "正在评分" (rating has begun) before "已完成" (rating is done). Any other text, or no
 * text at all, means the encryption is gone, and the lists reload to show it; an empty reply
 * changes nothing.
 */
export function withdrawalOutcome(json: unknown): WithdrawalOutcome {
  if (json === null) return 'none';
  const message = isJsonObject(json) && typeof json.message === 'string' ? json.message : '';
  if (message.includes('正在评分')) return 'rating';
  if (message.includes('已完成')) return 'finished';
  return 'withdrawn';
}

export interface CancelBody {
  player_id: number | null;
  session_id: number | null;
  opus_id: number | null;
}

export function cancelEncrypt(body: CancelBody): Endpoint<WithdrawalOutcome> {
  return {
    method: Method.post,
    url: competitionPath('cancel-opus-encrypt'),
    params: body,
    read: withdrawalOutcome,
  };
}

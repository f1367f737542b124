/*
 * Feeds sequences of replies to a `FirstLoad` and checks the failure text and loaded flag it ends
 * with, then how often it notifies. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../mvp/requestReply';
import { FirstLoad } from './firstLoad';

const ok: Reply<unknown> = { ok: true, value: [] };
const failed = (message: string): Reply<unknown> => ({ ok: false, code: 500, message });

describe('a first load', () => {
  it.each<[string, Reply<unknown>[], string | null, boolean]>([
    ['a failure shows its message', [failed('网络异常')], '网络异常', false],
    [
      'the latest failure of the first load shows',
      [failed('网络异常'), failed('服务器开小差了')],
      '服务器开小差了',
      false,
    ],
    ['a success clears it', [failed('网络异常'), ok], null, true],
    ['a failure after a success changes nothing that was shown', [ok, failed('网络异常')], null, true],
  ])('%s', (_what, replies, failure, loaded) => {
    const load = new FirstLoad();
    for (const reply of replies) load.settle(reply);
    // Only the end state counts: two failures leave the second message and false, while a success
    // followed by a failure leaves null and true.
    expect([load.failure, load.loaded]).toEqual([failure, loaded]);
  });

  it('tells its listeners when it has loaded, and nothing after', () => {
    const load = new FirstLoad();
    const seen: boolean[] = [];
    // Records the flag at notification time, so it must be set before listeners run.
    load.addListener(() => seen.push(load.loaded));
    load.settle(ok);
    load.settle(failed('网络异常'));
    load.settle(ok);
    expect(seen).toEqual([true]);
  });
});

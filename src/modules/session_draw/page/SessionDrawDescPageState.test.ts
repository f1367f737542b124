/*
 * Checks when the draw desk holds a code back and when its letter timer runs. The tests put a
 * record straight into the provider with showRecord, without recognition or requests, and then tap
 * or dispose. The state's listener on the provider starts and stops the ticker, and the count of
 * fake timers shows whether one is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../models/SessionDrawUserModel';
import { SessionDrawDescPageState } from './SessionDrawDescPageState';

/**
 * Built through fromJson, so the record has the same shape as one read from a reply.
 */
const drawn = (code: string | null) => Player.fromJson({ uuid: 'u-1', real_name: '陈晓明', code });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the draw desk', () => {
  it('holds a self-service code back while one timer runs the letters; "停止" reveals it and stops the timer', () => {
    const state = new SessionDrawDescPageState({ eventId: 'e-1', isTakePicture: false });
    state.provider.showRecord(drawn('A01'), true);
    expect(state.provider.player?.code).toBeNull();
    expect(vi.getTimerCount()).toBe(1);
    // Two ticks of 500 ms move the index from 0 to 2, the letter "C".
    vi.advanceTimersByTime(1000);
    expect(state.ticker.visibleIndex).toBe(2);
    state.resultTap();
    expect(state.provider.lettersOn).toBe(false);
    expect(state.provider.player?.code).toBe('A01');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"停止" without a code stops the letters too, showing no code', () => {
    const state = new SessionDrawDescPageState({ eventId: 'e-1', isTakePicture: false });
    state.provider.showRecord(drawn(null), true);
    // With the letters on, this tap only reveals; the other branch would close the desk through
    // the page's context, which these tests do not set up.
    state.resultTap();
    expect(state.provider.lettersOn).toBe(false);
    expect(state.provider.player?.hasCode).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the code at once on a desk opened for one player, without letters', () => {
    const state = new SessionDrawDescPageState({ uuid: 'u-1', eventId: 'e-1', isTakePicture: true });
    // The second argument decides whether the letters run; with false the code is not held back.
    state.provider.showRecord(drawn('B02'), false);
    expect(state.provider.lettersOn).toBe(false);
    expect(state.provider.player?.code).toBe('B02');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the letters when the page goes', () => {
    const state = new SessionDrawDescPageState({ eventId: 'e-1', isTakePicture: false });
    state.provider.showRecord(drawn('A01'), true);
    // Disposed with the letters still on: the state drops its provider listener first, so it has
    // to stop the ticker itself.
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

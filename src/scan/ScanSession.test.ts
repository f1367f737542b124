/*
 * Runs a ScanSession on a fake camera and checks where it ends up: on, a fault, or off for good
 * after the first code or a close. The session gets its scanner through a promise, so tests reach
 * the gaps between loading, starting and running by choosing when that promise or the fake's start
 * settles. Codes come in through the fake's `read`, or straight through `report`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeScanner } from '../test/fakeScanner';
import { type CameraFault, CameraUnavailable } from './CodeScanner';
import { ScanSession } from './ScanSession';

function setUp(scanner = new FakeScanner()) {
  const codes: string[] = [];
  const stopsAtCode: number[] = [];
  const session = new ScanSession(
    () => Promise.resolve(scanner),
    (code) => {
      codes.push(code);
      // The stop count is taken inside the callback, since a check after the test's reads would
      // see 1 whichever came first, the stop or the hand-over.
      stopsAtCode.push(scanner.stops);
    },
  );
  return { scanner, session, codes, stopsAtCode };
}

describe('a scan session', () => {
  it('stops the camera on the first code before handing it on, and drops every later report', async () => {
    const { scanner, session, codes, stopsAtCode } = setUp();
    await session.start(null);
    expect(session.camera).toBe('on');
    scanner.read('W-0012');
    scanner.read('W-0013');
    session.report('W-0014');
    expect(codes).toEqual(['W-0012']);
    expect(stopsAtCode).toEqual([1]);
    expect(scanner.stops).toBe(1);
    expect(session.isOpen).toBe(false);
  });

  it('hands the code on as read, blanks included, and takes a report without text for no code', async () => {
    const { scanner, session, codes } = setUp();
    await session.start(null);
    // An empty string returns from `report` before the close, so it does not use up the session's
    // one code.
    scanner.read('');
    expect(session.isOpen).toBe(true);
    scanner.read(' W 01 \n');
    expect(codes).toEqual([' W 01 \n']);
  });

  it('stops the camera when the page is left and then fires nothing', async () => {
    const { scanner, session, codes } = setUp();
    await session.start(null);
    session.close();
    session.close();
    scanner.read('W-0012');
    expect(codes).toEqual([]);
    expect(scanner.stops).toBe(1);
    expect(session.camera).toBe('off');
  });

  it('never starts a camera whose code arrives after the page went', async () => {
    // Set as soon as `session.start` runs, because it calls the loader before its first await.
    let load!: (s: FakeScanner) => void;
    const scanner = new FakeScanner();
    const session = new ScanSession(
      () =>
        new Promise((resolve) => {
          load = resolve;
        }),
      vi.fn(),
    );
    const started = session.start(null);
    session.close();
    load(scanner);
    await started;
    expect(scanner.starts).toBe(0);
  });

  it('stops a camera that was still starting when the page went, and stays off', async () => {
    const { scanner, session } = setUp(new FakeScanner(false));
    const started = session.start(null);
    // One microtask lets `session.start` get past the loader's promise and call the scanner's
    // `start`. Without it, the close would land in the loading phase, where there is no scanner to
    // stop yet.
    await Promise.resolve();
    session.close();
    scanner.finishStart();
    await started;
    expect(scanner.stops).toBe(1);
    expect(session.camera).toBe('off');
  });

  // The last row is not a `CameraUnavailable`, so it carries no fault of its own and falls back to
  // `failed`.
  it.each<[string, unknown, CameraFault]>([
    ['refused', new CameraUnavailable('refused'), 'refused'],
    ['missing', new CameraUnavailable('absent'), 'absent'],
    ['broken', new CameraUnavailable('failed'), 'failed'],
    ['failing in an unforeseen way', new TypeError('boom'), 'failed'],
  ])('shows a camera that is %s as such, and still takes a code from the stand-in', async (_, error, fault) => {
    const { scanner, session, codes } = setUp(new FakeScanner(false));
    const notified = vi.fn();
    session.addListener(notified);
    const started = session.start(null);
    await Promise.resolve();
    scanner.finishStart(error);
    await started;
    expect(session.camera).toBe(fault);
    expect(notified).toHaveBeenCalledTimes(1);
    // A fault leaves the session open, and the scanner was stored before its start failed, so this
    // code is taken and the close still reaches `stop`.
    scanner.read('W-0012');
    expect(codes).toEqual(['W-0012']);
    expect(scanner.stops).toBe(1);
  });

  it('counts a camera whose code does not load as broken', async () => {
    const session = new ScanSession(() => Promise.reject(new Error('chunk')), vi.fn());
    await session.start(null);
    expect(session.camera).toBe('failed');
  });
});

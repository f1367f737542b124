/*
 * Exercises the desk's face step from end to end with fakes for the view, the face SDK and the
 * upload. A run goes from the SDK's JSON answer through the upload of its photo to the `send`
 * callback, which gets the person's id and the uploaded URL. The cases cover where that path stops
 * early, the guard against overlapping runs, and disposal while the SDK's screen is up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_REFUSED } from '../../face/FaceCheck';
import { flush } from '../../test/fakeAdapter';
import { FakeMvpView } from '../../test/fakeView';
import { SpUtil } from '../../utils/SpUtil';
import { DeskChain, type DeskPorts, NOBODY_RECOGNISED, type RecognitionSetup, UPLOAD_FAILED } from './DeskChain';

const SELF_SERVICE: RecognitionSetup = {
  label: '选手检录系统',
  isTakePicture: false,
  confirmBtName: '确认检录',
  pageUuid: undefined,
};

/**
 * Builds a chain on fresh fakes. `answer` plays the face SDK's reply and a null `url` plays a
 * failed upload. The stored competition name is what the chain passes to the SDK as its first
 * argument.
 */
function setUp(answer: () => Promise<string>, url: string | null = 'http://s/1.jpg') {
  SpUtil.resetForTest({ selectCompetitionName: '2026年全市职业技能大赛' });
  const view = new FakeMvpView();
  const startCheck = vi.fn(answer);
  const upload = vi.fn(async (_path: string) => url);
  const closeScreen = vi.fn();
  const ports: DeskPorts = {
    faceCheck: { startCheck, registerUser: vi.fn(async () => '/p/new.jpg'), closeScreen },
    upload,
  };
  const sent: string[] = [];
  const chain = new DeskChain(view, ports);
  const send = async (uuid: string, photo: string) => {
    sent.push(`${uuid} ${photo}`);
  };
  return { view, chain, startCheck, upload, sent, send, ports, closeScreen };
}

beforeEach(() => vi.restoreAllMocks());

describe('the face step of a desk', () => {
  it('asks the face SDK with the competition name, uploads under the loading dialog and sends the recognised person', async () => {
    const { view, chain, startCheck, upload, sent, send } = setUp(async () => '{"path":"/p/1.jpg","id":"u-1"}');
    chain.recognise(SELF_SERVICE, send);
    await flush();
    expect(startCheck).toHaveBeenCalledWith('2026年全市职业技能大赛', '选手检录系统', false, '确认检录');
    expect(upload).toHaveBeenCalledWith('/p/1.jpg');
    // The loading dialog is still up after a successful run, since this `send` does not touch it;
    // the failed upload further down ends at 0.
    expect(view.progress).toBe(1);
    expect(sent).toEqual(['u-1 http://s/1.jpg']);
    expect(chain.running).toBe(false);
  });

  it('runs one step at a time: a second tap before the chain ends does nothing', async () => {
    let answer!: (text: string) => void;
    // `answer` is set only when `startCheck` runs, so `recognise` must call it before returning,
    // or the call to `answer` below would fail.
    const { chain, startCheck, sent, send } = setUp(() => new Promise((r) => (answer = r)));
    chain.recognise(SELF_SERVICE, send);
    chain.recognise(SELF_SERVICE, send);
    expect(chain.running).toBe(true);
    answer('{"path":"/p/1.jpg","id":"u-1"}');
    await flush();
    expect(startCheck).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    chain.recognise(SELF_SERVICE, send);
    // Checked without a flush: once the first run has ended, a new tap reaches the SDK
    // synchronously.
    expect(startCheck).toHaveBeenCalledTimes(2);
  });

  // Each row ends before the upload and must leave the chain free for another tap. The photo path
  // is what separates the last two: an id without a path says nothing, while a path without an id
  // shows a message.
  it.each<[string, () => Promise<string>, string[]]>([
    ['a refused camera ends silently', () => Promise.reject(new Error(PERMISSION_REFUSED)), []],
    ['an answer without a path ends silently', async () => '{"id":"u-1"}', []],
    ['a recognition of nobody is told and nothing goes up', async () => '{"path":"/p/1.jpg"}', [NOBODY_RECOGNISED]],
  ])('%s', async (_what, answer, toasts) => {
    const { view, chain, upload, sent, send } = setUp(answer);
    chain.recognise(SELF_SERVICE, send);
    await flush();
    expect(view.toasts).toEqual(toasts);
    expect(upload).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(chain.running).toBe(false);
  });

  it('a failed upload closes the loading dialog, says so and sends nothing', async () => {
    const { view, chain, sent, send } = setUp(async () => '{"path":"/p/1.jpg","id":"u-1"}', null);
    chain.recognise(SELF_SERVICE, send);
    await flush();
    expect(view.progress).toBe(0);
    expect(view.toasts).toEqual([UPLOAD_FAILED]);
    expect(sent).toEqual([]);
  });

  it('a new face photo of one person goes up and is handed on', async () => {
    const { chain, ports, upload } = setUp(async () => '');
    const got: string[] = [];
    chain.registerFace('u-9', async (url) => {
      // Receives only the URL, as the caller already knows whose photo it asked for.
      got.push(url);
    });
    await flush();
    expect(ports.faceCheck.registerUser).toHaveBeenCalledWith('2026年全市职业技能大赛', 'u-9');
    expect(upload).toHaveBeenCalledWith('/p/new.jpg');
    expect(got).toEqual(['http://s/1.jpg']);
  });

  it("closes the face SDK's screen when the desk goes while it is up, and only then", async () => {
    let answer!: (text: string) => void;
    const { chain, closeScreen, send } = setUp(() => new Promise((r) => (answer = r)));
    // No recognition has started yet, so there is no SDK screen to close.
    chain.dispose();
    expect(closeScreen).not.toHaveBeenCalled();
    chain.recognise(SELF_SERVICE, send);
    await flush();
    chain.dispose();
    expect(closeScreen).toHaveBeenCalledTimes(1);
    // The SDK's answer arrives after disposal and ends its step, so the last `dispose` finds no
    // screen up and the count stays at 1.
    answer('{"path":"/p/1.jpg","id":"u-1"}');
    await flush();
    chain.dispose();
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });
});

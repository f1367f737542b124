/*
 * Checks the browser scanner's start and stop through an injected camera and decoder, so neither a
 * real camera nor a worker is needed. `video` is null throughout, so `start` ends once the stream
 * is held and no frame is grabbed or decoded. The tests look at which fault a failure becomes and
 * whether the camera's track is stopped on each way out. The code listener behind
 * `window.velmoraScan` belongs to the module, so it carries over from one scanner, and one test,
 * to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CameraFault, CameraUnavailable } from './CodeScanner';
import { CAMERA_CONSTRAINTS, type FrameDecoder, WebScanner } from './WebScanner';

function fakeStream() {
  // One track object is shared by every `getTracks` call, so the test sees the stop that the
  // scanner makes.
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

function fakeDecoder(ready: Promise<void> = Promise.resolve()) {
  return { ready, decode: vi.fn(async () => []), terminate: vi.fn<() => void>() } satisfies FrameDecoder;
}

function setUp({ camera, decoder = fakeDecoder() }: { camera: () => Promise<MediaStream>; decoder?: FrameDecoder }) {
  const getUserMedia = vi.fn(camera);
  const scanner = new WebScanner({ getUserMedia, createDecoder: () => decoder });
  return { scanner, getUserMedia, decoder };
}

describe('the browser camera', () => {
  it('asks for the back camera first and turns camera and decoder off on stop', async () => {
    const { stream, track } = fakeStream();
    const { scanner, getUserMedia, decoder } = setUp({ camera: async () => stream });
    await scanner.start({ video: null, onCode: vi.fn() });
    expect(getUserMedia).toHaveBeenCalledWith(CAMERA_CONSTRAINTS);
    // `ideal` is a preference, not a demand: a device without a back camera still opens the one it
    // has.
    expect(CAMERA_CONSTRAINTS.video).toMatchObject({ facingMode: { ideal: 'environment' } });
    await scanner.stop();
    expect(track.stop).toHaveBeenCalled();
    expect(decoder.terminate).toHaveBeenCalled();
  });

  it.each<[string, CameraFault]>([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'absent'],
    ['OverconstrainedError', 'absent'],
    ['NotReadableError', 'failed'],
    ['AbortError', 'failed'],
  ])('reads a camera that fails with %s as %s', async (name, fault) => {
    const { scanner } = setUp({ camera: () => Promise.reject(new DOMException('no', name)) });
    // Turns the rejection into a value; if `start` succeeded, this would be undefined and the next
    // check would fail.
    const error = await scanner.start({ video: null, onCode: vi.fn() }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraUnavailable);
    expect((error as CameraUnavailable).fault).toBe(fault);
  });

  it('turns the camera off again when the decoder cannot load', async () => {
    const { stream, track } = fakeStream();
    const { scanner } = setUp({ camera: async () => stream, decoder: fakeDecoder(Promise.reject(new Error('wasm'))) });
    const error = await scanner.start({ video: null, onCode: vi.fn() }).catch((e: unknown) => e);
    expect((error as CameraUnavailable).fault).toBe('failed');
    expect(track.stop).toHaveBeenCalled();
  });

  it('turns off a camera that opens only after the scan was stopped', async () => {
    const { stream, track } = fakeStream();
    let open!: (s: MediaStream) => void;
    const { scanner } = setUp({
      camera: () =>
        new Promise((resolve) => {
          open = resolve;
        }),
    });
    const started = scanner.start({ video: null, onCode: vi.fn() });
    // The stream has not arrived, so `stop` has no track to turn off; `start` must do it when it
    // resumes and finds the scanner stopped.
    await scanner.stop();
    open(stream);
    await started;
    expect(track.stop).toHaveBeenCalled();
  });

  it('takes codes from the test hook only while a scan listens, refused camera or not', async () => {
    const onCode = vi.fn();
    const { scanner } = setUp({ camera: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    // False needs the scan started last before this to have been stopped, as the test above does.
    expect(window.velmoraScan?.deliver('early')).toBe(false);
    await scanner.start({ video: null, onCode }).catch(() => {});
    // `start` registers the listener before asking for the camera, so a refusal leaves it in place
    // until `stop`.
    expect(window.velmoraScan?.deliver('W-0012')).toBe(true);
    await scanner.stop();
    expect(window.velmoraScan?.deliver('late')).toBe(false);
    expect(onCode.mock.calls).toEqual([['W-0012']]);
  });
});

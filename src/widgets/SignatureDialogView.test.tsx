/*
 * Runs the signature dialog from the drawn stroke to the caller's callback, over a fake canvas, a
 * fake object store and fake timers. A tap on submit exports the pad, asks for an upload grant,
 * posts the image to the store and hands the URL to `confirmTap`. Tests that need to act in the
 * middle of an upload leave the post pending and answer it later. The helpers read requests from
 * the adapter installed last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OSS_SIGNATURE_PATH } from '../net/ImageUpload';
import { NavigatorView, type RouteHandle, rootNavigator } from '../routers/Navigator';
import type { createFakeAdapter, FakeAnswer } from '../test/fakeAdapter';
import { installFakeCanvas, readCanvasRecord } from '../test/fakeCanvas';
import { OSS_HOST as HOST, installFakeObjectStore } from '../test/fakeObjectStore';
import { SizeUtils } from '../utils/SizeUtils';
import { SpUtil } from '../utils/SpUtil';
import { Toast } from '../utils/Toast';
import {
  EMPTY_SIGNATURE_TEXT,
  type ShowSignatureDialogOptions,
  SIGNATURE_UPLOAD_FAILED_TEXT,
  SUBMIT_LOCK_MS,
  showSignatureDialog,
} from './SignatureDialogView';

let fake: ReturnType<typeof createFakeAdapter>;

/**
 * Installs a store that answers the post with `post`, success by default. With `pending: true` the
 * post stays open until `resolvePending`. A second call within a test replaces the adapter, and
 * with it the requests being counted.
 */
function store(post: FakeAnswer = { status: 204 }) {
  fake = installFakeObjectStore(post);
}

/**
 * An upload begins by asking for a grant, so this counts the taps that were let through.
 */
const grantRequests = () => fake.requests.filter((r) => r.url === OSS_SIGNATURE_PATH).length;
const routeNames = () => rootNavigator.routes.map((r) => r.name);

beforeEach(() => {
  // Lets the tests step over the submit lock without really waiting.
  vi.useFakeTimers();
  installFakeCanvas();
  SizeUtils.setScreenForTest(1024, 800);
  SpUtil.resetForTest({ accessToken: 't', tokenType: 'Bearer' });
  store();
});
afterEach(async () => {
  vi.useRealTimers();
});

/** Opens the dialog over a page; `confirmTap` gets every URL and the dialog's handle. */
async function open(
  confirmTap: ShowSignatureDialogOptions['confirmTap'] = () => undefined,
  isLeader = false,
): Promise<RouteHandle> {
  render(<NavigatorView navigator={rootNavigator} />);
  // Assigned inside the act callback, which has finished once the act is awaited.
  let handle!: RouteHandle;
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
    handle = showSignatureDialog(rootNavigator.hostContext, { isLeader, confirmTap });
  });
  return handle;
}

/**
 * One straight stroke, 100 pixels right and 40 down from (x, 20), under a single pointer id.
 */
function draw(x = 20) {
  const canvas = screen.getByTestId('signature-pad');
  fireEvent.pointerDown(canvas, { pointerId: 1, clientX: x, clientY: 20 });
  fireEvent.pointerMove(canvas, { pointerId: 1, clientX: x + 100, clientY: 60 });
  fireEvent.pointerUp(canvas, { pointerId: 1, clientX: x + 100, clientY: 60 });
}

async function tapSubmit() {
  await act(async () => {
    fireEvent.click(screen.getByText('确认提交'));
    // Advancing by 0 ms passes no lock time but lets pending promise steps run, so an upload that
    // is answered at once has finished on return.
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SignatureDialogView', () => {
  it.each([
    [true, '成绩解密'],
    [false, '确认成绩'],
  ])('with isLeader %s is titled "%s"', async (isLeader, title) => {
    await open(undefined, isLeader);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('answers an empty pad with a toast and no lock, so a tap right after drawing proceeds', async () => {
    const urls: string[] = [];
    await open((url) => {
      urls.push(url);
    });
    await tapSubmit();
    expect(Toast.text).toBe(EMPTY_SIGNATURE_TEXT);
    expect(fake.requests).toEqual([]);
    draw();
    await tapSubmit();
    expect(urls).toHaveLength(1);
    // The file name is generated, so only its form is checked: 36 hex digits and hyphens.
    expect(urls[0]).toMatch(/\/quornelt\/[0-9a-f-]{36}\.png$/);
  });

  it('ignores taps for 1500 ms after a successful one', async () => {
    const urls: string[] = [];
    await open((url) => {
      urls.push(url);
    });
    draw();
    await tapSubmit();
    // 1000 ms is still inside the lock of 1500, so the next tap must not ask for a grant.
    await wait(1000);
    await tapSubmit();
    expect(grantRequests()).toBe(1);
    // 2 s after the first tap the lock is over.
    await wait(1000);
    await tapSubmit();
    expect(grantRequests()).toBe(2);
    expect(urls).toHaveLength(2);
  });

  it('uploads the image exported at the tap, even when the pad is cleared during the upload', async () => {
    store({ pending: true });
    await open();
    draw(20);
    await tapSubmit();
    await act(async () => fireEvent.click(screen.getByLabelText('清除签名')));
    await act(async () => fake.resolvePending({ status: 204 }));
    const form = fake.requests.find((r) => r.url === HOST)?.data as FormData;
    // The fake canvas's file can be read back as its size and drawing steps, so no pixels are
    // compared. Expected here: 100 + 2 * 5 = 110 wide and 40 + 2 * 5 = 50 high.
    const image = await readCanvasRecord(form.get('file') as Blob);
    // The stroke from (20, 20) to (120, 60): its box plus the 5-pixel margin.
    expect([image.width, image.height]).toEqual([110, 50]);
    expect(image.ops).toContain('line 120,60');
  });

  it('hands back one URL per tap: no second upload while an upload or the caller request runs', async () => {
    store({ pending: true });
    // Set when `confirmTap` runs, so it can be called only after an upload has succeeded; each
    // later upload replaces it.
    let finishRequest!: (ok: boolean) => void;
    const urls: string[] = [];
    await open((url) => {
      urls.push(url);
      return new Promise<boolean>((resolve) => {
        finishRequest = resolve;
      });
    });
    draw();
    await tapSubmit();
    // Goes 500 ms past the lock time, so only the running upload can be what refuses the next tap.
    await wait(SUBMIT_LOCK_MS + 500);
    await tapSubmit();
    expect(grantRequests()).toBe(1);
    await act(async () => fake.resolvePending({ status: 204 }));
    expect(urls).toHaveLength(1);
    // Past the lock time again; now the upload is done and the caller's open promise is what
    // refuses the tap.
    await wait(SUBMIT_LOCK_MS + 500);
    await tapSubmit();
    expect(grantRequests()).toBe(1);
    // The caller's request failed: the next tap uploads again at once.
    await act(async () => finishRequest(false));
    await tapSubmit();
    expect(grantRequests()).toBe(2);
    await act(async () => fake.resolvePending({ status: 204 }));
    // It succeeded: 1500 ms more without a tap taken.
    await act(async () => finishRequest(true));
    await tapSubmit();
    expect(grantRequests()).toBe(2);
    // Waiting exactly the lock time is enough for the next tap to count.
    await wait(SUBMIT_LOCK_MS);
    await tapSubmit();
    expect(grantRequests()).toBe(3);
    // Answers the third upload, so none is left open when the test ends.
    await act(async () => fake.resolvePending({ status: 204 }));
  });

  it('lets the caller close exactly this dialog by its handle, whatever lies above it', async () => {
    store({ pending: true });
    await open((_, dialog) => {
      dialog.close();
      return true;
    });
    draw();
    await tapSubmit();
    // Puts another route on top during the upload. Closing the topmost route would remove
    // `loading`; the handle must remove the signature dialog beneath it.
    await act(async () => {
      rootNavigator.push({ kind: 'dialog', settings: { name: 'loading' }, build: () => null });
    });
    await act(async () => fake.resolvePending({ status: 204 }));
    expect(routeNames()).toEqual(['/page', 'loading']);
  });

  it('hands nothing back for an upload that ends after the dialog was closed', async () => {
    store({ pending: true });
    const urls: string[] = [];
    await open((url) => {
      urls.push(url);
    });
    draw();
    await tapSubmit();
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
    expect(routeNames()).toEqual(['/page']);
    // The post still succeeds, but its dialog is gone, so `confirmTap` must not be called.
    await act(async () => fake.resolvePending({ status: 204 }));
    expect(urls).toEqual([]);
  });

  it('says so when the upload fails and keeps the drawing for another try', async () => {
    store({ status: 403, body: '<Error/>' });
    const urls: string[] = [];
    await open((url) => {
      urls.push(url);
    });
    draw();
    await tapSubmit();
    expect(Toast.text).toBe(SIGNATURE_UPLOAD_FAILED_TEXT);
    expect(urls).toEqual([]);
    expect(routeNames()).toEqual(['/page', 'signature']);
    // A failed upload frees "确认提交" at once.
    store();
    // Nothing is drawn again: had the failure cleared the pad, this tap would bring the empty-pad
    // toast and no URL.
    await tapSubmit();
    expect(urls).toHaveLength(1);
  });
});

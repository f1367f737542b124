/*
 * Drives the photo strip through its file input against a fake object store and checks the
 * thumbnails, the add tile, the toast and the caller's list. Each test gets a fresh store that
 * accepts uploads; a test that needs a refusal or a delay installs another before it picks a file.
 * The strip writes into the array it is given, so tests keep a reference to that array and read
 * results from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { type createFakeAdapter, type FakeAnswer, flush } from '../test/fakeAdapter';
import { installFakeObjectStore } from '../test/fakeObjectStore';
import { SpUtil } from '../utils/SpUtil';
import { Toast } from '../utils/Toast';
import { MutilImageUpload, NOTHING_PICKED_TEXT, PHOTO_UPLOAD_FAILED_TEXT } from './MutilImageUpload';

/**
 * Replaced on each store call, so it refers to the store installed last.
 */
let fake: ReturnType<typeof createFakeAdapter>;
function store(post: FakeAnswer = { status: 204 }) {
  fake = installFakeObjectStore(post);
}

beforeEach(() => {
  SpUtil.resetForTest({ accessToken: 't', tokenType: 'Bearer' });
  store();
});

const urls = (n: number) => Array.from({ length: n }, (_, i) => `${config.staticBaseUrl}/quornelt/p${i}.jpg`);
const thumbs = () => screen.queryAllByTestId('photo-thumb').map((img) => img.getAttribute('src'));
const hasAddTile = () => screen.queryByTestId('photo-add') !== null;

/**
 * Passing null plays a picker closed without a choice, through the input's cancel event. The flush
 * inside act lets the upload's promises settle and the strip redraw before the checks.
 */
async function pick(file: File | null) {
  await act(async () => {
    const input = screen.getByTestId('photo-input');
    if (file) fireEvent.change(input, { target: { files: [file] } });
    else fireEvent(input, new Event('cancel'));
    await flush();
  });
}

const photo = (name = 'shot.png', type = 'image/png') => new File(['img'], name, { type });

describe('MutilImageUpload', () => {
  // The limit of five governs only the add tile: a list of seven still shows all its thumbnails.
  // Without isEdit the tile is missing even at zero.
  it.each([
    [0, true, true],
    [4, true, true],
    [5, true, false],
    [7, true, false],
    [0, false, false],
    [3, false, false],
  ])('with %s photos and isEdit %s shows every thumbnail, and the add tile: %s', (n, isEdit, tile) => {
    const list = urls(n);
    render(<MutilImageUpload imageUrls={list} isEdit={isEdit} />);
    expect(thumbs()).toEqual(list);
    expect(hasAddTile()).toBe(tile);
  });

  it('appends the uploaded photo to the caller list in place, under the picked extension', async () => {
    const list = urls(1);
    render(<MutilImageUpload imageUrls={list} isEdit />);
    await pick(photo('IMG_7.jpeg', 'image/jpeg'));
    expect(list).toHaveLength(2);
    // The stored name is 36 hex digits and dashes, the length of a UUID, and not the picked name;
    // only the extension, here jpeg, is carried over.
    expect(list[1]).toMatch(new RegExp(`^${config.staticBaseUrl}/quornelt/[0-9a-f-]{36}\\.jpeg$`));
    expect(thumbs()).toEqual(list);
  });

  it('counts an upload under way toward the limit of five', async () => {
    // Holds the answer back until resolvePending, so the state during the upload can be seen: 4
    // stored and 1 under way make 5.
    store({ pending: true });
    const list = urls(4);
    render(<MutilImageUpload imageUrls={list} isEdit />);
    await pick(photo());
    expect(screen.getAllByTestId('photo-uploading')).toHaveLength(1);
    expect(hasAddTile()).toBe(false);
    await act(async () => {
      fake.resolvePending({ status: 204 });
      await flush();
    });
    // The finished upload has moved from the pending count into the list, so the total is still
    // five.
    expect(list).toHaveLength(5);
    expect(screen.queryAllByTestId('photo-uploading')).toHaveLength(0);
    expect(hasAddTile()).toBe(false);
  });

  it('says so when the upload fails, and offers the add tile again', async () => {
    store({ status: 403, body: '<Error/>' });
    const list = urls(4);
    render(<MutilImageUpload imageUrls={list} isEdit />);
    await pick(photo());
    expect(Toast.text).toBe(PHOTO_UPLOAD_FAILED_TEXT);
    // The failed upload no longer counts, and four is below the limit again.
    expect(list).toHaveLength(4);
    expect(hasAddTile()).toBe(true);
  });

  it.each([
    ['a cancelled picker', null],
    ['a GIF', photo('anim.gif', 'image/gif')],
  ])('answers %s with "未选择图片" and uploads nothing', async (_, file) => {
    render(<MutilImageUpload imageUrls={[]} isEdit />);
    await pick(file);
    expect(Toast.text).toBe(NOTHING_PICKED_TEXT);
    // The toast alone would not prove that the GIF was turned away before any request.
    expect(fake.requests).toEqual([]);
  });

  it('still appends to the caller list when the upload ends after the strip has gone', async () => {
    store({ pending: true });
    const list: string[] = [];
    const { unmount } = render(<MutilImageUpload imageUrls={list} isEdit />);
    await pick(photo());
    unmount();
    // The strip is already unmounted here, so the result can reach the caller only through the
    // array.
    fake.resolvePending({ status: 204 });
    await flush();
    expect(list).toHaveLength(1);
  });
});

/*
 * Drives the face list update from tap to finish, cancel or failure, with fake ports in place of
 * the gallery and the face SDK, and checks the dialog text, the toasts and what the host is told.
 * A test starts an update, lets the pending saves settle and then sends import counts by hand; a
 * count sent earlier would be dropped, because the run is not importing yet. Storage, toast and
 * navigator are shared between tests, so each set-up resets storage first. The second group checks
 * the participants request against a fake network adapter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContestUserModel } from '../models/ContestUserModel';
import { BasePagePresenter } from '../mvp/BasePagePresenter';
import { DioUtils } from '../net/DioUtils';
import { NavigatorView, rootNavigator } from '../routers/Navigator';
import { createFakeAdapter, type FakeAnswer, flush, on } from '../test/fakeAdapter';
import { createFakeFaceImportPorts } from '../test/fakeFaceImportPorts';
import type { Disposable } from '../utils/Disposable';
import { SpUtil } from '../utils/SpUtil';
import { Toast } from '../utils/Toast';
import { savePhotosFailed } from './FaceImportRun';
import { type FaceListAnswer, FaceListUpdate, requestFaceList } from './FaceListUpdate';

const OLD_TIME = '2026-12-19 08:00:00';
/**
 * Each person gets an avatar, so the whole list counts as having a photo and n saves are awaited.
 */
const persons = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ContestUserModel.fromJson({ uuid: `u-${i + 1}`, avatar: `http://f/u-${i + 1}.png` }),
  );

/**
 * Kept outside the tests so that `afterEach` can release the import count channel, which has one
 * receiver at a time.
 */
let registration: Disposable | null = null;

function setUp({ barrierDismissible = false } = {}) {
  // Must come before the constructor: the update reads the stored time once, when its fields are
  // initialised.
  SpUtil.resetForTest({ faceUpdateTime: OLD_TIME });
  const fake = createFakeFaceImportPorts();
  const log: string[] = [];
  const update = new FaceListUpdate(
    {
      getContext: () => rootNavigator.hostContext,
      reloadList: () => log.push('reload'),
      onFaceUpdateTime: (time) => log.push(`time ${time}`),
    },
    { barrierDismissible, ports: fake.ports },
  );
  registration = update.register();
  render(<NavigatorView navigator={rootNavigator} />);
  return { fake, update, log };
}

/**
 * Null means no dialog is on screen. The text joins the progress sentence and the button label,
 * which is why full matches end in "取消更新".
 */
const dialogText = () => screen.queryByTestId('update-face-list-dialog')?.textContent ?? null;

afterEach(async () => {
  registration?.dispose();
});

describe('the face list update', () => {
  it('follows the saves and the import in its dialog, then stores the time and reloads the list', async () => {
    const { fake, update, log } = setUp();
    await act(async () => update.updateFaceList(persons(4)));
    expect(update.updating).toBe(true);
    // Four persons count once saved and once imported, so 8. All four saves give 4/8, shown as
    // 50.0; a count of 3 gives 0.5 + 0.5 * 3/4 = 0.875, shown as 87.5; a count of 4 finishes the
    // run.
    expect(update.totalCount).toBe(8);
    expect(dialogText()).toBe('正在为您更新赛事数据0.00%，请耐心等候！取消更新');
    await act(async () => {
      fake.endSaves();
      await flush();
    });
    expect(dialogText()).toContain('50.0%');
    await act(async () => fake.count(3));
    expect(dialogText()).toContain('87.5%');
    await act(async () => fake.count(4));
    expect(dialogText()).toBeNull();
    expect(Toast.text).toBe('更新完成');
    expect(update.faceUpdateTime).not.toBe(OLD_TIME);
    expect(SpUtil.getString('faceUpdateTime')).toBe(update.faceUpdateTime);
    // The order matters: the new time is stored and handed to the host before the list reloads.
    expect(log).toEqual([`time ${update.faceUpdateTime}`, 'reload']);
  });

  // A cancel clears `updating` but does not stop the run, so the saves and counts still lead to
  // the finish, which then skips the toast and the time and only reloads.
  it('after "取消更新" still reloads the list when the import ends, without "更新完成" or a new time', async () => {
    const { fake, update, log } = setUp();
    await act(async () => update.updateFaceList(persons(2)));
    fireEvent.click(screen.getByText('取消更新'));
    await act(() => flush());
    expect(dialogText()).toBeNull();
    expect(update.updating).toBe(false);
    expect(Toast.text).toBe('取消更新');
    await act(async () => {
      fake.endSaves();
      await flush();
      fake.count(2);
    });
    expect(log).toEqual(['reload']);
    expect(Toast.text).toBe('取消更新');
    expect(SpUtil.getString('faceUpdateTime')).toBe(OLD_TIME);
  });

  it('on the draw list a tap beside the dialog closes it and the update still finishes', async () => {
    const { fake, update, log } = setUp({ barrierDismissible: true });
    await act(async () => update.updateFaceList(persons(1)));
    const barrier = screen.getByTestId('update-face-list-dialog').closest('[role="dialog"]') as HTMLElement;
    // Closing by the barrier does not go through the cancel callback, so `updating` stays true and
    // the finish still shows its toast.
    fireEvent.click(barrier);
    await act(() => flush());
    expect(dialogText()).toBeNull();
    expect(update.updating).toBe(true);
    await act(async () => {
      fake.endSaves();
      await flush();
      fake.count(1);
    });
    expect(Toast.text).toBe('更新完成');
    expect(log.at(-1)).toBe('reload');
  });

  it('on the registration list a tap beside the dialog does nothing', async () => {
    const { update } = setUp();
    await act(async () => update.updateFaceList(persons(1)));
    const barrier = screen.getByTestId('update-face-list-dialog').closest('[role="dialog"]') as HTMLElement;
    fireEvent.click(barrier);
    await act(() => flush());
    expect(dialogText()).not.toBeNull();
  });

  it('says so and closes the dialog when no photo could be saved', async () => {
    const { fake, update, log } = setUp();
    await act(async () => update.updateFaceList(persons(2)));
    await act(async () => {
      // Every save answers false. With two photos wanted and none saved, the run fails before it
      // asks for the import, hence no imports; a failure neither reloads the list nor touches the
      // time.
      fake.endSaves(false);
      await flush();
    });
    expect(dialogText()).toBeNull();
    expect(Toast.text).toBe(savePhotosFailed(2));
    expect(update.updating).toBe(false);
    expect(fake.imports()).toBe(0);
    expect(log).toEqual([]);
  });

  it('takes the face SDK counts back from a list set up later once it starts an update', async () => {
    const { fake, update, log } = setUp();
    const host = { getContext: () => rootNavigator.hostContext, reloadList: () => {} };
    // Registering second moves the counts to this list, which has no run and would drop them. The
    // first update gets them only because starting a run sets its handler again.
    const later = new FaceListUpdate(host, { ports: fake.ports }).register();
    await act(async () => update.updateFaceList(persons(2)));
    await act(async () => {
      fake.endSaves();
      await flush();
      fake.count(2);
    });
    later.dispose();
    expect(Toast.text).toBe('更新完成');
    expect(log.at(-1)).toBe('reload');
  });

  it('opens its dialog with the tap, before the persons arrive, and runs one update however often it is tapped', async () => {
    const { fake, update } = setUp({ barrierDismissible: true });
    const asks: FaceListAnswer[] = [];
    // Keeps the answer callback instead of calling it, which holds the update in the stage where
    // its persons are still being asked for.
    const tap = () => update.start((answer) => asks.push(answer));
    await act(async () => tap());
    expect(dialogText()).toBe('正在为您更新赛事数据0.00%，请耐心等候！取消更新');
    await act(async () => tap());
    expect(asks).toHaveLength(1);
    expect(screen.getAllByTestId('update-face-list-dialog')).toHaveLength(1);
    await act(async () => asks[0](persons(2)));
    // A tap beside the dialog closes it; a tap on "更新" while the update runs shows it again.
    fireEvent.click(screen.getByTestId('update-face-list-dialog').closest('[role="dialog"]') as HTMLElement);
    await act(() => flush());
    expect(dialogText()).toBeNull();
    await act(async () => tap());
    expect(asks).toHaveLength(1);
    expect(dialogText()).toContain('0.00%');
    await act(async () => {
      fake.endSaves();
      await flush();
      fake.count(2);
    });
    expect(dialogText()).toBeNull();
    expect(Toast.text).toBe('更新完成');
    // A finish leaves `updating` set, but the run is no longer running, so this tap counts as a
    // new update and asks again.
    await act(async () => tap());
    expect(asks).toHaveLength(2);
  });

  it.each<[string, (update: FaceListUpdate) => void]>([
    ['nothing to update', () => {}],
    ['a cancel while the persons are asked for', () => fireEvent.click(screen.getByText('取消更新'))],
  ])('closes the dialog and starts nothing after %s', async (_what, meanwhile) => {
    const { fake, update } = setUp();
    // Assigned while `start` runs, since it calls `ask` synchronously.
    let answer!: FaceListAnswer;
    await act(async () => update.start((a) => (answer = a)));
    await act(async () => meanwhile(update));
    // With nothing cancelled the answer is null and the update ends itself. After a cancel real
    // persons arrive, and they must be ignored because the request they answer was already
    // dropped.
    await act(async () => answer(update.updating ? null : persons(2)));
    expect(dialogText()).toBeNull();
    expect(update.running).toBe(false);
    expect(fake.saves).toEqual([]);
  });

  // The empty list returns before `start`, so no dialog opens even briefly.
  it('an empty list does nothing', async () => {
    const { update } = setUp();
    await act(async () => update.updateFaceList([]));
    expect(dialogText()).toBeNull();
    expect(update.updating).toBe(false);
  });
});

class ListPresenter extends BasePagePresenter {}

describe('requestFaceList', () => {
  function presenterWith(answer: FakeAnswer) {
    // The stored id has to match the one in the fake route's path.
    SpUtil.resetForTest({ selectCompetition: 'c-1' });
    const fake = createFakeAdapter([on('GET', '/api/v1/app/competitions/c-1/assist/checkin', answer)]);
    DioUtils.instance.setAdapter(fake.adapter);
    const presenter = new ListPresenter();
    presenter.view = {
      mounted: true,
      getContext: () => rootNavigator.hostContext,
      // Throws so that a request made with the loading dialog cannot go unnoticed.
      showProgress: () => {
        throw new Error('no loading dialog for the update');
      },
      closeProgress: () => {},
      showToast: (t) => Toast.show(t),
    };
    const lists: Array<string[] | null> = [];
    requestFaceList(presenter, (list) => lists.push(list?.map((m) => m.uuid ?? '') ?? null));
    return { fake, lists };
  }

  it('hands the participants on without the loading dialog', async () => {
    // Neither person has a usable photo, yet both are passed on: the list is not filtered here.
    const { fake, lists } = presenterWith({ status: 200, body: [{ uuid: 'u-1', avatar: '' }, { uuid: 'u-2' }] });
    await flush();
    expect(fake.requests.map((r) => r.fullUrl)).toEqual([expect.stringMatching(/\/assist\/checkin$/)]);
    expect(lists).toEqual([['u-1', 'u-2']]);
  });

  // The first two toasts come from `requestFaceList` itself; the third is the server's message,
  // shown by the request frame before the null answer.
  it.each<[string, FakeAnswer, string]>([
    ['an empty list', { status: 200, body: [] }, '无需更新'],
    ['an unreadable element', { status: 200, body: [{ uuid: 1 }] }, '人员数据有误，请稍后重试'],
    ['a failed request', { status: 500, body: { message: '服务器开小差了' } }, '服务器开小差了'],
  ])('shows a toast and answers nothing to update for %s', async (_what, answer, toast) => {
    const { lists } = presenterWith(answer);
    await flush();
    // One null entry also proves that the callback ran exactly once.
    expect(lists).toEqual([null]);
    expect(Toast.text).toBe(toast);
  });
});

/*
 * Mounts the import screen in the real navigator with fake HTTP and fake platform ports, then
 * plays the platform's part by hand: `endSaves` finishes the gallery writes and `count` reports
 * how many photos the face SDK has taken. Between these steps the cases read the percentage, the
 * stored status and the route stack. The steps have to come in that order, as the import starts
 * only after the saves have ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { Routes } from '../../../routers/Routes';
import { afterNextFrame, createFakeAdapter, type FakeAnswer, flush } from '../../../test/fakeAdapter';
import { createFakeFaceImportPorts } from '../../../test/fakeFaceImportPorts';
import { SpUtil } from '../../../utils/SpUtil';
import { FaceDownloadImportPage } from './FaceDownloadImportPage';

const LIST_PATH = '/api/v1/app/competitions/c-1/assist/checkin';
/**
 * The second person has no photo, so three participants lead to two saves and two imports.
 */
const three = [
  { uuid: 'u-1', avatar: 'http://f/u-1.png' },
  { uuid: 'u-2', avatar: '' },
  { uuid: 'u-3', avatar: 'http://f/u-3.png' },
];

/**
 * Queued answers serve the list requests in order, and further ones stay pending. The import
 * status starts empty, so a later "success" can only come from the run under test.
 */
async function open(answers: FakeAnswer[], options: { storageGranted?: boolean } = {}) {
  SpUtil.resetForTest({
    selectCompetition: 'c-1',
    selectCompetitionName: '2026年全市职业技能大赛',
    faceImportStatus: '',
  });
  const queue = [...answers];
  const http = createFakeAdapter([(req) => (req.url === LIST_PATH ? (queue.shift() ?? { pending: true }) : undefined)]);
  DioUtils.instance.setAdapter(http.adapter);
  const fake = createFakeFaceImportPorts(options);
  render(<NavigatorView navigator={rootNavigator} />);
  await act(async () => {
    rootNavigator.pushAndRemoveAll({
      transition: 'none',
      settings: { name: '/faceDownLoad' },
      build: () => <FaceDownloadImportPage ports={fake.ports} />,
    });
  });
  // The list is asked for after the first frame.
  await settle();
  return { http, fake };
}

/**
 * Waits for the frame after which the list is requested, then for the replies, both inside `act`
 * so that React has redrawn before the checks.
 */
async function settle() {
  await act(() => afterNextFrame());
  await act(() => flush());
}

const percent = () => screen.getByTestId('face-import-percent').textContent;
/**
 * The names of all routes on the stack: exactly one `/main` shows that the import screen was
 * removed and not merely covered.
 */
const onMain = () => rootNavigator.routes.map((r) => r.name);

beforeEach(() => {
  Routes.router.define('/main', () => <div data-testid="main-shell" />);
});

describe('the face import screen', () => {
  it('imports the saved photos, then stores the status and the time and opens the main shell alone', async () => {
    const { fake, http } = await open([{ status: 200, body: three }]);
    expect(http.requests).toHaveLength(1);
    expect(screen.getByText('2026年全市职业技能大赛')).toBeTruthy();
    // Each person counts for two steps, so three persons make six. One step is already done here,
    // 1/6 = 16.7%, with both saves still open.
    expect(percent()).toBe('16.7%');
    expect(screen.getByText('已为您更新16.7%，大约还需要3分钟，请耐心等候！')).toBeTruthy();
    expect(fake.saves.map((s) => s.name)).toEqual(['u-1', 'u-3']);
    await act(async () => {
      fake.endSaves();
      await flush();
    });
    expect(percent()).toBe('50.0%');
    expect(fake.imports()).toBe(1);
    // The second half is shared among the photos sent, not the persons: one of two gives 50 + 25 =
    // 75%.
    await act(async () => fake.count(1));
    expect(percent()).toBe('75.0%');
    expect(SpUtil.getString('faceImportStatus')).toBe('');
    // Two photos went to the face SDK: its second count is the end.
    await act(async () => fake.count(2));
    expect(SpUtil.getString('faceImportStatus')).toBe('success');
    expect(SpUtil.getString('faceUpdateTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(onMain()).toEqual(['/main']);
  });

  it('opens the main shell at once when nobody is to be imported', async () => {
    // With no persons there is no save or SDK count to wait for, so the run has to finish by
    // itself.
    await open([{ status: 200, body: [] }]);
    expect(onMain()).toEqual(['/main']);
    expect(SpUtil.getString('faceImportStatus')).toBe('success');
    expect(SpUtil.getString('faceUpdateTime')).not.toBe('');
  });

  it('says the participants could not be loaded and tries again on "重试"', async () => {
    const { fake } = await open([{ error: 'network' }, { status: 200, body: three }]);
    // The presenter's prefix and the network layer's message, joined by a full-width colon.
    expect(screen.getByTestId('face-import-failure').textContent).toBe('人员数据加载失败：网络异常，请检查你的网络！');
    expect(screen.getByText('赛事数据导入失败')).toBeTruthy();
    expect(percent()).toBe('0.00%');
    fireEvent.click(screen.getByText('重试'));
    await settle();
    expect(screen.queryByTestId('face-import-failure')).toBeNull();
    expect(percent()).toBe('16.7%');
    await act(async () => {
      fake.endSaves();
      // Lets the finished saves lead on to the import before the SDK's count is reported.
      await flush();
      fake.count(2);
    });
    expect(onMain()).toEqual(['/main']);
  });

  it('says so when the photos cannot be saved, and a retry saves them again', async () => {
    const { fake } = await open([
      { status: 200, body: three },
      { status: 200, body: three },
    ]);
    await act(async () => {
      fake.endSaves(false);
      await flush();
    });
    expect(screen.getByTestId('face-import-failure').textContent).toBe('2张人脸照片保存失败，请检查网络后重试');
    expect(fake.imports()).toBe(0);
    fireEvent.click(screen.getByText('重试'));
    await settle();
    expect(fake.saves).toHaveLength(2);
  });

  it.each([
    ['the storage permission is refused', [{ status: 200, body: three }], false, '无法存储图片，请先授权！'],
    ['the list is unreadable', [{ status: 200, body: [{ uuid: 7 }] }], true, '人员数据有误'],
  ])('stays at 0.00 and offers a retry when %s', async (_what, answers, storageGranted, message) => {
    // Both cases fail before `handleImport` is called, so no run exists: the percentage keeps its
    // starting value and no photo is saved.
    const { fake } = await open(answers as FakeAnswer[], { storageGranted });
    expect(screen.getByTestId('face-import-failure').textContent).toBe(message);
    expect(percent()).toBe('0.00%');
    expect(fake.saves).toEqual([]);
    expect(screen.getByText('重试')).toBeTruthy();
  });
});

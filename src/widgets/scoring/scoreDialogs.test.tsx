/*
 * Opens the score dialogs through `showScoreDialog` on the app's navigator and drives them as a
 * user would, by text and label. The tests then look at the map given to `confirmTap`, the names
 * of the open routes and the current toast. Time is faked, so the helpers `open`, `tap` and `wait`
 * move the clock themselves inside `act`; a tap leaves it where it is, and a test has to wait out
 * the save lock on purpose. Navigator, preferences, toast and event bus are shared by the tests,
 * which is why state is reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Index } from '../../models/scoring/SiteRateModuleModel';
import { DioUtils } from '../../net/DioUtils';
import { NavigatorView, type RouteHandle, rootNavigator } from '../../routers/Navigator';
import { Routes } from '../../routers/Routes';
import { installFakeObjectStore } from '../../test/fakeObjectStore';
import { eventBus } from '../../utils/EventBus';
import { GetScanResultEvent } from '../../utils/events';
import { SizeUtils } from '../../utils/SizeUtils';
import { SpUtil } from '../../utils/SpUtil';
import { Toast } from '../../utils/Toast';
import { TAP_LOCK_MS } from '../useTapLock';
import type { ScoreAnswerMap } from './scoreAnswers';
import { type ShowScoreDialogOptions, showScoreDialog } from './showScoreDialog';

beforeEach(() => {
  // Has to run before a dialog renders, so that the timers it starts are the faked ones.
  vi.useFakeTimers();
  SizeUtils.setScreenForTest(1024, 800);
  // The next-item switch and the scan type live in this store, so a value left by one test would
  // change how the next dialog opens.
  SpUtil.resetForTest({});
  Toast.dismiss();
});
afterEach(async () => {
  // The routes belong to the shared navigator and outlast a test. They are replaced by an empty
  // one while time is still faked; real timers come back only afterwards.
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
  });
  vi.useRealTimers();
});

/**
 * The second question names the first by position (`label_key: 0`), so it stays hidden while the
 * first has no answer or its first option. The stored answer is a text on the item itself, and the
 * one photo in `record_photo` is expected back in the saved map.
 */
const choiceItem = (answer: string | null = null) =>
  Index.fromJson({
    id: 7001,
    title: '工件装夹',
    pattern: 'choice',
    answer,
    sample_image: ['http://x/s.png'],
    content: {
      title: '装夹检查',
      tips: '逐项核对',
      questions: [
        { title: '装夹方式', options: ['规范', '不规范'] },
        { title: '不规范之处', options: ['未找正', '夹紧力不足'], label_key: 0 },
      ],
      record_photo: ['http://x/p.png'],
    },
    score_rule: { mode: 'add', score: 10 },
  });
/**
 * Here the stored answer sits on the first question, not on the item, because `timePrefill` reads
 * it there. There is no `record_photo`, so the dialog starts with an empty photo list.
 */
const timeItem = (answer?: string) =>
  Index.fromJson({
    id: 7002,
    title: '用时',
    pattern: 'fill',
    content: { title: '计时', questions: [{ title: 't', answer }] },
  });
/**
 * `fields` is spread last and replaces whole entries: a test that passes `score_rule` has to give
 * both mode and score. The default '--' means not yet scored and opens an empty field.
 */
const numberItem = (fields: Record<string, unknown> = {}) =>
  Index.fromJson({
    id: 7003,
    title: '尺寸精度',
    pattern: 'number',
    answer: '--',
    content: { title: '精度评分', questions: [{ title: '得分[]' }], question_notice: '请输入0-10分' },
    score_rule: { mode: 'add', score: 10 },
    ...fields,
  });
/**
 * Passing an answer makes the dialog read-only even when it is opened for editing, since the item
 * then already holds a work number.
 */
const workItem = (answer?: string) =>
  Index.fromJson({
    id: 7005,
    title: '作品编号',
    pattern: 'input',
    content: { title: '作品登记', questions: [{ answer }] },
  });

type Confirm = ShowScoreDialogOptions['confirmTap'];

/**
 * Puts a plain page under the dialog, so that a closed dialog leaves exactly '/page' in the route
 * list. The result is null when the item's pattern has no dialog.
 */
async function open(model: Index, isEdit = true, confirmTap: Confirm = () => undefined) {
  render(<NavigatorView navigator={rootNavigator} />);
  let handle: RouteHandle | null = null;
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
    handle = showScoreDialog(rootNavigator.hostContext, { model, isEdit, confirmTap });
    await vi.advanceTimersByTimeAsync(200);
  });
  // The cast is needed because TypeScript does not see the assignment inside the callback and
  // would take `handle` to be null for good.
  return handle as RouteHandle | null;
}

async function tap(text: string | HTMLElement) {
  await act(async () => {
    fireEvent.click(typeof text === 'string' ? screen.getByText(text) : text);
    // Advancing by 0 ms lets pending promises settle without bringing the end of the save lock any
    // nearer.
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function type(label: string, text: string) {
  await act(async () => {
    // Sets the whole value in one change event, so the text replaces what the field held, as a
    // paste over it would.
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
}

const routeNames = () => rootNavigator.routes.map((r) => r.name);

describe('the score dialog contract', () => {
  it('hands the map with its own handle, and stays locked until the reply and 1500 ms after a saved one', async () => {
    // Keeps the resolver of the pending request, so the test decides when the reply arrives and
    // whether the save succeeded.
    let settle!: (saved: boolean) => void;
    const calls: [ScoreAnswerMap, RouteHandle][] = [];
    const handle = await open(numberItem({ answer: '8' }), true, (map, dialog) => {
      calls.push([map, dialog]);
      return new Promise<boolean>((resolve) => {
        settle = resolve;
      });
    });
    await tap('保存');
    await tap('保存');
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toBe(handle);
    expect(calls[0][0]).toEqual({ answer: '8', record_photo: [] });
    // The full lock time passes while the request still runs. The next tap has to be refused all
    // the same, since the lock waits for the reply.
    await wait(TAP_LOCK_MS);
    await tap('保存');
    expect(calls).toHaveLength(1);
    // After a successful reply the lock time starts anew, so the tap right after it is still
    // refused and only the one after `TAP_LOCK_MS` calls back.
    await act(async () => settle(true));
    await tap('保存');
    expect(calls).toHaveLength(1);
    await wait(TAP_LOCK_MS);
    await tap('保存');
    expect(calls).toHaveLength(2);
    // A failed save frees the button at once, for another try.
    await act(async () => settle(false));
    await tap('保存');
    expect(calls).toHaveLength(3);
    expect(routeNames()).toEqual(['/page', 'scoreDialog:number']);
    // Three saves have left the dialog open: closing it is up to the caller, through the handle it
    // was given.
    await act(async () => calls[0][1].close());
    expect(routeNames()).toEqual(['/page']);
  });

  it('opens after 1500 ms when the callback returns nothing', async () => {
    const confirm = vi.fn();
    await open(timeItem(), true, confirm);
    await tap('保存');
    // Stops one millisecond short of the lock time to pin the boundary: this tap is refused, and
    // the one after the last millisecond goes through.
    await wait(TAP_LOCK_MS - 1);
    await tap('保存');
    expect(confirm).toHaveBeenCalledTimes(1);
    await wait(1);
    await tap('保存');
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['choice', choiceItem()],
    ['fill', timeItem('1,2')],
    ['number', numberItem()],
    ['input', workItem()],
  ])('a read-only %s dialog closes on "关闭" without calling back and shows no switch', async (_, model) => {
    const confirm = vi.fn();
    // `isEdit` alone locks the dialogs here; the "input" item holds no work number that could do
    // it instead.
    await open(model, false, confirm);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('photo-add')).toBeNull();
    await tap('关闭');
    expect(confirm).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/page']);
  });

  it('keeps the next-item switch in the store, so the next dialog shows it', async () => {
    await open(choiceItem());
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('false');
    await tap(box);
    expect(SpUtil.getBool('toNextKey')).toBe(true);
    // The first dialog has to go before the second opens, because `getByRole` throws when it finds
    // two checkboxes.
    await act(async () => rootNavigator.pop());
    await act(async () => {
      showScoreDialog(rootNavigator.hostContext, { model: timeItem(), isEdit: true, confirmTap: () => undefined });
    });
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('closes by the close icon without calling back', async () => {
    const confirm = vi.fn();
    await open(choiceItem(), true, confirm);
    await tap(screen.getByLabelText('关闭弹窗'));
    expect(routeNames()).toEqual(['/page']);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('sends nothing while a photo is still uploading, then the photo with the answer', async () => {
    SpUtil.resetForTest({ accessToken: 't', tokenType: 'Bearer' });
    // Holds the upload open until `resolvePending`, which gives the test time to tap save in
    // between.
    const store = installFakeObjectStore({ pending: true });
    const confirm = vi.fn();
    await open(timeItem('1'), true, confirm);
    await act(async () => {
      fireEvent.change(screen.getByTestId('photo-input'), {
        target: { files: [new File(['img'], 'shot.png', { type: 'image/png' })] },
      });
      await vi.advanceTimersByTimeAsync(50);
    });
    await tap('保存');
    expect(Toast.text).toBe('图片上传中，请稍后保存');
    expect(confirm).not.toHaveBeenCalled();
    // Finishes the upload and also waits out the lock, because the refused tap locked the button
    // as an accepted one does.
    await act(async () => {
      store.resolvePending({ status: 204 });
      await vi.advanceTimersByTimeAsync(TAP_LOCK_MS);
    });
    await tap('保存');
    // The item came without photos, so the single entry is the uploaded one.
    expect(confirm.mock.calls[0][0].record_photo).toHaveLength(1);
    // `DioUtils.instance` is shared, so its adapter is reset here and not carried into the next
    // test.
    DioUtils.instance.setAdapter(undefined);
  });

  it('opens nothing for a pattern without a dialog', async () => {
    expect(await open(Index.fromJson({ id: 1, pattern: 'video' }))).toBeNull();
    expect(routeNames()).toEqual(['/page']);
  });
});

describe('SiteRatingDialogView', () => {
  it('shows the dependent question once another option is chosen, and saves the positions', async () => {
    const confirm = vi.fn();
    await open(choiceItem(), true, confirm);
    expect(screen.getByText('工件装夹 (满分：10分)')).toBeTruthy();
    expect(screen.queryByText('不规范之处')).toBeNull();
    // `getByText` compares the whole text, so this finds the option and not the longer title of
    // the dependent question.
    await tap('不规范');
    expect(screen.getByText('不规范之处')).toBeTruthy();
    await tap('夹紧力不足');
    await tap('保存');
    // Both chosen options stand second in their lists, hence '1' and '1'. Positions are sent
    // although a stored answer is read back as option texts.
    expect(confirm.mock.calls[0][0]).toEqual({ answer: ['1', '1'], record_photo: ['http://x/p.png'] });
  });

  it('opens an answered item with its options chosen and changes on a tap', async () => {
    const confirm = vi.fn();
    await open(choiceItem('规范'), true, confirm);
    expect(screen.getByRole('radio', { name: '规范' }).getAttribute('aria-checked')).toBe('true');
    await tap('不规范');
    await tap('保存');
    // The stored text has one part, so the second question keeps its null. It appears after the
    // tap but is not answered, and so adds nothing to the list.
    expect(confirm.mock.calls[0][0].answer).toEqual(['1']);
  });

  it('ignores option taps when read-only', async () => {
    await open(choiceItem('规范'), false);
    await tap('不规范');
    expect(screen.getByRole('radio', { name: '规范' }).getAttribute('aria-checked')).toBe('true');
  });

  it('opens a sample image over the dialog and goes back to it', async () => {
    await open(choiceItem());
    await tap(screen.getByLabelText('示例图片'));
    expect(routeNames()).toEqual(['/page', 'scoreDialog:choice', 'photoView']);
    // The search is limited to the photo view because the dialog stays open beneath it.
    await tap(screen.getByTestId('photo-view').querySelector('button[aria-label="关闭"]') as HTMLElement);
    expect(routeNames()).toEqual(['/page', 'scoreDialog:choice']);
  });

  it('shows no sample row for an item without sample images', async () => {
    await open(numberItem());
    expect(screen.queryByText('示例图片:')).toBeNull();
  });
});

describe('RaceTimeUseDialogView', () => {
  it('fills the stored parts, keeps digits only and sends four texts', async () => {
    const confirm = vi.fn();
    await open(timeItem('1,2'), true, confirm);
    expect((screen.getByLabelText('小时') as HTMLInputElement).value).toBe('1');
    expect((screen.getByLabelText('秒') as HTMLInputElement).value).toBe('');
    await type('毫秒', '1a2-0');
    await tap('保存');
    // The stored '1,2' fills hours and minutes, the untouched seconds go out as an empty text and
    // '1a2-0' is reduced to '120'. Four entries are sent in any case, so each keeps its place.
    expect(confirm.mock.calls[0][0]).toEqual({ answer: ['1', '2', '', '120'], record_photo: [] });
  });
});

describe('WorkInputDialogView', () => {
  it.each([
    ['', '请输入得分！'],
    ['10.5', '得分不得高于分值'],
    ['-1', '得分不能低于0分'],
  ])('refuses %j with %s and keeps the field', async (typed, toast) => {
    // The full score is 10, and each value fails a different check: empty, above the full score,
    // below zero. The typed text has to survive the refusal so that it can be corrected.
    const confirm = vi.fn();
    await open(numberItem(), true, confirm);
    await type('得分', typed);
    await tap('保存');
    expect(Toast.text).toBe(toast);
    expect(confirm).not.toHaveBeenCalled();
    expect((screen.getByLabelText('得分') as HTMLInputElement).value).toBe(typed);
  });

  it('stops a text that is no number without a message, and a refused save locks too', async () => {
    const confirm = vi.fn();
    await open(numberItem(), true, confirm);
    await type('得分', '1.2.3');
    await tap('保存');
    // `beforeEach` dismissed earlier toasts, so null shows that this refusal raised none.
    expect(Toast.text).toBeNull();
    await type('得分', '5');
    // '5' is a valid score, so only the lock left by the refused save can stop this tap; the same
    // text goes through once the time is over.
    await tap('保存');
    expect(confirm).not.toHaveBeenCalled();
    await wait(TAP_LOCK_MS);
    await tap('保存');
    expect(confirm.mock.calls[0][0].answer).toBe('5');
  });

  it('fills zero and the full score from its buttons', async () => {
    await open(numberItem());
    await tap('满分');
    expect((screen.getByLabelText('得分') as HTMLInputElement).value).toBe('10');
    await tap('零分');
    expect((screen.getByLabelText('得分') as HTMLInputElement).value).toBe('0');
    // The placeholder comes from the item's `question_notice`.
    expect((screen.getByLabelText('得分') as HTMLInputElement).placeholder).toBe('请输入0-10分');
  });

  it('opens a deduction without its minus sign, red "扣分: ", no buttons, and sends it back with the sign', async () => {
    const confirm = vi.fn();
    await open(numberItem({ answer: '-2', score_rule: { mode: 'deduct', score: 5 } }), true, confirm);
    expect((screen.getByLabelText('得分') as HTMLInputElement).value).toBe('2');
    // The label ends in a space, but the query trims the text it finds on the page, so it has to
    // be given without one.
    expect(screen.getByText('扣分:').style.color).toBe('rgb(255, 71, 89)');
    expect(screen.queryByText('满分')).toBeNull();
    await tap('保存');
    // The sign makes a round trip: '-2' is stored, '2' is shown and checked against 5, and '-2' is
    // sent.
    expect(confirm.mock.calls[0][0].answer).toBe('-2');
  });

  it('reads "评分项得分详情" when read-only, with the stored value locked', async () => {
    await open(numberItem({ answer: '8' }), false);
    expect(screen.getByText('评分项得分详情')).toBeTruthy();
    expect((screen.getByLabelText('得分') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.queryByText('零分')).toBeNull();
  });
});

describe('WorkSubmitDialogView', () => {
  it('opens the scan page for itself alone and takes every scanned code into the field, untrimmed', async () => {
    // A type left from a search in work rating must not hand this dialog's code to it as well.
    SpUtil.resetForTest({ scanType: 'workRate' });
    // Replaces the navigation, so no scan page opens; the scan result is fired on the event bus by
    // hand further down.
    const opened = vi.spyOn(Routes, 'openNamed').mockImplementation(() => {});
    const confirm = vi.fn();
    await open(workItem(), true, confirm);
    // Text typed beforehand shows that a scan replaces the field's content and is not added to it.
    await type('作品编号', 'typed');
    await tap(screen.getByLabelText('扫描条码'));
    expect(opened.mock.calls).toEqual([['/scan']]);
    expect(SpUtil.getString('scanType')).toBe('');
    await act(async () => {
      eventBus.fire(new GetScanResultEvent(' W-2026 '));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The spaces around the code stay, both in the field and in the saved answer.
    expect((screen.getByLabelText('作品编号') as HTMLInputElement).value).toBe(' W-2026 ');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await tap('保存');
    expect(confirm.mock.calls[0][0]).toEqual({ answer: ' W-2026 ', record_photo: [] });
    opened.mockRestore();
  });

  it('sends an empty field without a check', async () => {
    const confirm = vi.fn();
    await open(workItem(), true, confirm);
    await tap('保存');
    // This dialog has no counterpart to `checkNumberScore`: the field's text goes out as it is,
    // even when empty.
    expect(confirm.mock.calls[0][0].answer).toBe('');
  });

  it('opens an item that holds a number read-only, refusing a scan', async () => {
    const opened = vi.spyOn(Routes, 'openNamed').mockImplementation(() => {});
    const confirm = vi.fn();
    // Opened for editing on purpose: the stored number alone has to lock the field, refuse the
    // scan and turn the save button into "关闭".
    await open(workItem('W-01'), true, confirm);
    expect((screen.getByLabelText('作品编号') as HTMLInputElement).readOnly).toBe(true);
    await tap(screen.getByLabelText('扫描条码'));
    expect(Toast.text).toBe('已评分，无法修改');
    expect(opened).not.toHaveBeenCalled();
    await tap('关闭');
    expect(confirm).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it('ends its scan subscription when it closes', async () => {
    // The bus is shared and may have other listeners, so the test compares with the count before
    // opening and not with zero.
    const before = eventBus.listenerCount(GetScanResultEvent);
    const handle = await open(workItem());
    expect(eventBus.listenerCount(GetScanResultEvent)).toBe(before + 1);
    await act(async () => handle?.close());
    // The subscription ends in the effect's cleanup, which runs when the dialog unmounts, so the
    // count is read only after some time has passed since the close.
    await wait(400);
    expect(eventBus.listenerCount(GetScanResultEvent)).toBe(before);
  });
});

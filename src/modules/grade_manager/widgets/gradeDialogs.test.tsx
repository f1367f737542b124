/*
 * Drives the return dialog and the submission dialog through the real root navigator and checks
 * what they show and what their callbacks receive. `show` mounts the navigator, puts a plain page
 * at the bottom and opens the dialog on top, so a closed dialog leaves just '/page' in the route
 * list. The navigator is shared between tests, which is why its routes are replaced after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../../../models/scoring/CompetitionDetailModel';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { GraderJudgeInfo, Referees } from '../models/GradeCategoryModel';
import { showGradeSummitDialog } from './GradeSummitDialogView';
import { showReturnDialog } from './ReturnJudgeGradeDialogView';

const referee = (graderId: number, name: string) =>
  Object.assign(new Referees(), { graderId, grader: Object.assign(new GraderJudgeInfo(), { name }) });
/**
 * The ids differ from the list positions, so a result built from row indexes would not pass for
 * one built from ids.
 */
const THREE = [referee(3, '张伟'), referee(7, '李娜'), referee(9, '陈静')];

/**
 * The page is pushed before `open` runs, because `pushAndRemoveAll` would remove a dialog opened
 * earlier.
 */
async function show(open: () => void) {
  render(<NavigatorView navigator={rootNavigator} />);
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
    open();
  });
}

afterEach(async () => {
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
  });
});

/**
 * `getAllByTestId` throws when there are no rows at all, so this helper needs a dialog with at
 * least one referee.
 */
const checked = () =>
  screen.getAllByTestId('grade-return-referee').filter((r) => r.getAttribute('aria-checked') === 'true');

describe('the return dialog', () => {
  it('chooses all, then none; after two of three, "全选" chooses all three', async () => {
    await show(() => showReturnDialog(rootNavigator.hostContext, { list: THREE, confirmTap: () => {} }));
    fireEvent.click(screen.getByText('全选'));
    expect(checked()).toHaveLength(3);
    fireEvent.click(screen.getByText('全不选'));
    expect(checked()).toHaveLength(0);
    // Two of three are ticked, so 2 === 3 fails and the label returns to "全选". Pressing it
    // replaces the array with the full list instead of adding to it, giving 3 and not 5.
    fireEvent.click(screen.getByText('张伟'));
    fireEvent.click(screen.getByText('陈静'));
    expect(screen.getByText('全选')).toBeTruthy();
    fireEvent.click(screen.getByText('全选'));
    expect(checked()).toHaveLength(3);
  });

  it('closes itself before it hands back the chosen referees in the order they were chosen', async () => {
    const confirmTap = vi.fn();
    await show(() => showReturnDialog(rootNavigator.hostContext, { list: THREE, confirmTap }));
    fireEvent.click(screen.getByText('陈静'));
    fireEvent.click(screen.getByText('张伟'));
    await act(async () => fireEvent.click(screen.getByText('确认')));
    // 陈静 (9) was tapped before 张伟 (3); the order of the list would have given [3, 9].
    expect(confirmTap.mock.calls[0][0].map((r: Referees) => r.graderId)).toEqual([9, 3]);
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page']);
  });

  it('reads "全不选" with nobody to offer and hands back an empty list', async () => {
    const confirmTap = vi.fn();
    await show(() => showReturnDialog(rootNavigator.hostContext, { list: [], confirmTap }));
    expect(screen.getByText('全不选')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('确认')));
    expect(confirmTap).toHaveBeenCalledWith([]);
  });
});

describe('the submission dialog', () => {
  const session = (player: number | null, done: number | null) =>
    Object.assign(new Session(), { playerCount: player, successPlayerCount: done });

  // The second case expects 12 - 9 = 3 players left, and a missing player count reads "--". The
  // comparison is exact, so the trailing space in both warning texts matters.
  it.each([
    ['all 12 rated', session(12, 12), 'icon_grade_done_big', '选手已全部评分完毕,请确认是否提交选手成绩'],
    ['9 of 12 rated', session(12, 9), 'icon_grade_warning_big', '您还有3位选手未完成评分,请确认是否提交选手成绩 '],
    ['no counts', session(null, 3), 'icon_grade_warning_big', '您还有--位选手未完成评分,请确认是否提交选手成绩 '],
  ])('with %s shows its icon and message', async (_, s, icon, message) => {
    await show(() => showGradeSummitDialog(rootNavigator.hostContext, { currentSession: s, confirmTap: () => {} }));
    expect(screen.getByTestId('grade-summit-message').textContent).toBe(message);
    const dialog = screen.getByTestId('grade-summit-dialog');
    expect(dialog.querySelector(`[data-asset="assets/images/${icon}.png"]`)).not.toBeNull();
  });

  it('sends nothing on "取消" and calls back with "" after closing on "确认"', async () => {
    // The expectation sits inside the callback, so it sees the routes at the moment of the call
    // and requires the dialog to be gone by then.
    const confirmTap = vi.fn(() => expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page']));
    await show(() => showGradeSummitDialog(rootNavigator.hostContext, { currentSession: session(10, 7), confirmTap }));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(confirmTap).not.toHaveBeenCalled();
    // Opens the second dialog directly, since `show` would render another navigator view.
    // `getByText` fails on two matches, so finding "确认" below also requires that "取消" closed the
    // first dialog.
    await act(async () => {
      showGradeSummitDialog(rootNavigator.hostContext, { currentSession: session(10, 7), confirmTap });
    });
    await act(async () => fireEvent.click(screen.getByText('确认')));
    expect(confirmTap).toHaveBeenCalledWith('');
  });
});

/*
 * Checks the switch dialog through the real navigator: which row is marked as picked, and what the
 * dialog's result holds after "确认". A helper stores 大赛A as the current competition, opens the
 * dialog over a plain route and hands back its handle, whose result the tests await.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { NavigatorView, type RouteHandle, rootNavigator } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { SpUtil } from '../../../utils/SpUtil';
import { type PickedCompetition, SelectScoringEventDialogView } from './SelectScoringEventDialogView';

const A = new ScoringEventsModel('uuid-a', '大赛A');
const B = new ScoringEventsModel('uuid-b', '大赛B');
/**
 * Its null id must not be taken for the current competition.
 */
const NO_ID = new ScoringEventsModel(null, '无编号赛事');

async function open(list: ScoringEventsModel[]) {
  // Stored before the dialog mounts, because the dialog reads the pair once, for its first state.
  SpUtil.resetForTest({ selectCompetition: 'uuid-a', selectCompetitionName: '大赛A' });
  render(<NavigatorView navigator={rootNavigator} />);
  let handle!: RouteHandle<PickedCompetition>;
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/main' }, build: () => <div /> });
    handle = showDialog<PickedCompetition>(rootNavigator.hostContext, () => (
      <SelectScoringEventDialogView list={list} />
    ));
  });
  return handle;
}

const picked = () => screen.queryAllByRole('option', { selected: true }).map((o) => o.textContent);

describe('SelectScoringEventDialogView', () => {
  // In the second case uuid-a is stored but absent from the rows: nothing is marked, yet "确认"
  // still returns uuid-a and not the first row.
  it.each([
    ['shows the current competition picked', [NO_ID, A, B], ['大赛A']],
    ['picks no row when the reply lacks the current competition', [NO_ID, B], []],
  ])('%s, and "确认" without a pick keeps it', async (_case, list, shown) => {
    const handle = await open(list);
    expect(picked()).toEqual(shown);
    await act(async () => screen.getByRole('button', { name: '确认' }).click());
    expect(await handle.result).toEqual({ id: 'uuid-a', name: '大赛A' });
  });

  it('moves the pick with each tap and closes with the last one', async () => {
    const handle = await open([A, B]);
    await act(async () => screen.getByRole('option', { name: '大赛B' }).click());
    // 大赛A was marked at the start, so a list of one shows that the pick moved and was not added.
    expect(picked()).toEqual(['大赛B']);
    await act(async () => screen.getByRole('button', { name: '确认' }).click());
    expect(await handle.result).toEqual({ id: 'uuid-b', name: '大赛B' });
    // The dialog has taken itself off the stack, and the route below is still there.
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/main']);
  });
});

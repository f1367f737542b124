/*
 * Checks when the submit controls hide, and how the shared scoring widgets show answers, tab marks
 * and tab widths. The submit tests start from a provider that meets every condition and spoil one
 * at a time, so a failing case points to its rule. The other tests are tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '../../../models/scoring/CompetitionDetailModel';
import { Index, SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { titledTabWidth as tabWidth } from '../../../widgets/ModuleTabBar';
import { answerDisplay } from '../../../widgets/scoring/answerDisplay';
import { progressTabMark as tabMark } from '../../../widgets/scoring/ModuleTabs';
import { RatePageProvider } from '../provider/RatePageProvider';
import { submitControlsHidden } from './rateRules';

type Change = (p: RatePageProvider) => void;

/** A provider where an ordinary referee may submit: every condition holds the other way. */
function submittable(change: Change = () => {}): RatePageProvider {
  const p = new RatePageProvider();
  // Role 0 is a known referee who is not the chief, and "applied" is not yet a confirmed state.
  p.setCurrentSession(Session.fromJson({ id: 1, is_referee_leader: 0, confirm_status: 'applied' }));
  p.setCurrentModuleModel(SiteRateModuleModel.fromJson({ id: 9, status: 'pending' }));
  // One player is enough, because the rule only asks whether the list is empty.
  p.setCurrentPlayerCategoryModel(WorkEncryptPlayerModel.fromJson({ name: '未完成', player: [{ player_id: 1 }] }));
  p.setModuleModelList([p.currentModuleModel]);
  // Runs last, so it overrides one prepared value and leaves the others as they were.
  change(p);
  return p;
}

describe('the submit controls', () => {
  it('show for an ordinary referee with an open module and players', () => {
    expect(submitControlsHidden(submittable())).toBe(false);
  });

  // Each case breaks a single condition. If a case broke two, one of the rules could be lost
  // without any test failing.
  it.each<[string, Change]>([
    ['no referee role is known', (p) => p.setCurrentSession(Session.fromJson({ id: 1 }))],
    ['the referee is the chief referee', (p) => p.setCurrentSession(Session.fromJson({ id: 1, is_referee_leader: 1 }))],
    [
      'the grades are confirmed',
      (p) => p.setCurrentSession(Session.fromJson({ id: 1, is_referee_leader: 0, confirm_status: 'success' })),
    ],
    [
      'the module is submitted',
      (p) => p.setCurrentModuleModel(SiteRateModuleModel.fromJson({ id: 9, status: 'success' })),
    ],
    ['the group has no players', (p) => p.setCurrentPlayerCategoryModel(WorkEncryptPlayerModel.empty())],
    [
      'the group has no player list',
      (p) => p.setCurrentPlayerCategoryModel(WorkEncryptPlayerModel.fromJson({ name: 'x' })),
    ],
    ['there are no modules', (p) => p.setModuleModelList([])],
  ])('hide when %s', (_, change) => {
    // A group without a player list must hide the controls just as an empty one does, because the
    // rule reads a missing list as empty.
    expect(submitControlsHidden(submittable(change))).toBe(true);
  });
});

describe('answerDisplay', () => {
  // The rule's score is 5 in each case, so the expected "-2" and "1.5" show that the text comes
  // from the answer and not from the rule.
  const item = (status: string, answer: string | null, mode = 'add') =>
    Index.fromJson({ id: 1, status, answer, score_rule: { mode, score: 5 } });

  // Status is decided before the answer: a pending item with the answer "8" shows nothing. A
  // numeric answer reads as a score, and other text counts as done.
  it.each([
    ['a deduction of -2 in red', item('success', '-2', 'deduct'), { kind: 'score', text: '得分：-2', deduct: true }],
    ['an ordinary 1.5 in green', item('success', '1.5'), { kind: 'score', text: '得分：1.5', deduct: false }],
    ['a text with letters as done', item('success', 'W-01'), { kind: 'done', text: 'W-01' }],
    ['the joined option texts as done', item('success', '规范,未找正'), { kind: 'done', text: '规范,未找正' }],
    ['nothing before entry even with an answer', item('pending', '8'), { kind: 'none' }],
    ['nothing without an answer', item('success', null), { kind: 'none' }],
  ])('shows %s', (_, model, shown) => {
    expect(answerDisplay(model)).toEqual(shown);
  });
});

describe('module tab marks', () => {
  // Selection wins over progress: at 100 a selected tab has the ring, and an unselected one is
  // marked done. Without selection, 50 still gives the ring and 0 gives undone.
  it.each<[number, boolean, string]>([
    [100, true, 'ring'],
    [0, true, 'ring'],
    [50, false, 'ring'],
    [100, false, 'done'],
    [0, false, 'undone'],
  ])('progress %i, selected %s: %s', (progress, selected, mark) => {
    expect(tabMark({ progress }, selected)).toBe(mark);
  });

  it('is as wide as its title allows', () => {
    // A missing title is still given a width of 15. Four characters add 60 to that, which makes
    // 75.
    expect([tabWidth('实操模块'), tabWidth(null)]).toEqual([75, 15]);
  });
});

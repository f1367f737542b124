/*
 * Checks when the submit button hides and which mark a module tab gets. A real
 * WorkRatePageProvider is filled through its setters for the button rule, while the tab marks need
 * just a progress, a status and whether the tab is selected.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '../../../models/scoring/CompetitionDetailModel';
import { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import type { TabMark } from '../../../widgets/scoring/ModuleTabs';
import { WorkRatePageProvider } from '../provider/WorkRatePageProvider';
import type { WorkRatingViewKind } from './WorkRateWorkModel';
import { submitHidden, tabMarkOf } from './workRateRules';

/**
 * Fields left out take the defaults of provider(), which together with leader 0 describe a visible
 * button; finished is not provider state and goes to submitHidden directly.
 */
interface Case {
  leader: number | null;
  confirm?: string;
  modules?: number;
  finished?: boolean;
  moduleStatus?: string;
}

function provider({ leader, confirm = 'applied', modules = 1, moduleStatus = 'pending' }: Case) {
  const p = new WorkRatePageProvider();
  p.setCurrentSession(Session.fromJson({ id: 501, is_referee_leader: leader, confirm_status: confirm }));
  const module = SiteRateModuleModel.fromJson({ id: 1, status: moduleStatus });
  p.setModuleModelList(Array.from({ length: modules }, () => module));
  // The module is current even when modules is 0, so that case hides through the empty list alone.
  p.setCurrentModuleModel(module);
  return p;
}

describe('"提交评分"', () => {
  // Each hiding row trips a single condition of the rule, so a broken condition shows up as its
  // own failing row.
  it.each<[string, Case, WorkRatingViewKind, boolean]>([
    ['shows for a referee with an open module', { leader: 0 }, 'perPlayer', false],
    ['hides while the role is unknown', { leader: null }, 'perPlayer', true],
    ['hides for the chief referee', { leader: 1 }, 'scan', true],
    ['hides once the grades are confirmed', { leader: 0, confirm: 'success' }, 'scan', true],
    ['hides without modules', { leader: 0, modules: 0 }, 'scan', true],
    ['hides for a finished number in the per-player view', { leader: 0, finished: true }, 'perPlayer', true],
    ['shows for a finished number in the scan view', { leader: 0, finished: true }, 'scan', false],
    ['hides for a submitted module', { leader: 0, moduleStatus: 'success' }, 'scan', true],
  ])('%s', (_, c, view, hidden) => {
    expect(submitHidden(provider(c), view, c.finished ?? false)).toBe(hidden);
  });
});

describe('the mark of a module tab', () => {
  // A selected tab is a ring whatever else holds. Otherwise perPlayer reads progress alone, so 0
  // with "success" is undone, and scan reads status alone, so 50 with no status is undone.
  it.each<[WorkRatingViewKind, number, string | null, boolean, TabMark]>([
    ['perPlayer', 0, 'success', true, 'ring'],
    ['perPlayer', 50, null, false, 'ring'],
    ['perPlayer', 100, null, false, 'done'],
    ['perPlayer', 0, 'success', false, 'undone'],
    ['scan', 50, null, false, 'undone'],
    ['scan', 0, 'success', false, 'done'],
    ['scan', 100, 'pending', true, 'ring'],
  ])('%s view, progress %s, status %s, current %s: %s', (kind, progress, status, selected, mark) => {
    expect(tabMarkOf(kind)({ progress, status }, selected)).toBe(mark);
  });
});

/*
 * Checks the path from a stored menu to the tabs on show: storedMenuPaths pulls out the usable
 * paths, then buildBtnList looks each one up in the table. A second test counts how often the
 * screens are made.
 */
import { describe, expect, it } from 'vitest';
import { buildBtnList, createMenuConfigList, storedMenuPaths, TAB_PATHS, type TabPath } from './tabTable';

const screens = Object.fromEntries(TAB_PATHS.map((p) => [p, () => p])) as Record<TabPath, () => string>;
const table = createMenuConfigList(screens);
/**
 * Takes unknown values so that a case can also store a path that is not text.
 */
const menu = (...paths: unknown[]) => ({ menuList: paths.map((path) => ({ path })) });

describe('the side-bar tabs', () => {
  it.each([
    [
      'follow the menu order and ignore unknown paths',
      menu('/timerTool', '/dashboard', '/unknown'),
      ['计时工具', '首页'],
    ],
    [
      'show a path given twice twice',
      menu('/scoreManage', '/dashboard', '/scoreManage'),
      ['成绩管理', '首页', '成绩管理'],
    ],
    ['are none for a missing menu list', null, []],
    ['are none for a menu list that is no list', { menuList: { path: '/dashboard' } }, []],
    ['skip items without a text path', { menuList: [{ path: 3 }, 'x', null, { path: '/signIn' }] }, ['选手检录']],
  ])('%s', (_case, stored, titles) => {
    expect(buildBtnList(table, storedMenuPaths(stored)).map((e) => e.title)).toEqual(titles);
  });

  it('makes each tab screen once, when the table is built, and a tab shown twice shares it', () => {
    const made: string[] = [];
    const screenOf = (p: TabPath) => () => {
      made.push(p);
      return `screen of ${p}`;
    };
    const counting = Object.fromEntries(TAB_PATHS.map((p) => [p, screenOf(p)])) as Record<TabPath, () => string>;
    const built = createMenuConfigList(counting);
    // Checked before buildBtnList runs, which shows that building the table alone makes the
    // screens.
    expect(made).toEqual([...TAB_PATHS]);
    expect(built.map((e) => e.path)).toEqual([...TAB_PATHS]);
    const shown = buildBtnList(built, ['/scoreManage', '/dashboard', '/scoreManage']);
    expect(shown.map((e) => e.page)).toEqual([
      'screen of /scoreManage',
      'screen of /dashboard',
      'screen of /scoreManage',
    ]);
    // Compares identity, not content: both places hold the very same table entry.
    expect(shown[0]).toBe(shown[2]);
    expect(made).toHaveLength(TAB_PATHS.length);
  });
});

import type { ReactNode } from 'react';
import { isJsonObject } from '../../../models/json';

/** The side-bar paths the shell knows, in the tab table's order. */
export const TAB_PATHS = [
  '/dashboard',
  '/sessionManager',
  '/siteRating',
  '/opusEncrypt',
  '/opusRating',
  '/scoreManage',
  '/refereeAppraise',
  '/refereeManage',
  '/contestReport',
  '/sessionDraw',
  '/signIn',
  '/timerTool',
] as const;

export type TabPath = (typeof TAB_PATHS)[number];

/** One entry of the tab table. Screens compare against `title` exactly as written here. */
export interface TabEntry {
  readonly title: string;
  readonly path: TabPath;
  readonly imageUrl: string;
  /** The entry screen, made once with the table. */
  readonly page: ReactNode;
}

/** Title and side-bar picture of each path. */
export const TAB_LOOKS: Record<TabPath, { title: string; imageUrl: string }> = {
  '/dashboard': { title: '首页', imageUrl: 'icon_home' },
  '/sessionManager': { title: '场次管理', imageUrl: 'icon_session' },
  '/siteRating': { title: '过程评分', imageUrl: 'icon_rating' },
  '/opusEncrypt': { title: '作品加密', imageUrl: 'icon_work_encrypt_tab' },
  '/opusRating': { title: '作品评分', imageUrl: 'icon_zuopin' },
  '/scoreManage': { title: '成绩管理', imageUrl: 'icon_main_grade' },
  '/refereeAppraise': { title: '执裁评价', imageUrl: 'icon_judge_rating' },
  '/refereeManage': { title: '执裁管理', imageUrl: 'icon_judge_permission' },
  '/contestReport': { title: '参赛报到', imageUrl: 'icon_report' },
  '/sessionDraw': { title: '场次抽签', imageUrl: 'icon_printer' },
  '/signIn': { title: '选手检录', imageUrl: 'icon_face_check' },
  '/timerTool': { title: '计时工具', imageUrl: 'icon_leftbar_tool' },
};

/** The twelve entries, in table order, each with its screen from `screens`. */
export function createMenuConfigList(screens: Record<TabPath, () => ReactNode>): TabEntry[] {
  return TAB_PATHS.map((path) => ({ ...TAB_LOOKS[path], path, page: screens[path]() }));
}

/** The stored menu list's paths, in stored order; nothing when it is missing or unreadable. */
export function storedMenuPaths(menuListInfo: Record<string, unknown> | null): string[] {
  const list = menuListInfo?.menuList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => (isJsonObject(item) && typeof item.path === 'string' ? [item.path] : []));
}

/**
 * The tabs on show: for each menu path in the menu's order, every table entry with that path. A
 * path the table lacks adds nothing; a path given twice shows its tab twice.
 */
export function buildBtnList(table: readonly TabEntry[], menuPaths: readonly string[]): TabEntry[] {
  return menuPaths.flatMap((path) => table.filter((entry) => entry.path === path));
}

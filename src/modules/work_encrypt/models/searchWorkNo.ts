import type { EncryptCategoryModel } from './EncryptCategoryModel';

export const CHIEF_REFUSAL_TEXT = '裁判长不参与评分！';
export const ENTER_NUMBER_TEXT = '请输入作品编号';
export const CHOOSE_PLAYER_FIRST_TEXT = '请先选择选手';
export const NO_OPEN_WORK_TEXT = '暂无可加密作品名称';
/** The work chosen for a number is not among the player's open works any more (encrypted meanwhile). */
export const NOT_OPEN_WORK_TEXT = '该作品已不是待加密作品';

export interface ScanContext {
  isChief: boolean;
  number: string;
  hasPlayer: boolean;
  openWorks: readonly EncryptCategoryModel[];
}

/** What a scanned number does: a message, encrypting the one open work, or asking which work. */
export type ScanStep =
  | { kind: 'toast'; text: string }
  | { kind: 'encrypt'; work: EncryptCategoryModel }
  | { kind: 'choose'; works: readonly EncryptCategoryModel[] };

/** The first test that holds decides. */
export function searchWorkNo({ isChief, number, hasPlayer, openWorks }: ScanContext): ScanStep {
  if (isChief) return { kind: 'toast', text: CHIEF_REFUSAL_TEXT };
  if (number === '') return { kind: 'toast', text: ENTER_NUMBER_TEXT };
  if (!hasPlayer) return { kind: 'toast', text: CHOOSE_PLAYER_FIRST_TEXT };
  if (openWorks.length === 0) return { kind: 'toast', text: NO_OPEN_WORK_TEXT };
  if (openWorks.length === 1) return { kind: 'encrypt', work: openWorks[0] };
  return { kind: 'choose', works: openWorks };
}

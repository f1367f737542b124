// What the grade table, the workflow row and the event rows show, derived from the session's status
// words. Every rebuild derives them afresh: nothing here keeps state.

import type { Session } from '../../../models/scoring/CompetitionDetailModel';
import { countText, NO_NUMBER } from '../../../utils/numberText';
import { StrUtil } from '../../../utils/StrUtil';
import type { GradePlayers } from './GradeCategoryModel';
import type { JudgeStatusModel } from './JudgeStatusModel';

/** The fields of the current session the rules read. */
export type SessionState = Pick<
  Session,
  | 'isRefereeLeader'
  | 'rateStatus'
  | 'confirmStatus'
  | 'leaderConfirmStatus'
  | 'decryptStatus'
  | 'playerCount'
  | 'successPlayerCount'
>;

/** The title of the total-score module. */
export const TOTAL_TITLE = '总得分';

export const isLeader = (s: SessionState): boolean => s.isRefereeLeader === 1;

const revealed = (s: SessionState): boolean =>
  s.leaderConfirmStatus === 'decrypt' || s.leaderConfirmStatus === 'success';

/** A text read as a decimal number; null when it is absent or no number. */
export function readDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A number with exactly two decimals: 85 gives 85.00, 85.5 gives 85.50, 85.456 gives 85.46. */
export function formartNum(value: number): string {
  return value === 0 ? '0.00' : StrUtil.formatterNum(value);
}

/** A total row's button: the total with two decimals and "分"; 0, absent or no number give "--". */
export function totalText(score: string | null): string {
  const n = readDecimal(score);
  return n === null || n === 0 ? NO_NUMBER : `${formartNum(n)}分`;
}

/** A module row's score: "评分中" until rated; the chief referee sees the second score once non-zero. */
export function moduleScoreText(row: GradePlayers, session: SessionState): string {
  if (row.matchStatus !== 'success') return '评分中';
  const n = readDecimal(row.score);
  let value: string | null;
  if (n === null) value = null;
  else if (n !== 0 && isLeader(session)) value = row.refereeScore;
  else value = row.score;
  return `得分：${value ?? NO_NUMBER} 分`;
}

/** The name of a row: a team's names joined with "、", else the player's own name. */
export function displayName(row: GradePlayers): string {
  if (row.player && row.player.length > 0) return row.player.join('、');
  return row.realName ?? '';
}

/** Whether a total row shows names: the chief referee from the decryption on, a referee once he may see them. */
export function namesShown(session: SessionState): boolean {
  if (isLeader(session)) return revealed(session);
  return (session.confirmStatus === 'pending' || session.confirmStatus === 'success') && session.decryptStatus === 1;
}

/** A total row's player text: the name once revealed, else the bare station number. */
export function playerText(row: GradePlayers, session: SessionState): string {
  return namesShown(session) ? displayName(row) : (row.siteNumber ?? '');
}

/** Units show for everyone once the grades are decrypted or published. */
export const unitShown = revealed;

/** Whether a total row carries its rank badge. */
export function rankShown(session: SessionState): boolean {
  const s = session.leaderConfirmStatus;
  if (isLeader(session)) return s !== 'pending';
  return s === 'locking' || s === 'decrypt' || s === 'success';
}

export const rankText = (row: GradePlayers): string => `第${countText(row.rankNum)}名`;

/** The chief referee may return a referee's result until the decryption or his own confirmation. */
export function returnShown(session: SessionState, moduleTitle: string | null): boolean {
  return (
    isLeader(session) &&
    moduleTitle !== TOTAL_TITLE &&
    session.leaderConfirmStatus !== 'decrypt' &&
    session.confirmStatus !== 'success'
  );
}

/** Players still unrated, or null when either count is missing. */
export function unratedCount(session: SessionState): number | null {
  const { playerCount, successPlayerCount } = session;
  if (playerCount === null || successPlayerCount === null) return null;
  return playerCount - successPlayerCount;
}

/** What an enabled workflow button does. */
export type WorkflowAction = 'submit' | 'sign' | 'lock' | 'decrypt' | 'publish';

export interface WorkflowButton {
  label: string;
  /** null: the button is disabled. */
  action: WorkflowAction | null;
  hint: string;
}

const CONFIRMED: WorkflowButton = {
  label: '成绩已确认',
  action: null,
  hint: '成绩已确认，待所有裁判确认后方可公布选手成绩。',
};

/** A referee's button; later rules override earlier ones. */
export function refereeButton(session: SessionState): WorkflowButton {
  const { confirmStatus: c, leaderConfirmStatus: l } = session;
  let b: WorkflowButton;
  if (c === 'submit') {
    b = {
      label: '成绩提交',
      action: 'submit',
      hint:
        session.rateStatus === 'success'
          ? '请仔细核对您提交的评分，确认无误后请点击左侧提交按钮!'
          : `您还有${countText(unratedCount(session))}选手评分未完成，请确认是否提交成绩`,
    };
  } else if (c === 'pending' && l === 'pending') {
    b = { label: '待裁判长锁定', action: null, hint: '裁判您好，请等待裁判长锁定成绩。' };
  } else if (c === 'pending') {
    b = { label: '成绩确认', action: null, hint: '' };
  } else {
    b = CONFIRMED;
  }
  if (l === 'locking') b = { label: '待裁判长解密', action: null, hint: '裁判长成绩已锁定，待裁判长解密公布选手信息' };
  if (l === 'decrypt')
    b = { label: '成绩确认', action: 'sign', hint: '成绩解密完成若您对以下成绩无异议，请签字确认。' };
  if (c === 'success') b = CONFIRMED;
  return b;
}

/** Publishable: the chief referee's own confirmation, or a "待签字" group that counts 0. */
export function isPublishable(session: SessionState, unConfirm: JudgeStatusModel): boolean {
  return session.confirmStatus === 'success' || (unConfirm.name === '待签字' && unConfirm.count === 0);
}

/** The chief referee's button, by the lock state alone but for the publication. */
export function leaderButton(session: SessionState, unConfirm: JudgeStatusModel): WorkflowButton {
  switch (session.leaderConfirmStatus) {
    case 'pending':
      return {
        label: '成绩锁定',
        action: 'lock',
        hint: '所有裁判已确认评分，可以锁定成绩，锁定后的评判成绩原则上不得再次修改，请谨慎操作！',
      };
    case 'locking':
      return { label: '成绩解密', action: 'decrypt', hint: '解密成绩后将展示选手的真实信息' };
    case 'decrypt':
      return isPublishable(session, unConfirm)
        ? { label: '成绩公示', action: 'publish', hint: '成绩已解密，所有裁判已签字确认后，可公布选手成绩。' }
        : { label: '成绩公示', action: null, hint: '成绩已解密，待所有裁判签字确认后，方可公布选手成绩。' };
    case 'success':
      return { label: '成绩已公示', action: null, hint: '' };
    default:
      return { label: '成绩锁定', action: null, hint: '' };
  }
}

/** An event row's status word and its colour, or null for none. */
export function eventStatusWord(confirmStatus: string | null): { word: string; color: string } | null {
  switch (confirmStatus) {
    case 'pending':
      return { word: '待确认', color: '#FF9800' };
    case 'applied':
      return { word: '正在评分', color: '#4677EF' };
    case 'success':
      return { word: '已确认', color: '#1DBF73' };
    default:
      return null;
  }
}

/** A toggle entry: the group's name and its count in full-width parentheses; "--" for a count left out. */
export function groupText(group: JudgeStatusModel, fallbackName: string): string {
  return `${group.name ?? fallbackName}（${countText(group.count)}）`;
}

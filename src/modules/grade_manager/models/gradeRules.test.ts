/*
 * Fixes what the grade screens show and allow for each role and workflow state. Each case builds a
 * session, and where needed a player row or signing group, with the helpers below, then compares
 * one rule's result with the exact text, flag or button. Two states drive most of the cases: the
 * session's leaderConfirmStatus, which moves through pending, locking, decrypt and success, and
 * the viewer's own confirmStatus.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '../../../models/scoring/CompetitionDetailModel';
import { GradePlayers } from './GradeCategoryModel';
import {
  eventStatusWord,
  formartNum,
  groupText,
  isPublishable,
  leaderButton,
  moduleScoreText,
  playerText,
  rankShown,
  rankText,
  refereeButton,
  returnShown,
  totalText,
  unitShown,
} from './gradeRules';
import { JudgeStatusModel } from './JudgeStatusModel';

/**
 * The defaults describe an ordinary referee with 10 players, 7 of them finished, which is where
 * the 3 in the submit hint comes from. `fields` is applied last, so a case can override any
 * default.
 */
function session(fields: Partial<Session>): Session {
  return Object.assign(new Session(), { id: 501, isRefereeLeader: 0, playerCount: 10, successPlayerCount: 7 }, fields);
}
const chief = (fields: Partial<Session> = {}) => session({ isRefereeLeader: 1, ...fields });
const group = (name: string | null, count: number | null) => Object.assign(new JudgeStatusModel(), { name, count });
/**
 * The site number '7' and the name '吴敏' differ on purpose of the checks: the text returned tells
 * whether the identity was shown or withheld.
 */
const player = (fields: Partial<GradePlayers>) =>
  Object.assign(new GradePlayers(), { siteNumber: '7', realName: '吴敏', player: [], ...fields });

describe('formartNum and the total text', () => {
  it.each([
    [85, '85.00'],
    [85.5, '85.50'],
    [85.456, '85.46'],
    [85.004, '85.00'],
    [0, '0.00'],
  ])('writes %s with two decimals as %s', (n, text) => {
    expect(formartNum(n)).toBe(text);
  });

  // Zero counts as no total, and it is judged by value: '0.0' gives '--' just as '0' does.
  // Missing, empty and non-numeric texts end the same way, while '85.456' is rounded to '85.46分'.
  it.each([
    ['85', '85.00分'],
    ['85.5', '85.50分'],
    ['85.456', '85.46分'],
    ['0', '--'],
    ['0.0', '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
  ])('shows a total of %s as %s', (score, text) => {
    expect(totalText(score)).toBe(text);
  });
});

describe('the module row score text', () => {
  // The match status decides first: a pending row reads '评分中' even with a score of 80. A zero
  // `score` then wins over refereeScore '9' for both roles. Otherwise the chief referee sees
  // refereeScore and a referee sees `score`, as given: '80' is not padded to '80.00', unlike a
  // total.
  it.each([
    ['an unrated row, any role', { matchStatus: 'pending', score: '80' }, 1, '评分中'],
    ['a zero score to the chief referee', { matchStatus: 'success', score: '0', refereeScore: '9' }, 1, '得分：0 分'],
    ['a zero score to a referee', { matchStatus: 'success', score: '0', refereeScore: '9' }, 0, '得分：0 分'],
    [
      'a score to the chief referee',
      { matchStatus: 'success', score: '80', refereeScore: '81.50' },
      1,
      '得分：81.50 分',
    ],
    ['a score to a referee', { matchStatus: 'success', score: '80', refereeScore: '81.50' }, 0, '得分：80 分'],
    ['a rated row without score', { matchStatus: 'success', score: null }, 0, '得分：-- 分'],
    [
      'a score the chief referee has no second score for',
      { matchStatus: 'success', score: '80', refereeScore: null },
      1,
      '得分：-- 分',
    ],
  ])('shows %s', (_, fields, leader, text) => {
    expect(moduleScoreText(player(fields), session({ isRefereeLeader: leader }))).toBe(text);
  });
});

describe('names, units, badge and "退回" by role and state', () => {
  const team = player({ player: ['王小红', '赵刚'] });
  // The two roles depend on different fields. The chief referee sees names from decrypt on, by
  // leaderConfirmStatus. A referee needs decryptStatus 1 and must also be past 'submit': with
  // submit and decrypted the site number '7' still stands.
  it.each([
    ['chief, pending', chief({ leaderConfirmStatus: 'pending' }), '7'],
    ['chief, locking', chief({ leaderConfirmStatus: 'locking' }), '7'],
    ['chief, decrypt', chief({ leaderConfirmStatus: 'decrypt' }), '吴敏'],
    ['chief, success', chief({ leaderConfirmStatus: 'success' }), '吴敏'],
    ['referee, submit, decrypted', session({ confirmStatus: 'submit', decryptStatus: 1 }), '7'],
    ['referee, pending, decrypted', session({ confirmStatus: 'pending', decryptStatus: 1 }), '吴敏'],
    ['referee, success, decrypted', session({ confirmStatus: 'success', decryptStatus: 1 }), '吴敏'],
    ['referee, success, not decrypted', session({ confirmStatus: 'success', decryptStatus: 0 }), '7'],
  ])('the player text for %s', (_, s, text) => {
    expect(playerText(player({}), s)).toBe(text);
  });

  it('joins a team with "、" once names show, and shows nothing for a missing name', () => {
    const open = chief({ leaderConfirmStatus: 'decrypt' });
    expect(playerText(team, open)).toBe('王小红、赵刚');
    // A missing name gives an empty text here, not the '--' used for missing scores and ranks.
    expect(playerText(player({ realName: null }), open)).toBe('');
  });

  // The null row separates the roles: the chief referee's badge is hidden at pending but shown for
  // an unknown state, while a referee's badge stays hidden there. Units appear later than badges,
  // at decrypt instead of locking.
  it.each([
    ['pending', false, false, false],
    ['locking', true, true, false],
    ['decrypt', true, true, true],
    ['success', true, true, true],
    [null, true, false, false],
  ] as const)(
    'with the lock state %s: chief badge %s, referee badge %s, units %s',
    (l, chiefBadge, refBadge, units) => {
      expect(rankShown(chief({ leaderConfirmStatus: l }))).toBe(chiefBadge);
      expect(rankShown(session({ leaderConfirmStatus: l }))).toBe(refBadge);
      expect(unitShown(session({ leaderConfirmStatus: l }))).toBe(units);
    },
  );

  it('writes a missing rank as "第--名"', () => {
    expect(rankText(player({ rankNum: 1 }))).toBe('第1名');
    expect(rankText(player({ rankNum: null }))).toBe('第--名');
  });

  // Four things are varied: role, tab title, lock state and the chief referee's own confirmation.
  // Being chief is not enough, since the '总得分' tab, the decrypt state and his own confirmation
  // each hide the button.
  it.each([
    ['the chief referee on a module while locked', chief({ leaderConfirmStatus: 'locking' }), '实操模块', true],
    ['the chief referee on a module once published', chief({ leaderConfirmStatus: 'success' }), '实操模块', true],
    ['the chief referee on "总得分"', chief({ leaderConfirmStatus: 'pending' }), '总得分', false],
    ['the chief referee once decrypted', chief({ leaderConfirmStatus: 'decrypt' }), '实操模块', false],
    ['the chief referee once he confirmed', chief({ confirmStatus: 'success' }), '实操模块', false],
    ['a referee', session({ leaderConfirmStatus: 'pending' }), '实操模块', false],
  ])('"退回" shows for %s: %s', (_, s, title, shown) => {
    expect(returnShown(s, title)).toBe(shown);
  });
});

describe("a referee's workflow button", () => {
  // An own status of 'submit' keeps the submit button while the lock state is pending; only the
  // hint varies. 10 players less 7 finished gives 3, a null playerCount gives '--', and rateStatus
  // 'success' replaces the count with a request to check. For 'pending' the lock state picks the
  // label, and a signature is possible at decrypt alone. A null action marks a label without a
  // step to take.
  it.each([
    [
      { confirmStatus: 'submit', leaderConfirmStatus: 'pending' },
      '成绩提交',
      'submit',
      '您还有3选手评分未完成，请确认是否提交成绩',
    ],
    [
      { confirmStatus: 'submit', rateStatus: 'success' },
      '成绩提交',
      'submit',
      '请仔细核对您提交的评分，确认无误后请点击左侧提交按钮!',
    ],
    [
      { confirmStatus: 'submit', playerCount: null },
      '成绩提交',
      'submit',
      '您还有--选手评分未完成，请确认是否提交成绩',
    ],
    [
      { confirmStatus: 'pending', leaderConfirmStatus: 'pending' },
      '待裁判长锁定',
      null,
      '裁判您好，请等待裁判长锁定成绩。',
    ],
    [{ confirmStatus: 'pending', leaderConfirmStatus: 'success' }, '成绩确认', null, ''],
    [
      { confirmStatus: 'applied', leaderConfirmStatus: 'pending' },
      '成绩已确认',
      null,
      '成绩已确认，待所有裁判确认后方可公布选手成绩。',
    ],
    [
      { confirmStatus: null, leaderConfirmStatus: null },
      '成绩已确认',
      null,
      '成绩已确认，待所有裁判确认后方可公布选手成绩。',
    ],
    [
      { confirmStatus: 'pending', leaderConfirmStatus: 'locking' },
      '待裁判长解密',
      null,
      '裁判长成绩已锁定，待裁判长解密公布选手信息',
    ],
    [
      { confirmStatus: 'pending', leaderConfirmStatus: 'decrypt' },
      '成绩确认',
      'sign',
      '成绩解密完成若您对以下成绩无异议，请签字确认。',
    ],
    [
      { confirmStatus: 'success', leaderConfirmStatus: 'decrypt' },
      '成绩已确认',
      null,
      '成绩已确认，待所有裁判确认后方可公布选手成绩。',
    ],
    [
      { confirmStatus: 'success', leaderConfirmStatus: 'success' },
      '成绩已确认',
      null,
      '成绩已确认，待所有裁判确认后方可公布选手成绩。',
    ],
  ] as const)('%j gives %s', (fields, label, action, hint) => {
    expect(refereeButton(session(fields))).toEqual({ label, action, hint });
  });
});

describe("the chief referee's workflow button", () => {
  const unsigned = group('待签字', 1);
  // The signing group matters in the decrypt rows: a count of 0 gives 'publish', a count of 1
  // keeps the label but gives a null action and a waiting hint. At pending, one unsigned referee
  // does not stop the lock. A null or unlisted state such as 'rejected' falls back to the lock
  // label with no action.
  it.each([
    [
      'pending',
      unsigned,
      '成绩锁定',
      'lock',
      '所有裁判已确认评分，可以锁定成绩，锁定后的评判成绩原则上不得再次修改，请谨慎操作！',
    ],
    ['locking', unsigned, '成绩解密', 'decrypt', '解密成绩后将展示选手的真实信息'],
    ['decrypt', group('待签字', 0), '成绩公示', 'publish', '成绩已解密，所有裁判已签字确认后，可公布选手成绩。'],
    ['decrypt', unsigned, '成绩公示', null, '成绩已解密，待所有裁判签字确认后，方可公布选手成绩。'],
    ['success', unsigned, '成绩已公示', null, ''],
    [null, unsigned, '成绩锁定', null, ''],
    ['rejected', unsigned, '成绩锁定', null, ''],
  ] as const)('in %s with %j gives %s', (l, g, label, action, hint) => {
    expect(leaderButton(chief({ leaderConfirmStatus: l }), g)).toEqual({ label, action, hint });
  });

  // Either of two conditions is enough: the chief referee's own 'success', or a group named
  // exactly '待签字' that counts 0. A null count is not taken as 0, so an unknown number of open
  // signatures blocks publishing.
  it.each([
    ['"待签字" counting 0', 'pending', group('待签字', 0), true],
    ['"待签字" counting 1', 'pending', group('待签字', 1), false],
    ['"待签字" without a count', 'pending', group('待签字', null), false],
    ['another name counting 0', 'pending', group('待确认', 0), false],
    ['no group at all', 'pending', new JudgeStatusModel(), false],
    ['his own confirmation, whatever the group', 'success', group('待签字', 2), true],
  ])('publishes with %s: %s', (_, own, g, yes) => {
    expect(isPublishable(chief({ confirmStatus: own }), g)).toBe(yes);
  });
});

describe('the event row status word', () => {
  it.each([
    ['pending', '待确认'],
    ['applied', '正在评分'],
    ['success', '已确认'],
    ['submit', null],
    [null, null],
  ])('%s shows %s', (status, word) => {
    // A status without a word yields no entry; `?? null` lets those rows compare against null.
    expect(eventStatusWord(status)?.word ?? null).toBe(word);
  });
});

// The second argument is a fallback name: '已签字' from the group wins over it, and it fills in when
// the name is null. A count of 0 is written as 0, and '--' is kept for a missing one.
describe('the signature groups of the panel toggle', () => {
  it.each([
    ['a group with its count', group('已签字', 0), '已签字（0）'],
    ['a count left out', group('待签字', null), '待签字（--）'],
    ['a name left out', group(null, 3), '待签字（3）'],
  ])('%s', (_, g, text) => {
    expect(groupText(g, '待签字')).toBe(text);
  });
});

/*
 * Pins down how strictly the reply readers treat types and absent values. Valid rows are read
 * through the fromJson methods and compared field by field; rows with a wrong type must throw
 * JsonTypeError. The shared `row` is a complete valid player row, and cases spread it and override
 * single keys, so a failure points at the key that was changed.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../models/json';
import { GradeCategoryModel, GradePlayers, Referees } from './GradeCategoryModel';
import { JudgeStatusModel } from './JudgeStatusModel';
import { PlayerGradeModel } from './PlayerGradeModel';

const row = {
  player_id: 3001,
  uuid: 'c7d8e9f0-3001',
  session_id: 501,
  player: [],
  site_number: '1',
  project_id: 11,
  match_status: 'success',
  referee_score: '85.50',
  score: 85,
  real_name: '陈晓明',
  unit_name: '市第一技师学院',
  rank_num: 2,
};

describe('GradePlayers.fromJson', () => {
  // This score accepts both JSON forms: 85.5 becomes "85.5" and the text "90" stays as it is. The
  // rank-list score at the end of this suite accepts text alone.
  it.each([
    ['the JSON number 90', 90, '90'],
    ['the JSON number 85.5', 85.5, '85.5'],
    ['the text 90', '90', '90'],
    ['null', null, null],
  ])('takes a score given as %s in its text form', (_, score, text) => {
    expect(GradePlayers.fromJson({ ...row, score }).score).toBe(text);
  });

  it('keeps both names of a team and an empty list as empty', () => {
    expect(GradePlayers.fromJson({ ...row, player: ['王小红', '赵刚'] }).player).toEqual(['王小红', '赵刚']);
    expect(GradePlayers.fromJson(row).player).toEqual([]);
  });

  it('reads the row whole, its id as the player id', () => {
    // toMatchObject checks just the fields listed here, so a change to another one, such as the
    // score, would not fail this case.
    expect(GradePlayers.fromJson(row)).toMatchObject({
      id: 3001,
      siteNumber: '1',
      matchStatus: 'success',
      refereeScore: '85.50',
      realName: '陈晓明',
      unitName: '市第一技师学院',
      rankNum: 2,
    });
  });

  // Values are not coerced in either direction: "501" is no integer, and 1 is no text.
  it.each([
    ['a session id as text', { session_id: '501' }],
    ['a rank as text', { rank_num: '2' }],
    ['a number as site number', { site_number: 1 }],
  ])('cannot read a row with %s', (_, bad) => {
    expect(() => GradePlayers.fromJson({ ...row, ...bad })).toThrow(JsonTypeError);
  });
});

describe('GradeCategoryModel.fromJson', () => {
  it('leaves the referee list absent, not empty, when the reply has none', () => {
    const m = GradeCategoryModel.fromJson({ module: [{ id: 9001, title: '实操模块' }] });
    expect(m.referee).toBeNull();
    expect(m.module?.map((x) => x.title)).toEqual(['实操模块']);
  });

  it('reads a referee entry without expert or players as having neither', () => {
    // The entry's own id 103 differs from grader_id 3, so a mix-up of the two would show.
    const r = Referees.fromJson({ id: 103, grader_id: 3, expert: null });
    expect([r.grader, r.players, r.graderId]).toEqual([null, null, 3]);
    const named = Referees.fromJson({
      grader_id: 7,
      players: [row],
      expert: { id: 207, user_id: 307, real_name: '李娜' },
    });
    expect([named.grader?.name, named.players?.[0].id]).toEqual(['李娜', 3001]);
  });
});

describe('the confirm-state group and the rank-list row', () => {
  it('reads a group with its referees by name', () => {
    const g = JudgeStatusModel.fromJson({
      name: '待签字',
      count: 1,
      grader: [
        {
          project_id: 11,
          grader_id: 9,
          is_leader: 0,
          audit_status: 'pending',
          expert: { id: 209, real_name: '陈静', user_id: 309 },
        },
      ],
    });
    // Two levels share the name `grader`: the group's list of referees, and within each referee
    // the person read from "expert".
    expect([g.name, g.count, g.grader?.[0].grader?.name]).toEqual(['待签字', 1, '陈静']);
  });

  it('reads a rank-list score given as text and refuses one given as a number', () => {
    expect(PlayerGradeModel.fromJson({ score: '90', player: { id: 1, real_name: '陈晓明' } }).score).toBe('90');
    expect(() => PlayerGradeModel.fromJson({ score: 90 })).toThrow(JsonTypeError);
  });
});

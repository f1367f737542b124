// The fake server's rating records: events with their sessions, players and score sheets, and the
// answers and submissions the referees made. The routes in routes/scoring.ts read and move them.
import type { Json } from './http';
import { COMPETITION_A } from './seed';

export interface QuestionRec {
  title: string;
  options?: string[];
  label_key?: number;
}

export interface ItemRec {
  id: number;
  category_id: number;
  title: string;
  pattern: string;
  content: { tips: string | null; title: string; questions: QuestionRec[]; question_notice: string | null };
  score_rule: { mode: string; score: number | string } | null;
  sample_image?: string[];
}

export interface CategoryRec {
  id: number;
  module_id: number;
  title: string;
  index: ItemRec[];
}

export interface ModuleRec {
  id: number;
  project_id: number;
  title: string;
  order: number;
  category: CategoryRec[];
  /** The server writes this module's score as a text with two decimals ("7.50"). */
  scoreAsText?: boolean;
}

export interface PlayerRec {
  player_id: number;
  site_number: string;
}

export interface SessionRec {
  id: number;
  project_id: number;
  name: string;
  code: string;
  start_time: string;
  end_time: string;
  site: string;
  /** The server leaves "is_referee_leader" out of this session. */
  omitLeader?: boolean;
  /** The signed-in referee's grade state, by account; "applied" when not named. */
  confirm: Record<string, string>;
  players: PlayerRec[];
  /** The "未完成" count the server sends is off by this much from its entries. */
  unfinishedCountBias?: number;
  /** Players listed under "已完成" as well, though not finished. */
  alsoListedDone?: number[];
}

export interface EventRec {
  uuid: string;
  competition_id: number;
  title: string;
  modules: ModuleRec[];
  sessions: SessionRec[];
}

/** What a referee saved for one item of one player in one session. */
export interface SavedAnswer {
  answer: Json;
  record_photo: string[];
}

export interface ScoringState {
  /** The events of each competition, by competition uuid. */
  events: Map<string, EventRec[]>;
  /** Saved items by `answerKey`. */
  answers: Map<string, SavedAnswer>;
  /** Submitted modules by `moduleKey`. */
  submitted: Set<string>;
  /** Modules the chief referee returned for correction, by `moduleKey`. */
  rejected: Set<string>;
}

export const answerKey = (session: number, player: number, item: number) => `${session}:${player}:${item}`;
export const moduleKey = (session: number, player: number, module: number) => `${session}:${player}:${module}`;

/** An example photo; the scene reply makes it a URL of this server. */
export const SAMPLE_IMAGE = '/samples/lathe.png';

export const EVENT_LATHE = 'e1a2b3c4-0001-4d5e-8f70-000000000001';
export const EVENT_WIRING = 'e1a2b3c4-0002-4d5e-8f70-000000000002';
export const SESSION_A1 = 501;
export const SESSION_A2 = 502;
export const SESSION_B1 = 601;
/** The items of the first module, in sheet order. */
export const ITEM = { choice: 7001, fill: 7002, number: 7003, deduct: 7004, input: 7005, unknown: 7006, polish: 7101 };
export const MODULE_PRACTICE = 9001;
export const MODULE_CONDUCT = 9002;

const STAMP = '2026-12-01 09:00:00';

function latheModules(): ModuleRec[] {
  return [
    {
      id: MODULE_PRACTICE,
      project_id: 11,
      title: '实操模块',
      order: 1,
      category: [
        {
          id: 8001,
          module_id: MODULE_PRACTICE,
          title: '加工准备',
          index: [
            {
              id: ITEM.choice,
              category_id: 8001,
              title: '工件装夹是否规范',
              pattern: 'choice',
              content: {
                tips: '按装夹规范逐项核对',
                title: '装夹检查',
                questions: [
                  { title: '装夹方式', options: ['规范', '不规范'] },
                  { title: '不规范之处', options: ['未找正', '夹紧力不足'], label_key: 0 },
                ],
                question_notice: null,
              },
              score_rule: { mode: 'add', score: 10 },
              sample_image: [SAMPLE_IMAGE, SAMPLE_IMAGE],
            },
            {
              id: ITEM.fill,
              category_id: 8001,
              title: '完成用时',
              pattern: 'fill',
              content: { tips: null, title: '计时', questions: [{ title: '用时' }], question_notice: null },
              score_rule: null,
            },
            {
              id: ITEM.number,
              category_id: 8001,
              title: '尺寸精度',
              pattern: 'number',
              content: {
                tips: '按图纸公差评分',
                title: '精度评分',
                questions: [{ title: '得分[]' }],
                question_notice: '请输入0-10分',
              },
              score_rule: { mode: 'add', score: 10 },
              sample_image: [],
            },
          ],
        },
        {
          id: 8002,
          module_id: MODULE_PRACTICE,
          title: '安全文明',
          index: [
            {
              id: ITEM.deduct,
              category_id: 8002,
              title: '安全违规扣分',
              pattern: 'number',
              content: { tips: null, title: '安全扣分', questions: [{ title: '扣分' }], question_notice: '请输入扣分' },
              score_rule: { mode: 'deduct', score: 5 },
            },
            {
              id: ITEM.input,
              category_id: 8002,
              title: '作品编号登记',
              pattern: 'input',
              content: {
                tips: '扫描作品标签',
                title: '作品登记',
                questions: [{ title: '作品编号' }],
                question_notice: null,
              },
              score_rule: null,
            },
            {
              id: ITEM.unknown,
              category_id: 8002,
              title: '现场录像',
              pattern: 'video',
              content: { tips: null, title: '录像', questions: [], question_notice: null },
              score_rule: null,
            },
          ],
        },
      ],
    },
    {
      id: MODULE_CONDUCT,
      project_id: 11,
      title: '职业素养',
      order: 2,
      scoreAsText: true,
      category: [
        {
          id: 8101,
          module_id: MODULE_CONDUCT,
          title: '工作态度',
          index: [
            {
              id: ITEM.polish,
              category_id: 8101,
              title: '工位整洁',
              pattern: 'number',
              content: { tips: null, title: '整洁评分', questions: [{ title: '得分' }], question_notice: null },
              score_rule: { mode: 'add', score: '5' },
            },
          ],
        },
      ],
    },
  ];
}

const players = (base: number, count: number): PlayerRec[] =>
  Array.from({ length: count }, (_, i) => ({ player_id: base + i + 1, site_number: String(i + 1) }));

/** The seeded rating records of the demo competition. */
export function seedScoring(): ScoringState {
  const state: ScoringState = { events: new Map(), answers: new Map(), submitted: new Set(), rejected: new Set() };
  const lathe: EventRec = {
    uuid: EVENT_LATHE,
    competition_id: 8888888888,
    title: '数控车床加工',
    modules: latheModules(),
    sessions: [
      {
        id: SESSION_A1,
        project_id: 11,
        name: '第一场',
        code: 'S01',
        start_time: '2026-12-20 08:00:00',
        end_time: '2026-12-20 12:00:00',
        site: '一号车间',
        // The grade workflow's start: referee01 still to submit, the other two waiting for the lock.
        confirm: { referee01: 'submit', referee02: 'pending', referee05: 'pending' },
        players: players(3000, 6),
        unfinishedCountBias: 1,
        alsoListedDone: [3006],
      },
      {
        id: SESSION_A2,
        project_id: 11,
        name: '第二场',
        code: 'S02',
        start_time: '2026-12-20 14:00:00',
        end_time: '2026-12-20 18:00:00',
        site: '一号车间',
        omitLeader: true,
        confirm: {},
        players: players(3100, 3),
      },
    ],
  };
  const wiring: EventRec = {
    uuid: EVENT_WIRING,
    competition_id: 8888888888,
    title: '电工接线',
    modules: [],
    sessions: [
      {
        id: SESSION_B1,
        project_id: 12,
        name: '第一场',
        code: 'S01',
        start_time: '2026-12-21 08:00:00',
        end_time: '2026-12-21 12:00:00',
        site: '二号车间',
        confirm: { referee01: 'success', referee02: 'success' },
        players: players(3200, 2),
      },
    ],
  };
  state.events.set(COMPETITION_A, [lathe, wiring]);
  // Players 1 and 2 of the first session are rated and submitted in full.
  for (const player of [3001, 3002]) {
    const a = (item: number, answer: Json, photos: string[] = []) =>
      state.answers.set(answerKey(SESSION_A1, player, item), { answer, record_photo: photos });
    a(ITEM.choice, ['1', '0'], [SAMPLE_IMAGE]);
    a(ITEM.fill, ['0', '3', '25', '120']);
    a(ITEM.number, '8.5');
    a(ITEM.deduct, '-1');
    a(ITEM.input, `2026${player}`);
    a(ITEM.unknown, 'ok');
    a(ITEM.polish, '5');
    state.submitted.add(moduleKey(SESSION_A1, player, MODULE_PRACTICE));
    state.submitted.add(moduleKey(SESSION_A1, player, MODULE_CONDUCT));
  }
  // Player 3 has a deduction entered, and the chief referee returned his second module.
  state.answers.set(answerKey(SESSION_A1, 3003, ITEM.deduct), { answer: '-2', record_photo: [] });
  state.rejected.add(moduleKey(SESSION_A1, 3003, MODULE_CONDUCT));
  return state;
}

/** A competition for the bench: one event, one session of `playerCount` players, `itemCount` items in one module. */
export function benchEvent(competitionId: number, playerCount: number, itemCount: number): EventRec {
  const moduleId = 99001;
  const perCategory = 20;
  const category: CategoryRec[] = [];
  for (let i = 0; i < itemCount; i++) {
    const c = Math.floor(i / perCategory);
    if (!category[c]) category[c] = { id: 98000 + c, module_id: moduleId, title: `评分类别${c + 1}`, index: [] };
    category[c].index.push({
      id: 97000 + i,
      category_id: 98000 + c,
      title: `评分项${i + 1}`,
      pattern: 'number',
      content: { tips: null, title: `评分项${i + 1}`, questions: [{ title: '得分' }], question_notice: null },
      score_rule: { mode: 'add', score: 10 },
    });
  }
  return {
    uuid: 'e1a2b3c4-0999-4d5e-8f70-000000000999',
    competition_id: competitionId,
    title: '基准项目',
    modules: [{ id: moduleId, project_id: 99, title: '基准模块', order: 1, category }],
    sessions: [
      {
        id: 9901,
        project_id: 99,
        name: '基准场次',
        code: 'B01',
        start_time: STAMP,
        end_time: STAMP,
        site: '基准车间',
        confirm: {},
        players: players(50000, playerCount),
      },
    ],
  };
}

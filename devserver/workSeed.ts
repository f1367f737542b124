// The fake server's works: each session's works with their score sheets, and the work numbers bound
// to players' works. Work rating and work encryption read and move the same records; the saved
// items and submitted modules of a work live with on-site rating's (see routes/scoring.ts), keyed
// by the record's own session and player, since work items and modules have ids of their own.
import { answerKey, type ModuleRec, moduleKey, type ScoringState, SESSION_A1, SESSION_A2 } from './scoringSeed';

export interface WorkRec {
  id: number;
  session_id: number;
  title: string;
  /** 1: rated per player from the number lists; any other value: rated by scanning the number. */
  mode: number;
  order: number;
  modules: ModuleRec[];
}

/** A work number bound to one player's work. */
export interface EncryptRec {
  project_id: number;
  session_id: number;
  opus_id: number;
  player_id: number;
  opus_number: string;
  created_at: string;
  updated_at: string;
}

export interface WorksState {
  works: WorkRec[];
  records: EncryptRec[];
  /** Odd shapes of the number groups of one work, by work id. */
  oddGroups: Map<number, { extraGroup?: string; countless?: string; alsoFinished?: string[] }>;
  /** Players the server lists under "待加密" though every work of theirs is encrypted. */
  alsoToEncrypt: Set<number>;
}

export const STAMP = '2026-12-01 09:00:00';

export const WORK = { parts: 21, manual: 22, drawing: 23, second: 24 } as const;
export const WORK_MODULE = { quality: 19001, document: 19002, manual: 19201, drawing: 19301, second: 19401 } as const;
export const WORK_ITEM = {
  size: 17001,
  finish: 17002,
  defect: 17003,
  doc: 17101,
  manual: 17201,
  label: 17202,
} as const;

type ItemSpec = [id: number, title: string, pattern: string, mode?: string];

function module(id: number, title: string, order: number, categories: [number, string, ItemSpec[]][]): ModuleRec {
  return {
    id,
    project_id: 11,
    title,
    order,
    category: categories.map(([cid, ctitle, items]) => ({
      id: cid,
      module_id: id,
      title: ctitle,
      index: items.map(([iid, ititle, pattern, mode = 'add']) => ({
        id: iid,
        category_id: cid,
        title: ititle,
        pattern,
        content: {
          tips: null,
          title: ititle,
          questions: pattern === 'choice' ? [{ title: ititle, options: ['优', '良', '差'] }] : [{ title: ititle }],
          question_notice: null,
        },
        score_rule: pattern === 'number' ? { mode, score: 10 } : null,
      })),
    })),
  };
}

/** A number bound to a player's work, as the server stores it. */
export const record = (session: number, player: number, opus: number, number: string, project = 11): EncryptRec => ({
  project_id: project,
  session_id: session,
  opus_id: opus,
  player_id: player,
  opus_number: number,
  created_at: STAMP,
  updated_at: STAMP,
});

/** The seeded works and work numbers of the demo competition's first event. */
export function seedWorks(): WorksState {
  const works: WorkRec[] = [
    {
      id: WORK.parts,
      session_id: SESSION_A1,
      title: '零件加工作品',
      mode: 1,
      order: 1,
      modules: [
        module(WORK_MODULE.quality, '作品质量', 1, [
          [
            18001,
            '尺寸与外观',
            [
              [WORK_ITEM.size, '尺寸精度', 'number'],
              [WORK_ITEM.finish, '表面质量', 'choice'],
            ],
          ],
          [18002, '缺陷扣分', [[WORK_ITEM.defect, '缺陷扣分', 'number', 'deduct']]],
        ]),
        module(WORK_MODULE.document, '工艺文档', 2, [[18101, '文档', [[WORK_ITEM.doc, '工艺卡完整性', 'number']]]]),
      ],
    },
    {
      id: WORK.manual,
      session_id: SESSION_A1,
      title: '工艺说明书',
      mode: 2,
      order: 2,
      modules: [
        module(WORK_MODULE.manual, '说明书评分', 1, [
          [
            18201,
            '内容',
            [
              [WORK_ITEM.manual, '内容完整', 'number'],
              [WORK_ITEM.label, '标签编号', 'input'],
            ],
          ],
        ]),
      ],
    },
    {
      id: WORK.drawing,
      session_id: SESSION_A1,
      title: '装配图纸',
      mode: 1,
      order: 3,
      modules: [module(WORK_MODULE.drawing, '图纸评分', 1, [[18301, '图面', [[17301, '图面整洁', 'number']]]])],
    },
    {
      id: WORK.second,
      session_id: SESSION_A2,
      title: '第二场作品',
      mode: 1,
      order: 1,
      modules: [module(WORK_MODULE.second, '作品评分', 1, [[18401, '总体', [[17401, '总体印象', 'number']]]])],
    },
  ];
  const records = [
    // Player 1 (3001): every work encrypted.
    record(SESSION_A1, 3001, WORK.parts, 'A001'),
    record(SESSION_A1, 3001, WORK.manual, 'B001'),
    record(SESSION_A1, 3001, WORK.drawing, 'C001'),
    // Player 2 (3002): one work still open.
    record(SESSION_A1, 3002, WORK.parts, 'A002'),
    record(SESSION_A1, 3002, WORK.manual, 'B002'),
    // Player 3 (3003): three works open. Player 4 (3004): two.
    record(SESSION_A1, 3004, WORK.parts, 'A004'),
    // Player 5 (3005): all encrypted, yet listed under "待加密" too.
    record(SESSION_A1, 3005, WORK.parts, 'A005'),
    record(SESSION_A1, 3005, WORK.manual, 'B005'),
    record(SESSION_A1, 3005, WORK.drawing, 'C005'),
    record(SESSION_A1, 3006, WORK.parts, 'A006'),
    // A number of the first work made in the second session.
    record(SESSION_A2, 3101, WORK.parts, 'A101'),
  ];
  return {
    works,
    records,
    oddGroups: new Map([
      [WORK.parts, { extraGroup: '已退回', alsoFinished: ['A006'] }],
      [WORK.drawing, { countless: '未完成' }],
    ]),
    alsoToEncrypt: new Set([3005]),
  };
}

/** A work of the bench: one module of `itemCount` number items in categories of 20. */
export function benchWork(id: number, session: number, itemCount: number): WorkRec {
  const moduleId = 99501;
  const categories: [number, string, ItemSpec[]][] = [];
  for (let i = 0; i < itemCount; i++) {
    const c = Math.floor(i / 20);
    if (!categories[c]) categories[c] = [98500 + c, `作品类别${c + 1}`, []];
    categories[c][2].push([97500 + i, `作品评分项${i + 1}`, 'number']);
  }
  return {
    id,
    session_id: session,
    title: '基准作品',
    mode: 1,
    order: 1,
    modules: [module(moduleId, '基准作品模块', 1, categories)],
  };
}

/** Bench numbers: "N0001" onwards, one per player from `firstPlayer`. */
export function benchRecords(work: number, session: number, firstPlayer: number, count: number): EncryptRec[] {
  return Array.from({ length: count }, (_, i) =>
    record(session, firstPlayer + i, work, `N${String(i + 1).padStart(4, '0')}`),
  );
}

/** The seed's ratings of works: A001 finished, A002 and B001 under rating. */
export function seedWorkRatings(scoring: ScoringState, works: WorksState): void {
  const rate = (session: number, player: number, opus: number, submit: boolean) => {
    const work = works.works.find((w) => w.id === opus);
    for (const m of work?.modules ?? []) {
      for (const item of m.category.flatMap((c) => c.index)) {
        const answer = item.pattern === 'choice' ? ['0'] : item.score_rule?.mode === 'deduct' ? '-1' : '8';
        scoring.answers.set(answerKey(session, player, item.id), { answer, record_photo: [] });
        if (!submit) break;
      }
      if (submit) scoring.submitted.add(moduleKey(session, player, m.id));
      else break;
    }
  };
  rate(SESSION_A1, 3001, WORK.parts, true);
  rate(SESSION_A1, 3002, WORK.parts, false);
  rate(SESSION_A1, 3001, WORK.manual, false);
}

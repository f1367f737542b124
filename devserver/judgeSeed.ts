// Referee management's seeded records: the referees of the competition and its score sheet.
import { COMPETITION_A } from './seed';

/** One referee of a competition; `grader_id` is the account's id. */
export interface RefereeRecord {
  /** The referee record's own id (the "referee_id" of a link). */
  id: number;
  grader_id: number;
  project_id: number;
  /** Some records lack the key, as the server's do. */
  is_leader?: number;
  sign_status: string;
  /** Whether the reply carries the person ("expert"); one record has none. */
  withExpert: boolean;
  /** The score items this referee holds, in the order they were given. */
  indexIds: number[];
}

export interface IndexRecord {
  id: number;
  category_id: number;
  title: string;
  order: number;
}

export interface CategoryRecord {
  id: number;
  module_id: number;
  title: string;
  type: number;
  type_d: string;
  order: number;
  /** Absent on a category the server sends without "index". */
  index?: IndexRecord[];
}

export interface ModuleRecord {
  id: number;
  project_id: number;
  title: string;
  /** 1 on-site module, 2 work module. */
  type: number;
  ratio: number;
  order: number;
  /** Absent on a module the server sends without "category". */
  category?: CategoryRecord[];
}

export interface JudgeSheet {
  referees: RefereeRecord[];
  modules: ModuleRecord[];
}

const TYPE_D: Record<number, string> = { 1: '过程评分', 2: '作品评分' };

function category(moduleId: number, id: number, title: string, type: number, titles: string[] | null): CategoryRecord {
  const record: CategoryRecord = { id, module_id: moduleId, title, type, type_d: TYPE_D[type], order: id };
  if (titles) {
    record.index = titles.map((t, i) => ({ id: id * 100 + i + 1, category_id: id, title: t, order: i + 1 }));
  }
  return record;
}

/**
 * Competition A: an on-site module, a work module and a module without "category"; twenty score
 * items, of which 60101 is held by two referees and 60105, 60205 and 60404 by nobody.
 */
export function seedJudgeSheets(): Map<string, JudgeSheet> {
  const modules: ModuleRecord[] = [
    {
      id: 501,
      project_id: 11,
      title: '实操过程',
      type: 1,
      ratio: 60,
      order: 1,
      category: [
        category(501, 601, '安全文明生产', 1, ['着装规范', '工具摆放', '安全操作', '场地清洁', '废料处理']),
        category(501, 602, '加工工艺', 1, ['工艺路线', '刀具选择', '切削参数', '装夹方式', '程序编制']),
        // A category the server sends without "index".
        category(501, 603, '设备保养', 1, null),
      ],
    },
    {
      id: 502,
      project_id: 11,
      title: '作品质量',
      type: 2,
      ratio: 40,
      order: 2,
      category: [
        category(502, 604, '尺寸精度', 2, ['外圆尺寸', '内孔尺寸', '长度尺寸', '螺纹精度', '锥度', '同轴度']),
        category(502, 605, '表面质量', 2, ['粗糙度', '倒角', '毛刺', '划痕']),
      ],
    },
    // A module the server sends without "category".
    { id: 503, project_id: 11, title: '理论答辩', type: 1, ratio: 0, order: 3 },
  ];
  const referee = (
    id: number,
    graderId: number,
    indexIds: number[],
    fields: Partial<RefereeRecord> = {},
  ): RefereeRecord => ({
    id,
    grader_id: graderId,
    project_id: 11,
    is_leader: 0,
    sign_status: 'pending',
    withExpert: true,
    indexIds,
    ...fields,
  });
  const noLeaderKey = referee(902, 102, [60201, 60202, 60203, 60204, 60402, 60403], { sign_status: 'success' });
  delete noLeaderKey.is_leader;
  return new Map([
    [
      COMPETITION_A,
      {
        modules,
        referees: [
          referee(901, 101, [60101, 60102, 60103, 60104, 60401, 60405], { sign_status: 'success' }),
          noLeaderKey,
          referee(903, 103, [60101, 60501, 60502, 60503, 60504], { is_leader: 1, sign_status: 'success' }),
          // No person record in any reply.
          referee(904, 104, [60406], { withExpert: false }),
          referee(905, 105, []),
        ],
      },
    ],
  ]);
}

/** A sheet of `items` score items in one on-site module, ten to a category, held by nobody. */
export function largeSheet(items: number): ModuleRecord[] {
  const categories: CategoryRecord[] = [];
  for (let c = 0; c * 10 < items; c++) {
    const count = Math.min(10, items - c * 10);
    const id = 7000 + c;
    categories.push(
      category(
        801,
        id,
        `评分类别${c + 1}`,
        1,
        Array.from({ length: count }, (_, i) => `评分项${c * 10 + i + 1}`),
      ),
    );
  }
  return [{ id: 801, project_id: 11, title: '大型评分表', type: 1, ratio: 100, order: 1, category: categories }];
}

// The fake server's refereeing evaluation: the referees a referee evaluates, the evaluation
// modules and items, and the answers and module submissions made. routes/appraise.ts reads and
// moves them; the options at the end reshape them for a test or the bench.

export interface ExpertRec {
  id: number;
  user_id: number;
  real_name: string;
}

export interface AppraiseeRec {
  project_id: number;
  grader_id: number;
  is_leader: number;
  status: string;
  flag?: string;
  audit_status: string;
  expert: ExpertRec;
}

export interface AppraiseItemRec {
  id: number;
  module_id: number;
  title: string;
  pattern: string;
  content: string[];
  /** `values` holds each option's points, in option order. */
  score_rule: { mode: string; score: number; values: number[] };
}

export interface AppraiseModuleRec {
  /** The server's own id; the reply names it only through its items' "module_id". */
  id: number;
  title: string;
  order: number;
  remark: string;
  index: AppraiseItemRec[];
}

export interface AppraiseState {
  /** Everyone to be evaluated, in the server's order. */
  appraisees: AppraiseeRec[];
  /** Grader ids the server also lists under "success" while they are still to evaluate. */
  alsoListedDone: Set<number>;
  modules: AppraiseModuleRec[];
  /** Chosen option positions by `answerKey`. */
  answers: Map<string, number>;
  /** Submitted module scores by `submitKey`. */
  submitted: Map<string, number>;
}

/** The evaluator's account, the appraisee's grader id and the item. */
export const answerKey = (account: string, grader: number, item: number) => `${account}:${grader}:${item}`;
/** The evaluator's account, the appraisee's grader id and the module's id. */
export const submitKey = (account: string, grader: number, module: number) => `${account}:${grader}:${module}`;

export const APPRAISER = 'referee01';
export const GRADER = { zhao: 201, qian: 202, sun: 203, zhou: 204, wu: 205 };
export const APPRAISE_MODULE = { discipline: 1001, accuracy: 1002, other: 1003 };
export const APPRAISE_ITEM = { onTime: 1101, rules: 1102, fair: 1103, standard: 1201, record: 1202, objection: 1203 };

const appraisee = (grader: number, expert: number, name: string, flag?: string): AppraiseeRec => ({
  project_id: 11,
  grader_id: grader,
  is_leader: 0,
  status: 'pending',
  ...(flag ? { flag } : {}),
  audit_status: 'pending',
  expert: { id: expert, user_id: expert - 200, real_name: name },
});

const item = (id: number, module: number, title: string, options: string[], values: number[]): AppraiseItemRec => ({
  id,
  module_id: module,
  title,
  pattern: 'choice',
  content: options,
  score_rule: { mode: 'add', score: 5, values },
});

function modules(): AppraiseModuleRec[] {
  const d = APPRAISE_MODULE.discipline;
  const a = APPRAISE_MODULE.accuracy;
  return [
    {
      id: d,
      title: '执裁纪律',
      order: 1,
      remark: '',
      index: [
        item(APPRAISE_ITEM.onTime, d, '按时到岗，着装规范', ['优秀', '良好', '一般'], [5, 3, 1]),
        item(
          APPRAISE_ITEM.rules,
          d,
          '遵守执裁纪律，无违规行为',
          ['完全遵守', '基本遵守', '偶有违规', '多次违规'],
          [5, 3, 1, 0],
        ),
        item(APPRAISE_ITEM.fair, d, '公正执裁，无偏袒', ['优秀', '良好', '合格', '较差', '差'], [5, 4, 3, 2, 1]),
      ],
    },
    {
      id: a,
      title: '评分准确性',
      order: 2,
      remark: '',
      index: [
        item(APPRAISE_ITEM.standard, a, '评分与评分标准一致', ['一致', '基本一致', '偏差较大'], [5, 3, 0]),
        item(APPRAISE_ITEM.record, a, '评分记录完整清晰', ['完整', '较完整', '不完整', '缺失'], [5, 3, 1, 0]),
        item(
          APPRAISE_ITEM.objection,
          a,
          '异议处理及时',
          ['及时', '较及时', '不及时', '未处理', '无记录'],
          [5, 4, 2, 1, 0],
        ),
      ],
    },
    { id: APPRAISE_MODULE.other, title: '其他', order: 3, remark: '暂无评价项', index: [] },
  ];
}

/** The seeded evaluation of the demo account: four referees to evaluate (one also listed evaluated) and one evaluated. */
export function seedAppraise(): AppraiseState {
  const state: AppraiseState = {
    appraisees: [
      appraisee(GRADER.zhao, 401, '赵敏'),
      appraisee(GRADER.qian, 402, '钱进', '复评'),
      appraisee(GRADER.sun, 403, '孙立'),
      appraisee(GRADER.zhou, 404, '周全'),
      appraisee(GRADER.wu, 405, '吴桐'),
    ],
    alsoListedDone: new Set([GRADER.sun]),
    modules: modules(),
    answers: new Map(),
    submitted: new Map(),
  };
  const answer = (grader: number, id: number, position: number) =>
    state.answers.set(answerKey(APPRAISER, grader, id), position);
  // The first referee: the first module answered and submitted, the second begun.
  answer(GRADER.zhao, APPRAISE_ITEM.onTime, 0);
  answer(GRADER.zhao, APPRAISE_ITEM.rules, 1);
  answer(GRADER.zhao, APPRAISE_ITEM.fair, 0);
  state.submitted.set(submitKey(APPRAISER, GRADER.zhao, APPRAISE_MODULE.discipline), 8.5);
  answer(GRADER.zhao, APPRAISE_ITEM.standard, 1);
  answer(GRADER.qian, APPRAISE_ITEM.onTime, 2);
  // The evaluated referee: everything answered and both modules with items submitted.
  for (const id of Object.values(APPRAISE_ITEM)) answer(GRADER.wu, id, 0);
  state.submitted.set(submitKey(APPRAISER, GRADER.wu, APPRAISE_MODULE.discipline), 15);
  state.submitted.set(submitKey(APPRAISER, GRADER.wu, APPRAISE_MODULE.accuracy), 15);
  return state;
}

/** Option: nobody is left to evaluate; only the evaluated referee remains. */
export function leaveNobodyToEvaluate(state: AppraiseState): void {
  state.appraisees = state.appraisees.filter((a) => a.grader_id === GRADER.wu);
  state.alsoListedDone.clear();
}

/** Option: the competition has no evaluation modules. */
export function removeModules(state: AppraiseState): void {
  state.modules = [];
}

/** Option for the bench: `referees` referees to evaluate and a first module of `items` items. */
export function growAppraise(state: AppraiseState, referees: number, items: number): void {
  state.appraisees = Array.from({ length: referees }, (_, i) =>
    appraisee(5000 + i, 6000 + i, `裁判${String(i + 1).padStart(3, '0')}`, i % 10 === 3 ? '复评' : undefined),
  );
  state.alsoListedDone.clear();
  const id = 1901;
  const options = ['优秀', '良好', '合格', '较差'];
  state.modules = [
    {
      id,
      title: '综合表现',
      order: 1,
      remark: '',
      index: Array.from({ length: items }, (_, i) => item(19000 + i, id, `评价项${i + 1}`, options, [5, 3, 1, 0])),
    },
    ...state.modules.filter((m) => m.id !== id),
  ];
  state.answers.clear();
  state.submitted.clear();
  // Every other item of every referee is answered, so both row kinds are drawn.
  for (const a of state.appraisees)
    for (let i = 0; i < items; i += 2) state.answers.set(answerKey(APPRAISER, a.grader_id, 19000 + i), i % 4);
}

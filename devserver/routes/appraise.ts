/*
 * Serves the refereeing evaluation from one AppraiseState of the world: a read of groups and
 * modules, a post that stores one answer, and a post that scores one module. Each request first
 * passes `evaluator`, which settles the account and the competition; the posts also need a named
 * appraisee, through `writeScope`. These helpers return either their value or a finished refusal,
 * which the handlers pass on at once. Answers are stored as option positions and become texts or
 * points only when read. Whether a referee is evaluated is not stored but worked out from the
 * submitted scores, so a submission alone moves a referee to the other group.
 */
import {
  type AppraiseeRec,
  type AppraiseModuleRec,
  type AppraiseState,
  answerKey,
  seedAppraise,
  submitKey,
} from '../appraiseSeed';
import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import type { World } from '../world';

/**
 * `evaluator` reads the `:competition` segment by this name, so the two must change together.
 */
const P = '/api/v1/app/competitions/:competition';

/** The evaluation records of this world; tests and the bench change them. */
export function appraiseState(world: World): AppraiseState {
  return world.state('appraise', seedAppraise);
}

/** The account of the request when it may work in the competition of the path, else the refusal. */
function evaluator(world: World, ctx: Ctx): string | Reply {
  const account = world.account(ctx.account);
  const competition = world.competition(ctx.params.competition);
  // A request whose account is not found gets the same 404 as an unknown competition; 403 is for
  // an existing competition that the account does not list.
  if (!account || !competition) return fail(404, '赛事不存在');
  if (!account.competitions.includes(competition.uuid)) return fail(403, '无权访问该赛事');
  return account.username;
}

/** The appraisee named by the query's "appraisee_id", or the server's refusal. */
function namedAppraisee(state: AppraiseState, ctx: Ctx): AppraiseeRec | Reply {
  const raw = ctx.query.get('appraisee_id');
  if (raw === null || raw === '') return fail(422, '请选择被评价的裁判', { appraisee_id: ['被评价裁判不能为空'] });
  // Ids are compared as text, so only the plain form matches: "201" finds grader 201, "0201" does
  // not.
  const found = state.appraisees.find((a) => String(a.grader_id) === raw);
  return found ?? fail(422, '被评价的裁判不存在', { appraisee_id: ['被评价裁判不存在'] });
}

/**
 * Tells the two results apart by a key that a Reply does not have.
 */
const isAppraisee = (v: AppraiseeRec | Reply): v is AppraiseeRec => 'grader_id' in v;

/** Who posts, the records, and the appraisee the post names; or the server's refusal. */
function writeScope(world: World, ctx: Ctx): { account: string; state: AppraiseState; found: AppraiseeRec } | Reply {
  const account = evaluator(world, ctx);
  if (typeof account !== 'string') return account;
  const state = appraiseState(world);
  const found = namedAppraisee(state, ctx);
  if (!isAppraisee(found)) return found;
  return { account, state, found };
}

/** The modules that can be submitted: those with items. */
const submittable = (state: AppraiseState) => state.modules.filter((m) => m.index.length > 0);

function evaluated(state: AppraiseState, account: string, grader: number): boolean {
  const list = submittable(state);
  // `every` is true for an empty list, so without the length check a competition with no modules
  // would count everyone as evaluated.
  return list.length > 0 && list.every((m) => state.submitted.has(submitKey(account, grader, m.id)));
}

/**
 * The groups can overlap: a referee in `alsoListedDone` who is not yet evaluated appears in both.
 * Both are worked out for the asking account, since submissions are keyed by it.
 */
function groups(state: AppraiseState, account: string): Json {
  const done = state.appraisees.filter(
    (a) => evaluated(state, account, a.grader_id) || state.alsoListedDone.has(a.grader_id),
  );
  const pending = state.appraisees.filter((a) => !evaluated(state, account, a.grader_id));
  const group = (name: string, list: AppraiseeRec[]): Json => ({
    name,
    count: list.length,
    referee: list.map((a) => ({ ...a, expert: { ...a.expert } })),
  });
  return { pending: group('待评价', pending), success: group('已评价', done) };
}

const STAMP = '2026-12-01 09:00:00';

/**
 * Without `grader` the keys `answer`, `status` and `score` are left out altogether; with it they
 * are present, and null stands for no answer or no score yet.
 */
function moduleJson(state: AppraiseState, m: AppraiseModuleRec, account: string, grader?: number): Json {
  const out: Record<string, Json> = {
    title: m.title,
    order: m.order,
    remark: m.remark,
    created_at: STAMP,
    updated_at: STAMP,
    index: m.index.map((item, i) => {
      const row: Record<string, Json> = {
        id: item.id,
        module_id: item.module_id,
        title: item.title,
        pattern: item.pattern,
        content: [...item.content],
        score_rule: { ...item.score_rule, values: [...item.score_rule.values] },
        order: i + 1,
        created_at: STAMP,
        updated_at: STAMP,
      };
      if (grader !== undefined) {
        const position = state.answers.get(answerKey(account, grader, item.id));
        // Position 0 is a real answer, the first option, so the test is for undefined and not for
        // a falsy value.
        row.answer = position === undefined ? null : (item.content[position] ?? null);
      }
      return row;
    }),
  };
  if (grader !== undefined) {
    const score = state.submitted.get(submitKey(account, grader, m.id));
    // A submitted score of 0 is still a submission, hence the comparison with undefined.
    out.status = score === undefined ? 'pending' : 'success';
    out.score = score ?? null;
  }
  return out;
}

/** The evaluation's groups and modules, an item's answer and a module's submission. */
export function appraiseRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: `${P}/rating`,
      handler: (ctx) => {
        const account = evaluator(world, ctx);
        if (typeof account !== 'string') return account;
        const state = appraiseState(world);
        let grader: number | undefined;
        // Checks for the name, not its value: without it the plain lists are sent, while an empty
        // "appraisee_id=" is refused with 422.
        if (ctx.query.has('appraisee_id')) {
          const found = namedAppraisee(state, ctx);
          if (!isAppraisee(found)) return found;
          grader = found.grader_id;
        }
        return json({
          status: groups(state, account),
          module: state.modules.map((m) => moduleJson(state, m, account, grader)),
        });
      },
    },
    {
      method: 'POST',
      pattern: `${P}/indexes/:id/rating`,
      handler: (ctx) => {
        const scope = writeScope(world, ctx);
        // A refusal has `status` but no `state`, so this key identifies a usable scope.
        if (!('state' in scope)) return scope;
        const { account, state, found } = scope;
        // The path names no module, so the item is looked up across all of them.
        const item = state.modules.flatMap((m) => m.index).find((i) => String(i.id) === ctx.params.id);
        if (!item) return fail(404, '评价项不存在');
        const raw = ctx.query.get('answer') ?? '';
        // Number('') is 0, which would pick the first option for a missing answer. The digit test
        // turns empty, signed and decimal texts into -1, which the range check below refuses.
        const position = /^\d+$/.test(raw) ? Number(raw) : -1;
        if (position < 0 || position >= item.content.length)
          return fail(422, '评价结果无效', { answer: ['请选择评价结果'] });
        // Replaces an earlier answer. A score already submitted stays as it is until the module is
        // submitted again.
        state.answers.set(answerKey(account, found.grader_id, item.id), position);
        return json({ index_id: item.id, appraisee_id: found.grader_id, answer: item.content[position] });
      },
    },
    {
      method: 'POST',
      pattern: `${P}/modules/:id/rating`,
      handler: (ctx) => {
        const scope = writeScope(world, ctx);
        if (!('state' in scope)) return scope;
        const { account, state, found } = scope;
        const module = state.modules.find((m) => String(m.id) === ctx.params.id);
        if (!module) return fail(404, '评价模块不存在');
        // Adds the points of the chosen options, with unanswered items counting 0. For GRADER.qian
        // as seeded, the discipline module has only its first item answered, at position 2, so the
        // score is 1 + 0 + 0 = 1.
        const score = module.index.reduce((sum, item) => {
          const position = state.answers.get(answerKey(account, found.grader_id, item.id));
          return sum + (position === undefined ? 0 : (item.score_rule.values[position] ?? 0));
        }, 0);
        // Submitting does not require every item to be answered, and submitting again overwrites
        // the earlier score.
        state.submitted.set(submitKey(account, found.grader_id, module.id), score);
        return json({ module_id: module.id, appraisee_id: found.grader_id, score });
      },
    },
  ];
}

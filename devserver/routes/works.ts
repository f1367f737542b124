/*
 * Binds work numbers to players' works, lists works and numbers by state, and takes the ratings
 * given under a number. Two states of the world work together: the works state holds the works and
 * the number records, the scoring state holds answers and submitted modules. A number's status is
 * never stored; it is worked out from the scoring state on each request, so a save or submission
 * moves it between groups by itself. Item saves and module submissions share their paths with
 * on-site rating, and their handlers return null for ids that belong to no work.
 */
import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import { answerKey, type EventRec, moduleKey, type ScoringState, type SessionRec } from '../scoringSeed';
import { moduleJson } from '../sheetJson';
import {
  benchRecords,
  benchWork,
  type EncryptRec,
  record,
  STAMP,
  seedWorkRatings,
  seedWorks,
  type WorkRec,
  type WorksState,
} from '../workSeed';
import type { World } from '../world';
import { isReply, scope, scoringState } from './scoring';

/** The works and work numbers of this world; tests and the bench change them. */
export function worksState(world: World): WorksState {
  // Building this state also writes the works' seeded ratings into the scoring state, so the two
  // belong together: a number's seeded status depends on both.
  return world.state('works', () => {
    const works = seedWorks();
    seedWorkRatings(scoringState(world), works);
    return works;
  });
}

export const TO_ENCRYPT = '待加密';
export const ENCRYPTED = '已加密';
export const NUMBER_TAKEN = '该作品编号已被使用';
export const UNDER_RATING = '该作品正在评分中，无法撤回';
export const RATING_DONE = '该作品评分已完成，无法撤回';
export const WITHDRAWN = '撤回成功';

/**
 * These texts double as the group names in the number list, so changing one changes the reply.
 */
type WorkStatus = '未完成' | '评分中' | '已完成';

/** Where a number stands: untouched, an item saved, or every module submitted. */
export function recordStatus(scoring: ScoringState, work: WorkRec, r: EncryptRec): WorkStatus {
  // The order of the checks matters: full submission outranks saved answers. The length test is
  // needed because `every` is true for an empty list; without it a work with no modules would
  // count as finished. With two modules, one submitted and no item saved, the result is still
  // "未完成".
  const modules = work.modules;
  if (modules.length > 0 && modules.every((m) => scoring.submitted.has(moduleKey(r.session_id, r.player_id, m.id))))
    return '已完成';
  const items = modules.flatMap((m) => m.category.flatMap((c) => c.index));
  // One saved item in any module is enough. Only the presence of an entry counts, so an empty
  // answer also starts the rating.
  if (items.some((i) => scoring.answers.has(answerKey(r.session_id, r.player_id, i.id)))) return '评分中';
  return '未完成';
}

/**
 * For body values, which must be real integers: 501 passes, while "501" and 1.5 give null.
 */
function intOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/**
 * For query values, which arrive as text: "501" and "-3" become numbers; a missing, empty or
 * fractional value gives null. Ids are numbers, so null then matches no record, and lists come
 * back empty instead of failing.
 */
function queryInt(ctx: Ctx, name: string): number | null {
  const v = ctx.query.get(name);
  return v !== null && /^-?\d+$/.test(v) ? Number(v) : null;
}

/**
 * Searches the sessions of all given events and takes the first match, so a session id has to be
 * unique across them.
 */
function findSession(events: EventRec[], id: number | null): SessionRec | null {
  for (const e of events) for (const s of e.sessions) if (s.id === id) return s;
  return null;
}

/**
 * A shallow copy, so the reply does not hold the stored record itself.
 */
const entryJson = (r: EncryptRec): Json => ({ ...r });

/**
 * Null means that no work has this module, which is how the submit route recognises an on-site
 * module.
 */
function moduleOfWork(works: WorkRec[], moduleId: number) {
  for (const work of works) {
    const module = work.modules.find((m) => m.id === moduleId);
    if (module) return { work, module };
  }
  return null;
}

/**
 * The same search one level deeper, by item. It returns the module too, because the save route has
 * to know whether that module is already submitted.
 */
function workOfItem(works: WorkRec[], itemId: number) {
  for (const work of works) {
    for (const module of work.modules) {
      if (module.category.some((c) => c.index.some((i) => i.id === itemId))) return { work, module };
    }
  }
  return null;
}

/** A work's modules for one number; the categories only of the asked module (all without one). */
function modulesJson(world: World, work: WorkRec, r: EncryptRec, moduleId: string | null, origin: string): Json[] {
  const state = scoringState(world);
  // `module_id` is compared as text. Every module is listed either way; the flag only decides
  // which of them carry their categories.
  return work.modules.map((m) =>
    moduleJson(state, m, r.session_id, r.player_id, moduleId === null || String(m.id) === moduleId, origin),
  );
}

/** The number groups of one work: unfinished, being rated, finished, and the seed's odd shapes. */
function numberGroups(world: World, work: WorkRec): Json[] {
  const works = worksState(world);
  const scoring = scoringState(world);
  const odd = works.oddGroups.get(work.id) ?? {};
  const mine = works.records.filter((r) => r.opus_id === work.id);
  // The order here is the order of the groups in the reply, and a group without numbers is still
  // sent.
  const names: WorkStatus[] = ['未完成', '评分中', '已完成'];
  const groups: Json[] = names.map((name) => {
    // `recordStatus` gives one name per record, so up to this point each number stands in exactly
    // one group.
    let entries = mine.filter((r) => recordStatus(scoring, work, r) === name);
    // Adds the numbers that the seed wants listed as finished on top of their real group. The
    // `includes` check keeps a number that really is finished from appearing twice.
    if (name === '已完成' && odd.alsoFinished) {
      entries = [...entries, ...mine.filter((r) => odd.alsoFinished?.includes(r.opus_number) && !entries.includes(r))];
    }
    const group: Record<string, Json> = { name, player: entries.map(entryJson) };
    // For the group named by `countless` the key is left out altogether, not sent as 0.
    if (odd.countless !== name) group.count = entries.length;
    return group;
  });
  if (odd.extraGroup) groups.push({ name: odd.extraGroup, count: 0, player: [] });
  return groups;
}

/** The player status groups of encryption: players with a work still open, and those without. */
function encryptGroups(world: World, session: SessionRec): Json[] {
  const works = worksState(world);
  const sessionWorks = works.works.filter((w) => w.session_id === session.id);
  // Counts the session's works for which the player has no number. A session with two works and
  // one number gives 1; a session without works gives 0, which puts all its players under "已加密".
  const open = (player: number) =>
    sessionWorks.filter((w) => !works.records.some((r) => r.player_id === player && r.opus_id === w.id)).length;
  const entry = (p: { player_id: number; site_number: string }): Json => ({
    session_id: session.id,
    player_id: p.player_id,
    site_number: p.site_number,
  });
  // Players in `alsoToEncrypt` are listed here even with nothing open, and then also below, so the
  // two counts can add up to more than the number of players.
  const toEncrypt = session.players.filter((p) => open(p.player_id) > 0 || works.alsoToEncrypt.has(p.player_id));
  const encrypted = session.players.filter((p) => open(p.player_id) === 0);
  return [
    { name: TO_ENCRYPT, count: toEncrypt.length, player: toEncrypt.map(entry) },
    { name: ENCRYPTED, count: encrypted.length, player: encrypted.map(entry) },
  ];
}

/** A write of a work's item or module: the number it is for, or the refusal; null when not a work's. */
function workWrite(world: World, ctx: Ctx, found: { work: WorkRec } | null): { r: EncryptRec } | Reply | null {
  // Decided before any check of account or body, so a request for on-site rating is passed on
  // untouched and judged by its own route.
  if (!found) return null;
  const s = scope(world, ctx);
  if (isReply(s)) return s;
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const session = intOf(body.session_id);
  const player = intOf(body.player_id);
  // Both ids are required. A missing body is read as an empty object and ends here, so a caller
  // that gets a record back knows `ctx.body` is an object.
  if (session === null || player === null) return fail(422, '参数错误');
  // A work can only be rated through a number bound to this player in this session; without one
  // the write ends in 404.
  const r = worksState(world).records.find(
    (x) => x.session_id === session && x.player_id === player && x.opus_id === found.work.id,
  );
  if (!r) return fail(404, '作品编号不存在');
  return { r };
}

/**
 * Works, work numbers and encryption; item saves and module submissions of works. A save or a
 * submission of on-site rating passes on to its own route.
 */
export function workRoutes(world: World): RouteDef[] {
  const base = '/api/v1/app/competitions/:competition';
  /** A handler for the signed-in account's own competition; anything else gets the refusal. */
  const scoped =
    (handler: (ctx: Ctx, s: Exclude<ReturnType<typeof scope>, Reply>) => Reply) =>
    (ctx: Ctx): Reply => {
      const s = scope(world, ctx);
      return isReply(s) ? s : handler(ctx, s);
    };
  return [
    {
      method: 'GET',
      pattern: `${base}/opuses`,
      handler: scoped((ctx) => {
        const session = queryInt(ctx, 'session_id');
        return json(
          worksState(world)
            .works.filter((w) => w.session_id === session)
            .map((w) => ({
              id: w.id,
              session_id: w.session_id,
              title: w.title,
              mode: w.mode,
              order: w.order,
              created_at: STAMP,
              updated_at: STAMP,
            })),
        );
      }),
    },
    {
      method: 'GET',
      pattern: `${base}/opus-numbers`,
      handler: scoped((ctx) => {
        // An unknown or missing `opus_id` gives an empty list, not a 404.
        const work = worksState(world).works.find((w) => w.id === queryInt(ctx, 'opus_id'));
        return json(work ? numberGroups(world, work) : []);
      }),
    },
    {
      method: 'GET',
      pattern: `${base}/opus-modules`,
      handler: scoped((ctx) => {
        const works = worksState(world);
        const player = queryInt(ctx, 'player_id');
        const opus = queryInt(ctx, 'opus_id');
        // Player and work are enough to find the record: a work belongs to one session, and the
        // encrypt route refuses a second number for the same pair.
        const r = works.records.find((x) => x.player_id === player && x.opus_id === opus);
        const work = works.works.find((w) => w.id === opus);
        if (!r || !work) return fail(404, '作品编号不存在');
        return json(modulesJson(world, work, r, ctx.query.get('module_id'), ctx.origin));
      }),
    },
    {
      method: 'GET',
      pattern: `${base}/opus-modules-by-number`,
      handler: scoped((ctx) => {
        const works = worksState(world);
        // Compared as typed: a number with blanks is another number.
        const r = works.records.find((x) => x.opus_number === ctx.query.get('opus_number'));
        // The number alone leads to the work and the player; `info` hands the record back so the
        // caller learns whose it is.
        const work = r && works.works.find((w) => w.id === r.opus_id);
        if (!r || !work) return fail(404, '作品编号不存在');
        return json({ module: modulesJson(world, work, r, null, ctx.origin), info: entryJson(r) });
      }),
    },
    {
      method: 'POST',
      pattern: `${base}/indexes/:id`,
      handler: (ctx) => {
        const w = workWrite(world, ctx, workOfItem(worksState(world).works, Number(ctx.params.id)));
        // Null passes the request on to on-site rating; a reply is a refusal. Past this line the
        // item belongs to a work and the player has a number for it.
        if (w === null || isReply(w)) return w;
        const body = ctx.body as Record<string, unknown>;
        const photos = body.record_photo;
        const answer = body.answer;
        // An empty photo list is accepted, but the key must be there and hold only strings.
        if (!Array.isArray(photos) || !photos.every((p) => typeof p === 'string')) return fail(422, '参数错误');
        // An answer is one text or a list of texts. A number such as 6 is refused, while "6"
        // passes.
        if (!(typeof answer === 'string' || (Array.isArray(answer) && answer.every((a) => typeof a === 'string'))))
          return fail(422, '参数错误');
        // `workWrite` returns only the number record, so the module is looked up again for the
        // lock below.
        const found = workOfItem(worksState(world).works, Number(ctx.params.id));
        const scoring = scoringState(world);
        // Submission locks a module: its items can no longer be saved for this player and session,
        // while the work's other modules stay open.
        if (found && scoring.submitted.has(moduleKey(w.r.session_id, w.r.player_id, found.module.id)))
          return fail(422, '该模块已提交，无法修改');
        // Replaces the item's whole entry, so photos missing from a later save are gone.
        scoring.answers.set(answerKey(w.r.session_id, w.r.player_id, Number(ctx.params.id)), {
          answer: answer as Json,
          record_photo: photos as string[],
        });
        return json({ id: Number(ctx.params.id), status: 'success' });
      },
    },
    {
      method: 'POST',
      pattern: `${base}/modules/:id`,
      handler: (ctx) => {
        const found = moduleOfWork(worksState(world).works, Number(ctx.params.id));
        const w = workWrite(world, ctx, found);
        if (w === null || isReply(w)) return w;
        // Modules of works are submitted with the text '2'; the number 2 and the on-site '1' get
        // 422.
        if ((ctx.body as Record<string, unknown>).type !== '2') return fail(422, '参数错误');
        const key = moduleKey(w.r.session_id, w.r.player_id, Number(ctx.params.id));
        // Submitting again adds the same key and gives the same reply. Once all modules of the
        // work are in, the number counts as finished.
        scoringState(world).submitted.add(key);
        return json({ id: Number(ctx.params.id), status: 'success' });
      },
    },
    {
      method: 'GET',
      pattern: `${base}/encrypt-players`,
      handler: scoped((ctx, s) => {
        // Searches only the events of the caller's own competition, so a session of another one
        // gives an empty list.
        const session = findSession(s.events, queryInt(ctx, 'session_id'));
        return json(session ? encryptGroups(world, session) : []);
      }),
    },
    {
      method: 'GET',
      pattern: `${base}/unencrypted-opuses`,
      handler: scoped((ctx) => {
        const works = worksState(world);
        const player = queryInt(ctx, 'player_id');
        const session = queryInt(ctx, 'session_id');
        return json(
          works.works
            .filter((w) => w.session_id === session)
            .filter((w) => !works.records.some((r) => r.player_id === player && r.opus_id === w.id))
            .map((w) => ({ id: w.id, title: w.title, mode: w.mode })),
        );
      }),
    },
    {
      method: 'GET',
      pattern: `${base}/encrypted-opuses`,
      handler: scoped((ctx) => {
        const works = worksState(world);
        const player = queryInt(ctx, 'player_id');
        const session = queryInt(ctx, 'session_id');
        return json(
          works.records
            .filter((r) => r.player_id === player && r.session_id === session)
            .map((r) => {
              // The title and mode are looked up for each record and become null when the work is
              // not found.
              const work = works.works.find((w) => w.id === r.opus_id);
              return { ...r, opus_title: work?.title ?? null, mode: work?.mode ?? null };
            }),
        );
      }),
    },
    {
      method: 'POST',
      pattern: `${base}/encrypt-opus`,
      handler: scoped((ctx, s) => {
        const works = worksState(world);
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const number = body.opus_number;
        const player = intOf(body.player_id);
        const session = intOf(body.session_id);
        const opus = intOf(body.opus_id);
        // Only the empty string is refused. Blanks are kept, so "N-1 " and "N-1" can be two
        // numbers.
        if (typeof number !== 'string' || number === '' || player === null || session === null || opus === null)
          return fail(422, '参数错误');
        // The work must belong to the named session and the player must take part in it; both
        // failures give the same 404.
        const work = works.works.find((w) => w.id === opus && w.session_id === session);
        const sessionRec = findSession(s.events, session);
        if (!work || !sessionRec?.players.some((p) => p.player_id === player)) return fail(404, '作品不存在');
        // Numbers are unique across all sessions and players, since the lookup by number has
        // nothing else to go by. This check comes first, so a taken number is reported even when
        // the player's work already has one.
        if (works.records.some((r) => r.opus_number === number)) return fail(422, NUMBER_TAKEN);
        if (works.records.some((r) => r.player_id === player && r.opus_id === opus)) return fail(422, '该作品已加密');
        const r = record(session, player, opus, number, sessionRec.project_id);
        // Nothing is stored until every check has passed. The new number starts in the group its
        // ratings give it, normally "未完成".
        works.records.push(r);
        return json(entryJson(r));
      }),
    },
    {
      method: 'POST',
      pattern: `${base}/cancel-opus-encrypt`,
      handler: scoped((ctx) => {
        const works = worksState(world);
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const player = intOf(body.player_id);
        const session = intOf(body.session_id);
        const opus = intOf(body.opus_id);
        // An id that is not an integer was read as null above, matches no record and so ends in
        // the 404 below.
        const r = works.records.find((x) => x.player_id === player && x.session_id === session && x.opus_id === opus);
        const work = works.works.find((w) => w.id === opus);
        if (!r || !work) return fail(404, '作品编号不存在');
        // The server refuses in a successful reply: its message says why.
        const status = recordStatus(scoringState(world), work, r);
        if (status === '已完成') return json({ message: RATING_DONE });
        if (status === '评分中') return json({ message: UNDER_RATING });
        // Removes the record from the shared list by identity. The work is then open for this
        // player again, and the number can be given anew.
        works.records.splice(works.records.indexOf(r), 1);
        return json({ message: WITHDRAWN });
      }),
    },
  ];
}

export const WORK_BENCH_COMPETITION = '0b3e5c7a-9d1f-4e2b-8a6c-bench0works50';
export const WORK_BENCH_ACCOUNT = 'benchworks';

/**
 * Adds the bench's competition for works: one session of `count` players, a work of `items` items
 * with a number for each player, and a second work nobody has encrypted yet, so every player
 * stands under "待加密". Called by the bench on a fresh world; the seed itself stays small.
 */
export function installBenchWorks(world: World, count = 500, items = 200): void {
  // The ids are fixed and the lists are appended to without a check, so a second call on the same
  // world would add everything twice.
  const competitionId = 7778;
  const session = 9951;
  const firstPlayer = 60001;
  world.competitions.push({
    id: competitionId,
    uuid: WORK_BENCH_COMPETITION,
    title: '作品基准赛事',
    status: 'applied',
    start_date: '2026-12-20 08:00:00',
    end_date: '2026-12-24 18:00:00',
  });
  // The account copies referee01 and overrides its identity, competition and menus. The other
  // fields, such as the login data, follow the seed.
  const template = world.account('referee01');
  if (!template) throw new Error('no referee01 in the seed');
  world.accounts.push({
    ...template,
    id: 902,
    uuid: 'a1f0c2d4-0902-4c6e-9a8b-000000000902',
    username: WORK_BENCH_ACCOUNT,
    nickname: '作品基准裁判',
    competitions: [WORK_BENCH_COMPETITION],
    menus: { [WORK_BENCH_COMPETITION]: ['/opusRating', '/opusEncrypt'] },
  });
  // Ids and site numbers run in step: with 500 players they go from 60001 at site "1" to 60500 at
  // site "500".
  const players = Array.from({ length: count }, (_, i) => ({ player_id: firstPlayer + i, site_number: String(i + 1) }));
  // The event has no on-site modules. Its session must be registered here, because the encryption
  // routes look for players in the events and not in the works.
  scoringState(world).events.set(WORK_BENCH_COMPETITION, [
    {
      uuid: 'e1a2b3c4-0998-4d5e-8f70-000000000998',
      competition_id: competitionId,
      title: '作品基准项目',
      modules: [],
      sessions: [
        {
          id: session,
          project_id: 98,
          name: '作品基准场次',
          code: 'W01',
          start_time: STAMP,
          end_time: STAMP,
          site: '基准车间',
          confirm: {},
          players,
        },
      ],
    },
  ]);
  const works = worksState(world);
  // The second work has no number for anyone, so each player keeps one open work. Having no
  // modules, it adds no rating items.
  works.works.push(benchWork(9961, session, items), {
    id: 9962,
    session_id: session,
    title: '基准图纸',
    mode: 1,
    order: 2,
    modules: [],
  });
  // Work, session, first player and count must match the values used above, or the numbers would
  // point to players or works that do not exist.
  works.records.push(...benchRecords(9961, session, firstPlayer, count));
}

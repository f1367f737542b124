// A score sheet as the server writes it for one player (or work number) in one session: modules
// with their progress, score and state, categories and items with the saved results.
import type { Json } from './http';
import {
  answerKey,
  type CategoryRec,
  type ItemRec,
  type ModuleRec,
  moduleKey,
  type SavedAnswer,
  type ScoringState,
} from './scoringSeed';

const STAMP = '2026-12-01 09:00:00';

/** An item's stored result as the server shows it in the score sheet. */
function itemResult(item: ItemRec, saved: SavedAnswer | undefined): { answer: string; firstQuestion: Json } {
  if (!saved) return { answer: '--', firstQuestion: null };
  const a = saved.answer;
  const list = Array.isArray(a) ? a.map((x) => String(x)) : null;
  switch (item.pattern) {
    case 'choice': {
      // Each position names an option of the question in the same place; the server stores the texts.
      const texts = (list ?? []).map((pos, k) => item.content.questions[k]?.options?.[Number(pos)] ?? '');
      return { answer: texts.join(','), firstQuestion: null };
    }
    case 'fill': {
      const [h = '', m = '', sec = '', ms = ''] = list ?? [];
      // The first question holds the four parts as a list, as the server sends it.
      return { answer: `${h}小时${m}分${sec}秒${ms}毫秒`, firstQuestion: list ?? [] };
    }
    case 'input':
      return { answer: String(a), firstQuestion: String(a) };
    default:
      return { answer: list ? list.join(',') : String(a), firstQuestion: null };
  }
}

function itemJson(item: ItemRec, saved: SavedAnswer | undefined, origin: string): Json {
  const url = (path: string) => (path.startsWith('/') ? origin + path : path);
  const result = itemResult(item, saved);
  const photos = (saved?.record_photo ?? []).map(url);
  const questions: Json[] = item.content.questions.map((q, k) => {
    const out: Record<string, Json> = { title: q.title, options: q.options ?? null, record_photo: null };
    if (q.label_key !== undefined) out.label_key = q.label_key;
    if (k === 0 && result.firstQuestion !== null) out.answer = result.firstQuestion;
    else if (item.pattern === 'choice' && saved && Array.isArray(saved.answer) && k < saved.answer.length)
      out.answer = [Number(saved.answer[k])];
    return out;
  });
  return {
    id: item.id,
    category_id: item.category_id,
    title: item.title,
    pattern: item.pattern,
    status: saved ? 'success' : 'pending',
    answer: result.answer,
    content: {
      tips: item.content.tips,
      title: item.content.title,
      questions,
      question_notice: item.content.question_notice,
      // One photo comes as a bare text, more as a list.
      record_photo: photos.length === 1 ? photos[0] : photos,
    },
    score_rule: item.score_rule,
    order: 1,
    is_open: 1,
    created_at: STAMP,
    updated_at: STAMP,
    sample_image: item.sample_image ? item.sample_image.map(url) : null,
  };
}

/** A category for a player with each item's saved result, as on-site rating's sheet writes it. */
export function categoryJson(
  state: ScoringState,
  c: CategoryRec,
  session: number,
  player: number | null,
  origin: string,
): Json {
  const saved = (i: ItemRec) => (player === null ? undefined : state.answers.get(answerKey(session, player, i.id)));
  return {
    id: c.id,
    module_id: c.module_id,
    title: c.title,
    type: 1,
    order: 1,
    remark: null,
    status: c.index.every((i) => saved(i)) ? 'success' : 'pending',
    created_at: STAMP,
    updated_at: STAMP,
    index: c.index.map((i) => itemJson(i, saved(i), origin)),
  };
}

/** A module for a player: progress and score follow the saved items; "category" only when asked for. */
export function moduleJson(
  state: ScoringState,
  m: ModuleRec,
  session: number,
  player: number | null,
  withCategory: boolean,
  origin: string,
): Json {
  const items = m.category.flatMap((c) => c.index);
  const saved = player === null ? [] : items.map((i) => state.answers.get(answerKey(session, player, i.id)));
  const done = saved.filter(Boolean).length;
  let score = 0;
  saved.forEach((a, k) => {
    if (a && items[k].pattern === 'number' && typeof a.answer === 'string') score += Number.parseFloat(a.answer) || 0;
  });
  const key = player === null ? '' : moduleKey(session, player, m.id);
  const out: Record<string, Json> = {
    id: m.id,
    project_id: m.project_id,
    title: m.title,
    type: 1,
    ratio: 100,
    order: m.order,
    is_rejected: state.rejected.has(key) ? 1 : 0,
    created_at: STAMP,
    updated_at: STAMP,
    status: state.submitted.has(key) ? 'success' : 'pending',
    score: player === null ? null : m.scoreAsText ? score.toFixed(2) : score,
    progress: player === null ? null : items.length === 0 ? 0 : Math.floor((done * 100) / items.length),
  };
  if (withCategory) out.category = m.category.map((c) => categoryJson(state, c, session, player, origin));
  return out;
}

import { type Index, SUCCESS } from '../../models/scoring/SiteRateModuleModel';

/** How an item's result reads under its title. */
export type AnswerDisplay =
  { kind: 'none' } | { kind: 'score'; text: string; deduct: boolean } | { kind: 'done'; text: string };

/** A number ("得分：", red for a deduction), another text (the done picture), or nothing before entry. */
export function answerDisplay(item: Pick<Index, 'status' | 'answer' | 'scoreRule'>): AnswerDisplay {
  if (item.status !== SUCCESS || item.answer === null) return { kind: 'none' };
  if (/^-?[0-9.]+$/.test(item.answer))
    return { kind: 'score', text: `得分：${item.answer}`, deduct: item.scoreRule?.mode === 'deduct' };
  return { kind: 'done', text: item.answer };
}

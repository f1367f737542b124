/*
 * Checks the wording and colouring of `tipLineSpans` over counts that are pending, zero or null.
 */
import { describe, expect, it } from 'vitest';
import { JudgeColors } from './colors';
import { tipLineSpans } from './TipLine';

describe('tipLineSpans', () => {
  it.each([
    [20, 3, '共有评分项 20 项，尚有 3  项暂未分配到裁判！ ', JudgeColors.orange],
    [20, 1, '共有评分项 20 项，尚有 1  项暂未分配到裁判！ ', JudgeColors.orange],
    [20, 0, '共有评分项 20 项，已全部分配完毕！', JudgeColors.green],
    [0, 0, '共有评分项 0 项，已全部分配完毕！', JudgeColors.green],
    [null, null, '共有评分项 -- 项，尚有 --  项暂未分配到裁判！ ', JudgeColors.orange],
    [20, null, '共有评分项 20 项，尚有 --  项暂未分配到裁判！ ', JudgeColors.orange],
  ])('%s items with %s pending read as "%s"', (total, pending, text, color) => {
    // The double space before "项暂未" comes from the join: the span " 3 " ends with a space and the
    // next one starts with another. A null count is not 0, so it takes the pending wording.
    const spans = tipLineSpans(total, pending);
    expect(spans.map((s) => s.text).join('')).toBe(text);
    // Only the numbers are coloured.
    expect(spans.filter((s) => s.color).every((s) => s.color === color && /^ \S+ $/.test(s.text))).toBe(true);
  });
});

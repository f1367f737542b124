// Score item assignment on a 300-item sheet, every category open: the median time from a category
// tick to the next painted frame.
import { loadLargeSheet } from '../../devserver/routes/judge';
import { COMPETITION_A } from '../../devserver/seed';
import { type BenchFigure, median, openSignedInPage, throttleCpu } from './context';

const ITEMS = 300;

export const scoreItemTick: BenchFigure = {
  name: 'score item tick',
  async run(ctx) {
    // The large sheet goes into the fake world before the page opens, so whatever the page then
    // loads already comes from it.
    loadLargeSheet(ctx.fake.world, COMPETITION_A, ITEMS);
    const { context, page } = await openSignedInPage(ctx, { menu: ['/dashboard', '/refereeManage'] });
    try {
      await page.getByTestId('side-bar').getByRole('button', { name: '执裁管理' }).click();
      await page.getByRole('button', { name: '评分项管理' }).click();
      await page.getByTestId('referee-row').first().getByRole('button', { name: '分工' }).click();
      const folds = page.getByTestId('category-fold');
      await folds.first().waitFor();
      const count = await folds.count();
      // Each fold is clicked once, by position; the wait for row index 299, the 300th, then holds
      // the timing back until all items are drawn.
      for (let i = 0; i < count; i++) await folds.nth(i).click();
      await page
        .getByTestId('item-row')
        .nth(ITEMS - 1)
        .waitFor();
      const lines: string[] = [];
      // Full speed has to come first: the throttle is set on the same page and not lifted inside
      // the loop.
      for (const rate of [1, 4]) {
        if (rate > 1) await throttleCpu(page, rate);
        const times: number[] = [];
        // At least five ticks per rate: 3 runs still give 5, 7 give 7.
        for (let run = 0; run < Math.max(ctx.runs, 5); run++) {
          times.push(
            await page.evaluate(async (k) => {
              // The callbacks here are all unnamed, so this script needs no `__name` helper in the
              // page; a named inner function would.
              const boxes = document.querySelectorAll<HTMLInputElement>('[data-testid="category-row"] input');
              // Wraps around the categories: with 3 boxes, run 4 clicks box 1 again and toggles it
              // back.
              const box = boxes[k % boxes.length];
              const start = performance.now();
              box.click();
              // The frame that shows the change has been painted once a task runs after its rAF.
              await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
              return performance.now() - start;
            }, run),
          );
        }
        lines.push(
          `score item tick, ${ITEMS} items open${rate > 1 ? `, CPU ${rate}x slower` : ''}: median ${median(times).toFixed(1)} ms from a category tick to the repaint over ${times.length} ticks`,
        );
      }
      return lines;
    } finally {
      await context.close();
    }
  },
};

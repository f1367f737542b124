// Work rating with 500 work numbers open and a 200-item sheet: how long a searched number's sheet
// takes to reach the screen once its reply has arrived, and whether scrolling the open group drops frames.
import type { Page } from '@playwright/test';
import { installBenchWorks, WORK_BENCH_ACCOUNT, WORK_BENCH_COMPETITION } from '../../devserver/routes/works';
import { type BenchFigure, median, openSignedInPage, scrollFrameDrops } from './context';

/** A frame of a 60 Hz screen, in milliseconds. */
const FRAME_MS = 1000 / 60;

/**
 * Searches a number and resolves to the time from the end of its sheet reply (resource timing) to
 * the start of the frame that first shows the module tabs again (a new number empties them at once).
 */
async function searchGap(page: Page, number: string): Promise<number> {
  const left = page.getByTestId('work-rate-left');
  await left.getByRole('textbox', { name: '作品编号' }).first().fill(number);
  const measured = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const view = document.querySelector('[data-testid="work-rate-view"]');
        if (!view) return reject(new Error('no rating view'));
        // The first search starts from no number at all: the view has no tabs yet.
        let emptied = !view.querySelector('[role="tab"]');
        const observer = new MutationObserver(() => {
          const tab = view.querySelector('[role="tab"]');
          if (!tab) emptied = true;
          if (!emptied || !tab) return;
          observer.disconnect();
          requestAnimationFrame((frame) => {
            const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((e) => e.name.includes('/opus-modules?'))
              .at(-1);
            if (!reply) return reject(new Error('no sheet reply'));
            resolve(frame - reply.responseEnd);
          });
        });
        observer.observe(view, { childList: true, subtree: true });
      }),
  );
  await left.getByRole('button', { name: '搜索' }).first().click();
  return measured;
}

export const workSearch: BenchFigure = {
  name: 'work search',
  async run(ctx) {
    installBenchWorks(ctx.fake.world);
    const { context, page } = await openSignedInPage(ctx, {
      account: WORK_BENCH_ACCOUNT,
      competition: WORK_BENCH_COMPETITION,
      menu: ['/opusRating'],
    });
    try {
      // The bench runs through tsx, which names functions with a helper the page does not have.
      await page.evaluate('window.__name = (f) => f');
      const left = page.getByTestId('work-rate-left');
      await left
        .getByRole('button', { name: /^未完成/ })
        .first()
        .click();
      await left.getByRole('button', { name: '编号：N0500' }).first().waitFor();
      // The first sheet also loads the code of the rating view's pieces: not counted.
      await searchGap(page, 'N0001');
      await page.evaluate('console.debug = () => {}');
      const times: number[] = [];
      for (let i = 0; i < Math.max(ctx.runs, 3); i++)
        times.push(await searchGap(page, `N${String(i * 37 + 2).padStart(4, '0')}`));

      const scroll = await scrollFrameDrops(page, 'work-rate-left');

      return [
        `work rating, "搜索" hit among 500 numbers, sheet reply (200 items) to first frame showing it (goal ${FRAME_MS.toFixed(1)} ms): median ${median(times).toFixed(1)} ms over ${times.length} searches`,
        `work rating, scripted scroll of the 500-row open group: ${scroll.dropped} of ${scroll.frames} frames over ${(FRAME_MS * 1.5).toFixed(0)} ms`,
      ];
    } finally {
      await context.close();
    }
  },
};

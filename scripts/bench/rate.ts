// On-site rating with 500 players open and 200 score items: how long a player's new sheet takes to
// reach the screen once his scene reply has arrived, and whether scrolling the player list drops frames.
import type { Locator, Page } from '@playwright/test';
import { BENCH_ACCOUNT, BENCH_COMPETITION, installBenchCompetition } from '../../devserver/routes/scoring';
import { type BenchFigure, median, openSignedInPage, scrollFrameDrops } from './context';

/** A frame of a 60 Hz screen, in milliseconds. */
const FRAME_MS = 1000 / 60;

/**
 * Taps a player and resolves to the time from the end of his scene reply (resource timing) to the
 * start of the frame that first shows his module tabs again (the tap empties them at once).
 */
async function sheetGap(page: Page, left: Locator, site: string): Promise<number> {
  const measured = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const view = document.querySelector('[data-testid="rate-view"]');
        if (!view) return reject(new Error('no rating view'));
        // The tap empties the tabs at once; before the first player there are none to empty.
        let emptied = view.querySelector('[role="tab"]') === null;
        const observer = new MutationObserver(() => {
          const tab = view.querySelector('[role="tab"]');
          if (!tab) emptied = true;
          if (!emptied || !tab) return;
          observer.disconnect();
          requestAnimationFrame((frame) => {
            const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((e) => e.name.includes('/scene') && e.name.includes('player_id='))
              .at(-1);
            if (!reply) return reject(new Error('no scene reply'));
            resolve(frame - reply.responseEnd);
          });
        });
        observer.observe(view, { childList: true, subtree: true });
      }),
  );
  // Should the tap fail, its own error is the one to report, not the watcher's.
  measured.catch(() => {});
  await left.getByRole('button', { name: site, exact: true }).first().click();
  return measured;
}

export const rate: BenchFigure = {
  name: 'on-site rating',
  async run(ctx) {
    installBenchCompetition(ctx.fake.world);
    const { context, page } = await openSignedInPage(ctx, { account: BENCH_ACCOUNT, competition: BENCH_COMPETITION });
    try {
      // The bench runs through tsx, which names functions with a helper the page does not have.
      await page.evaluate('window.__name = (f) => f');
      const left = page.getByTestId('rate-left');
      await left
        .getByRole('button', { name: /^未完成/ })
        .first()
        .click();
      await left.getByRole('button', { name: '500号' }).waitFor();
      // The first player also loads the code of the rating view's pieces: not counted.
      await sheetGap(page, left, '1号');

      const sites = Array.from({ length: ctx.runs }, (_, i) => `${i * 37 + 2}号`);
      const live: number[] = [];
      for (const site of sites) live.push(await sheetGap(page, left, site));
      // The frame writes every reply to the console; with the bench's debugger attached that can
      // cost more than on a device, so the time is also measured with the console muted.
      await page.evaluate('console.debug = () => {}');
      const muted: number[] = [];
      for (const site of sites)
        muted.push(
          await sheetGap(
            page,
            left,
            site.replace(/^(\d+)/, (n) => String(Number(n) + 11)),
          ),
        );

      const scroll = await scrollFrameDrops(page, 'rate-left');

      const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
      return [
        `on-site rating, scene reply to first frame of the new sheet (500 players open, 200 items; goal ${FRAME_MS.toFixed(1)} ms): median ${ms(muted)} over ${muted.length} players; ${ms(live)} while the reply is also written to an attached console`,
        `on-site rating, scripted scroll of 500 player rows: ${scroll.dropped} of ${scroll.frames} frames over ${(FRAME_MS * 1.5).toFixed(0)} ms`,
      ];
    } finally {
      await context.close();
    }
  },
};

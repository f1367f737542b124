// Grade management with 500 players: from a module tab tap to its table painted, scrolling the
// table, and what the referee state panel's animation does to the rows.
import { setGradePlayers } from '../../devserver/routes/grades';
import { type BenchFigure, median, openSignedInPage } from './context';

const PLAYERS = 500;

export const grades: BenchFigure = {
  name: 'grades',
  async run(ctx) {
    setGradePlayers(ctx.fake.world, PLAYERS);
    const { context, page } = await openSignedInPage(ctx, { account: 'chief01', menu: ['/scoreManage'] });
    try {
      // tsx names the functions it compiles with a helper the page does not have.
      await page.evaluate('window.__name = (f) => f');
      await page.getByTestId('grade-total-row').first().waitFor();
      const taps: number[] = [];
      for (let run = 0; run < ctx.runs; run++) {
        // From the tap to the first paint after the module's reply has been applied.
        taps.push(
          await page.evaluate(
            () =>
              new Promise<number>((resolve) => {
                const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
                  (t) => t.textContent === '实操模块',
                );
                const start = performance.now();
                const observer = new PerformanceObserver((list) => {
                  if (!list.getEntries().some((e) => e.name.includes('module_id='))) return;
                  observer.disconnect();
                  // The reply is applied in the task that follows its arrival; then the next paint.
                  setTimeout(() => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start))));
                });
                observer.observe({ type: 'resource' });
                tab?.click();
              }),
          ),
        );
        await page.getByRole('tab', { name: '总得分' }).click();
        await page.getByTestId('grade-total-row').first().waitFor();
      }

      await page.getByRole('tab', { name: '实操模块' }).click();
      await page.getByTestId('grade-player-row').first().waitFor();
      // Scrolls the table from top to bottom over two seconds, one step per frame.
      const scroll = await page.evaluate(
        (count) =>
          new Promise<{ fps: number; lastShown: boolean }>((resolve) => {
            const lists = document.querySelectorAll<HTMLElement>('[data-testid="grade-right"] [data-testid="plist"]');
            const list = lists[lists.length - 1];
            const span = list.scrollHeight - list.clientHeight;
            const start = performance.now();
            let frames = 0;
            const step = (now: number) => {
              frames++;
              const t = Math.min(1, (now - start) / 2000);
              list.scrollTop = span * t;
              if (t < 1) return requestAnimationFrame(step);
              requestAnimationFrame(() => {
                const rows = [...list.querySelectorAll('[data-testid="grade-player-row"]')];
                const last = rows.find((r) => r.textContent?.startsWith(`${count} 号`));
                const box = list.getBoundingClientRect();
                const at = last?.getBoundingClientRect();
                resolve({
                  fps: frames / ((now - start) / 1000),
                  lastShown: !!at && at.bottom <= box.bottom + 1 && at.top >= box.top,
                });
              });
            };
            requestAnimationFrame(step);
          }),
        PLAYERS,
      );

      // Row mutations while the panel opens and closes: none, if the animation leaves the rows alone.
      await page.getByRole('tab', { name: '总得分' }).click();
      await page.getByTestId('grade-total-row').first().waitFor();
      const mutations = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const list = document.querySelector('[data-testid="grade-right"] [data-testid="plist"]');
            const toggle = document.querySelector<HTMLElement>('[data-testid="grade-judge-toggle"]');
            let n = 0;
            const observer = new MutationObserver((records) => {
              n += records.length;
            });
            if (list) observer.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
            toggle?.click();
            setTimeout(() => {
              toggle?.click();
              setTimeout(() => {
                observer.disconnect();
                resolve(n);
              }, 400);
            }, 400);
          }),
      );

      const sorted = [...taps].sort((a, b) => a - b);
      return [
        `grades, module tab tap to its ${PLAYERS} rows painted: median ${median(taps).toFixed(0)} ms over ${ctx.runs} taps (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}; goal <= 300 ms)`,
        `grades, scrolling ${PLAYERS} rows: ${scroll.fps.toFixed(0)} fps (goal >= 55), last row reached: ${scroll.lastShown ? 'yes' : 'no'}`,
        `grades, row changes while the referee state panel opens and closes: ${mutations}`,
      ];
    } finally {
      await context.close();
    }
  },
};

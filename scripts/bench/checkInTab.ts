// The check-in list's tab switch: from a tap on a 500-player session's tab (its rows already in
// memory, no request) to those rows painted, on a mid-range tablet's CPU.
import { addBigSession } from '../../devserver/sessions';
import { type BenchFigure, median, openSignedInPage, throttleCpu } from './context';

const PLAYERS = 500;
const CPU_SLOWDOWN = 4;

// Runs in the page as text: a bundler's helpers for named functions do not exist there.
const TAP_AND_PAINT = `({ tab, firstRow, name }) => new Promise((resolve) => {
  const list = '[data-testid="player-check-list"]';
  const buttons = [...document.querySelectorAll(list + ' [data-testid="list-tabs"] button')];
  const button = tab === 0 ? buttons[0] : buttons.find((b) => b.textContent === name);
  const shown = () => document.querySelector(list + ' [data-testid="user-row"]')?.textContent ?? '';
  const start = performance.now();
  button.click();
  const wait = () => {
    // The rows' frame has been painted once the animation frame after the commit has run.
    if (shown().startsWith(firstRow)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    else requestAnimationFrame(wait);
  };
  wait();
})`;

export const checkInTab: BenchFigure = {
  name: 'check-in tab',
  async run(ctx) {
    const big = addBigSession(ctx.fake.world, PLAYERS);
    const { context, page } = await openSignedInPage(ctx);
    try {
      await page.getByTestId('side-bar').getByRole('button', { name: '选手检录' }).click();
      const list = page.getByTestId('player-check-list');
      await list.getByTestId('user-row').first().waitFor();
      await throttleCpu(page, CPU_SLOWDOWN);
      const times: number[] = [];
      for (let run = 0; run < ctx.runs; run++) {
        // Back to the small first session, then the tap that is measured.
        for (const [tab, firstRow] of [
          [0, '1陈晓明'],
          [-1, '1选手1'],
        ] as const) {
          const ms = await page.evaluate<number>(
            `(${TAP_AND_PAINT})(${JSON.stringify({ tab, firstRow, name: big.name })})`,
          );
          if (tab !== 0) times.push(ms);
        }
      }
      const sorted = [...times].sort((a, b) => a - b);
      return [
        `check-in tab, ${PLAYERS}-player session's rows painted after the tap: median ${median(times).toFixed(0)} ms over ${ctx.runs} taps at ${CPU_SLOWDOWN}x CPU slowdown (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`,
      ];
    } finally {
      await context.close();
    }
  },
};

// Refereeing evaluation with 200 referees and a module of 100 items: the median time from a tap on
// a referee to its items painted with its answers (the request, the reply and the redraw; the
// loading dialog's fade-out is not waited for).
import { growAppraise } from '../../devserver/appraiseSeed';
import { appraiseState } from '../../devserver/routes/appraise';
import { type BenchFigure, median, openSignedInPage } from './context';

const REFEREES = 200;
const ITEMS = 100;
/** Every other item is answered (see growAppraise). */
const ANSWERED = ITEMS / 2;
const GOAL_MS = 300;

/**
 * Taps the referee row at `position` of the first "待评价" section and resolves with the time until
 * its items are painted. A script text, so that the bench's compiler adds nothing the page lacks.
 */
function tapScript(position: number, answered: number): string {
  return `new Promise((resolve, reject) => {
    const rows = document.querySelectorAll('[data-testid="judge-event"] [data-word="待评价"] [data-testid="judge-referee-row"]');
    const row = rows[${position}];
    if (!row) return reject(new Error('no referee row ${position}'));
    const start = performance.now();
    const deadline = start + 10000;
    row.click();
    const check = () => {
      const done =
        row.getAttribute('aria-pressed') === 'true' &&
        document.querySelectorAll('[data-testid="judge-item-answer"]').length === ${answered};
      // The frame after the one that drew them is when they are on the screen.
      if (done) return requestAnimationFrame(() => resolve(performance.now() - start));
      if (performance.now() > deadline) return reject(new Error('the items never showed'));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

export const appraise: BenchFigure = {
  name: 'appraise',
  async run(ctx) {
    growAppraise(appraiseState(ctx.fake.world), REFEREES, ITEMS);
    const { context, page } = await openSignedInPage(ctx, { menu: ['/dashboard', '/refereeAppraise'] });
    try {
      await page.getByTestId('side-bar').getByRole('button', { name: '执裁评价' }).click();
      await page
        .getByTestId('judge-item-answer')
        .nth(ANSWERED - 1)
        .waitFor();
      const times: number[] = [];
      // One warm-up tap, then the measured ones, each on a referee not tapped before.
      for (let run = 0; run <= ctx.runs; run++) {
        const ms = await page.evaluate<number>(tapScript(run + 1, ANSWERED));
        if (run > 0) times.push(ms);
        // Let the loading dialog's fade finish before the next tap.
        await page.waitForTimeout(300);
      }
      const m = median(times);
      return [
        `appraise, tap on a referee to its ${ITEMS} items painted (${REFEREES} referees): median ${m.toFixed(0)} ms over ${times.length} taps (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; goal ≤ ${GOAL_MS} ms)`,
      ];
    } finally {
      await context.close();
    }
  },
};

// The registration list's tab: from a tap on the side-bar tab "参赛报到" (its first show: the
// page, the two requests of its first load, 500 people and more) to its rows painted, on a mid-range
// tablet's CPU. Beside it, measured alike in the same run, the check-in list's side-bar tab.
import { participantsOf } from '../../devserver/routes/checkin';
import { COMPETITION_A } from '../../devserver/seed';
import { addBigSession } from '../../devserver/sessions';
import { type BenchContext, type BenchFigure, median, openSignedInPage, ratio, throttleCpu } from './context';

const PLAYERS = 500;
const CPU_SLOWDOWN = 4;

const LISTS = [
  { tab: '参赛报到', list: 'contest-user-list' },
  { tab: '选手检录', list: 'player-check-list' },
] as const;

// Runs in the page as text: a bundler's helpers for named functions do not exist there.
const TAP_AND_PAINT = `({ tab, list }) => new Promise((resolve) => {
  const bar = document.querySelector('[data-testid="side-bar"]');
  const button = [...bar.querySelectorAll('button')].find((b) => b.textContent.includes(tab));
  const row = '[data-testid="' + list + '"] [data-testid="user-row"]';
  const start = performance.now();
  button.click();
  const wait = () => {
    // The rows' frame has been painted once the animation frame after the commit has run.
    if (document.querySelector(row)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    else requestAnimationFrame(wait);
  };
  wait();
})`;

/** One first show of a list's tab in a fresh signed-in page, its start's work done. */
async function firstShow(ctx: BenchContext, target: (typeof LISTS)[number]): Promise<number> {
  const { context, page } = await openSignedInPage(ctx);
  try {
    await page.getByTestId('side-bar').waitFor();
    await page.waitForLoadState('networkidle');
    await throttleCpu(page, CPU_SLOWDOWN);
    return await page.evaluate<number>(`(${TAP_AND_PAINT})(${JSON.stringify(target)})`);
  } finally {
    await context.close();
  }
}

const spread = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${median(times).toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`;
};

export const registrationTab: BenchFigure = {
  name: 'registration tab',
  async run(ctx) {
    addBigSession(ctx.fake.world, PLAYERS);
    const people = participantsOf(ctx.fake.world, COMPETITION_A).length;
    const times = new Map<string, number[]>(LISTS.map((l) => [l.tab, []]));
    // Alternated, so that a busy moment of the machine falls on both alike.
    for (let run = 0; run < ctx.runs; run++) {
      for (const target of LISTS) times.get(target.tab)?.push(await firstShow(ctx, target));
    }
    const registration = times.get('参赛报到') ?? [];
    const checkIn = times.get('选手检录') ?? [];
    return [
      `registration tab, "参赛报到" side-bar tap to its ${people} people's rows painted (first show, ${ctx.runs} fresh pages at ${CPU_SLOWDOWN}x CPU slowdown): ${spread(registration)}; "选手检录" alike: ${spread(checkIn)}; ratio ${ratio(median(registration), median(checkIn))}`,
    ];
  },
};

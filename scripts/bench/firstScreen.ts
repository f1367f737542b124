// The first screen against a blank React page: first contentful paint at 1x and with the CPU
// slowed 4x, cold loads of the two alternated, and the gzip JavaScript each fetches before it.
import { type BenchFigure, coldLoad, kib, median, ratio } from './context';

export const firstScreen: BenchFigure = {
  name: 'first screen',
  async run(ctx) {
    const lines: string[] = [];
    const appJs: number[] = [];
    const blankJs: number[] = [];
    for (const cpu of [1, 4]) {
      const app: number[] = [];
      const blank: number[] = [];
      for (let run = 0; run < ctx.runs; run++) {
        // Alternated, and in turn which goes first, so a slower moment of the machine hits both.
        const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
        for (const which of order) {
          const load = await coldLoad(ctx, which === 'app' ? ctx.appUrl : ctx.blankUrl, cpu);
          (which === 'app' ? app : blank).push(load.fcp);
          (which === 'app' ? appJs : blankJs).push(load.jsBeforeFcp);
        }
      }
      const a = median(app);
      const b = median(blank);
      lines.push(
        `first contentful paint, ${cpu}x CPU: app ${a.toFixed(0)} ms, blank page ${b.toFixed(0)} ms, ratio ${ratio(a, b)} (medians of ${ctx.runs} alternated cold loads; app min ${Math.min(...app).toFixed(0)}, max ${Math.max(...app).toFixed(0)})`,
      );
    }
    lines.push(
      `gzip JavaScript fetched before first contentful paint: app ${kib(median(appJs))} (max ${kib(Math.max(...appJs))}), blank page ${kib(median(blankJs))}, ratio ${ratio(median(appJs), median(blankJs))}`,
    );
    return lines;
  },
};

/*
 * Turns the referee list into rows for a recharts bar chart and draws one `Bar` for each entry of
 * `SERIES`. The shared `stackId` puts the bars on top of each other.
 */
import { Bar, BarChart, CartesianGrid, XAxis, YAxis } from 'recharts';
import { Colors } from '../../../theme/Colors';
import type { RefereeTodoModel } from '../models/RefereeTodoModel';
import { SERIES } from './chartSeries';

export interface UserScoreStatisticsProps {
  seriesList: readonly RefereeTodoModel[];
  width: number;
  height: number;
  animate?: boolean;
}

/** One stacked bar per referee: modules rated, then modules still to rate. */
export function UserScoreStatistics({ seriesList, width, height, animate = false }: UserScoreStatisticsProps) {
  // The two number keys must match the ids in `SERIES`, which the bars use as `dataKey`. Missing
  // numbers count as 0, so 3 rated and none given to rate draws a bar of height 3.
  const data = seriesList.map((m) => ({
    name: m.name ?? '',
    rated_module_num: m.ratedModuleNum ?? 0,
    rating_module_num: m.ratingModuleNum ?? 0,
  }));
  return (
    <BarChart width={width} height={height} data={data} margin={{ top: 8, right: 12, bottom: 0, left: -16 }}>
      <CartesianGrid vertical={false} stroke={Colors.divider} />
      <XAxis dataKey="name" interval={0} tick={{ fontSize: 11 }} />
      <YAxis allowDecimals={false} tick={{ fontSize: 11 }} />
      {SERIES.map((s) => (
        <Bar
          key={s.id}
          dataKey={s.id}
          name={s.label}
          stackId="modules"
          fill={s.color}
          radius={2}
          isAnimationActive={animate}
        />
      ))}
    </BarChart>
  );
}

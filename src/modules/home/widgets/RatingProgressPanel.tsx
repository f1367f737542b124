import { Suspense } from 'react';
import { useSelector } from '../../../provider/ChangeNotifier';
import { CodeSplit, SplitView } from '../../../routers/codeSplit';
import { Colors } from '../../../theme/Colors';
import { TITLE_BAR_HEIGHT } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import type { HomePageProvider } from '../provider/HomePageProvider';
import { SERIES } from './chartSeries';
import { HomePanel } from './HomePanel';

/**
 * The chart library is large and only users who are no referees see the chart: its code is
 * fetched when the dashboard opens for such a user (`prefetch`), so the chart comes with the data.
 */
export const chartCode = new CodeSplit('UserScoreStatistics', () =>
  import('./UserScoreStatistics').then((m) => m.UserScoreStatistics),
);

/** The rating progress of every referee, for users who are not referees themselves. */
export function RatingProgressPanel({
  provider,
  onRefresh,
  height,
}: {
  provider: HomePageProvider;
  onRefresh: () => void;
  /** The panel's own height, from which the chart takes what the header rows leave. */
  height: number;
}) {
  const list = useSelector(provider, (p) => p.refereeTodoList);
  const legendHeight = 28;
  const chartHeight = Math.max(0, height - SizeUtils.getHeight(TITLE_BAR_HEIGHT) - legendHeight - 8);
  return (
    <HomePanel title="评分模块/裁判情况" action="刷新数据" onAction={onRefresh} testId="home-progress">
      <div
        style={{
          height: legendHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          fontSize: 11,
          color: Colors.textSecondary,
        }}
      >
        <span>评分模块数量</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {SERIES.map((s) => (
            <span key={s.id} style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 8 }}>
              {s.label}
              <span style={{ width: 20, height: 10, background: s.color, display: 'inline-block' }} />
            </span>
          ))}
        </span>
      </div>
      <div data-testid="home-chart" data-bars={list.length}>
        <Suspense fallback={null}>
          <SplitView
            split={chartCode}
            props={{ seriesList: list, width: SizeUtils.getWidth(580) - 8, height: chartHeight }}
          />
        </Suspense>
      </div>
    </HomePanel>
  );
}

/*
 * Lays out the home dashboard in two columns around one page state. The left column has a set
 * width, with the to-do or rating-progress panel above the announcements; the right one takes the
 * remaining width, with the clock above the messages. The data panels share the state's
 * `provider`, while a refresh goes through its presenter.
 */
import { usePageState } from '../../../mvp/usePageState';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { KmTimer } from '../widgets/KmTimer';
import { MessagePanel } from '../widgets/MessagePanel';
import { NewsPanel } from '../widgets/NewsPanel';
import { RatingProgressPanel } from '../widgets/RatingProgressPanel';
import { TodoPanel } from '../widgets/TodoPanel';
import { HomePageState } from './HomePageState';

/** The home dashboard: to-do counts or rating progress, announcements, the clock and the messages. */
export function HomePage() {
  // Passed as a factory, so a re-render does not by itself run the constructor, which reads the
  // stored user.
  const state = usePageState(() => new HomePageState());
  const { provider, presenter } = state;
  const refresh = () => presenter.getStatusMap();
  // Kept in a variable because the wrapper and `RatingProgressPanel` must use the same height.
  const leftHeight = SizeUtils.getHeight(290);
  return (
    <div
      data-testid="home-page"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        background: Colors.pageGround,
        display: 'flex',
        gap: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ width: SizeUtils.getWidth(580), flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ height: leftHeight, flexShrink: 0 }}>
          {state.referee ? (
            <TodoPanel provider={provider} onRefresh={refresh} />
          ) : (
            <RatingProgressPanel provider={provider} onRefresh={refresh} height={leftHeight} />
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <NewsPanel provider={provider} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <KmTimer />
        <div style={{ flex: 1, minHeight: 0 }}>
          <MessagePanel provider={provider} />
        </div>
      </div>
    </div>
  );
}

import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { APP_BAR_HEIGHT, SIDE_BAR_WIDTH } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { TimingToolClockView } from '../widgets/TimingToolClockView';
import { TimingToolCountDownView } from '../widgets/TimingToolCountDownView';
import { TimingToolHomeView } from '../widgets/TimingToolHomeView';
import { TimingToolSecondView } from '../widgets/TimingToolSecondView';
import { TimingColors } from '../widgets/timingStyle';
import { TimingToolPageState, TOOL_PAGES } from './TimingToolPageState';

/** The timing tool tab: clock, stopwatch and countdown. */
export function TimingToolPage() {
  const state = usePageState(() => new TimingToolPageState());
  useNotifier(state.provider);
  useNotifier(state._pageController);
  const page = state._pageController.page;
  return (
    <div
      data-testid="timing-tool-page"
      style={{
        position: 'relative',
        // The tab region beside the side bar, down to the screen's bottom edge under the shell's app bar.
        width: state.hc_ScreenWidth - SizeUtils.getWidth(SIDE_BAR_WIDTH),
        height: state.hc_ScreenHeight - SizeUtils.getHeight(APP_BAR_HEIGHT),
        overflow: 'hidden',
        background: TimingColors.ground,
      }}
    >
      {/* Only the page on show exists: a tool starts afresh each time its tile is tapped. */}
      {page === TOOL_PAGES.home && <TimingToolHomeView confirmTap={state._btnClickAction} />}
      {page === TOOL_PAGES.clock && <TimingToolClockView confirmTap={state._btnClickBackAction} />}
      {page === TOOL_PAGES.stopwatch && <TimingToolSecondView confirmTap={state._btnClickBackAction} />}
      {page === TOOL_PAGES.countdown && <TimingToolCountDownView confirmTap={state._btnClickBackAction} />}
    </div>
  );
}

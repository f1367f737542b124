/*
 * Draws the stopwatch's time, four buttons and lap list from a state object that does the
 * counting. Taps call the state's methods, the state notifies, and the view renders again with its
 * fields. The view holds no time of its own, so the clock text and the lap texts come from the
 * same minute, second and millSecond strings.
 */
import { useShown, useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { SizeUtils } from '../../../utils/SizeUtils';
import { TimingToolSecondViewState } from './TimingToolSecondViewState';
import { ToolBox } from './ToolBox';
import { ToolButton } from './ToolButton';
import { TimingColors } from './timingStyle';

/** The stopwatch with laps. */
export function TimingToolSecondView({ confirmTap }: { confirmTap: (text: string) => void }) {
  // Passed as a factory, so that a render does not itself build a second stopwatch with an empty
  // lap list.
  const state = useViewState(() => new TimingToolSecondViewState());
  useShown(state);
  // While the display timer runs, update() notifies about every 100 ms, and this whole view, laps
  // included, renders again.
  useNotifier(state);
  const word = TimingColors.nearBlack;
  // Buttons need no disabling: lap() and stop() return at once unless the stopwatch runs, and
  // start() returns if it does. In the list, minHeight 0 with flex 1 lets it shrink and scroll;
  // without it many laps would grow past the box and be cut off.
  return (
    <ToolBox title="秒表" onBack={() => confirmTap('')}>
      <div
        role="timer"
        aria-label="秒表时间"
        style={{
          marginTop: SizeUtils.getHeight(30),
          textAlign: 'center',
          color: TimingColors.blue,
          fontSize: SizeUtils.getSp(60),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {state.minute}:{state.second}:{state.millSecond}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${SizeUtils.getHeight(20)}px ${SizeUtils.getWidth(60)}px`,
        }}
      >
        <div style={{ display: 'flex', gap: SizeUtils.getWidth(30) }}>
          <ToolButton word="计次" image="icon_record_time_bg" color={word} onTap={() => state.lap()} />
          <ToolButton word="复位" image="icon_tool_reset" color={word} onTap={() => state.reset()} />
        </div>
        <div style={{ display: 'flex', gap: SizeUtils.getWidth(30) }}>
          <ToolButton word="停止" image="icon_tool_stop" color={word} onTap={() => state.stop()} />
          <ToolButton word="开始" image="icon_tool_start" color={word} onTap={() => state.start()} />
        </div>
      </div>
      <div style={{ height: 1, background: TimingColors.divider }} />
      <ol aria-label="计次列表" style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0 }}>
        {state.timesArr.map((text, i) => (
          <li
            // Laps are only ever appended, so the position is a stable key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${SizeUtils.getHeight(12)}px ${SizeUtils.getWidth(60)}px`,
              borderBottom: `1px solid ${TimingColors.divider}`,
              fontSize: SizeUtils.getSp(16),
              color: TimingColors.darkGrey,
              listStyle: 'none',
            }}
          >
            <span>计次{i + 1}</span>
            <span>{text}</span>
          </li>
        ))}
      </ol>
    </ToolBox>
  );
}

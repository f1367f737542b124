/*
 * Draws the local date, weekday and time, the time as three squares. A view state holds the
 * current Date and a one-second ticker; each tick replaces the Date and notifies, the view renders
 * again, and clockTexts turns the Date into the strings shown. Whether the view is on show is
 * passed to the state, so ticking stops while it is hidden.
 */
import { useShown, useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { clockTexts } from '../models/timeFormat';
import { TimingToolClockViewState } from './TimingToolClockViewState';
import { ToolBox } from './ToolBox';
import { TimingColors } from './timingStyle';

/** The clock: local date, weekday and time of day, renewed once a second. */
export function TimingToolClockView({ confirmTap }: { confirmTap: (text: string) => void }) {
  const state = useViewState(() => new TimingToolClockViewState());
  // When the view is shown again, the state reads the time before it restarts the ticker;
  // otherwise the old second would stay up until the next tick.
  useShown(state);
  useNotifier(state);
  // All five texts come from one Date, so the date and the time cannot disagree around midnight.
  const t = clockTexts(state.dateTime);
  return (
    <ToolBox title="时钟" onBack={() => confirmTap('')}>
      <div
        data-testid="clock-date"
        style={{
          marginTop: SizeUtils.getHeight(90),
          display: 'flex',
          justifyContent: 'center',
          gap: 20,
          fontSize: SizeUtils.getSp(20),
          color: TimingColors.darkGrey,
        }}
      >
        <span>{t.date}</span>
        <span>{t.weekday}</span>
      </div>
      <div
        data-testid="clock-time"
        style={{
          marginTop: SizeUtils.getHeight(50),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: SizeUtils.getWidth(16),
        }}
      >
        <ClockSquare value={t.hour} label="时" />
        <Colon />
        <ClockSquare value={t.minute} label="分" />
        <Colon />
        <ClockSquare value={t.second} label="秒" />
      </div>
    </ToolBox>
  );
}

/**
 * The unit is the accessible name, so the three timers can be told apart. Tabular digits keep the
 * number from shifting as it changes.
 */
function ClockSquare({ value, label }: { value: string; label: string }) {
  // The width scale gives both sides, so the box stays square whatever the height scale is.
  const side = SizeUtils.getWidth(125);
  return (
    <div
      role="timer"
      aria-label={label}
      style={{
        width: side,
        height: side,
        borderRadius: 10,
        background: TimingColors.blue,
        boxShadow: '0 4px 12px rgba(70, 119, 239, 0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: Colors.white,
        fontSize: SizeUtils.getSp(70),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {value}
    </div>
  );
}

function Colon() {
  return (
    <span aria-hidden="true" style={{ color: TimingColors.blue, fontSize: SizeUtils.getSp(60), fontWeight: 600 }}>
      :
    </span>
  );
}

/*
 * Draws a countdown over the whole screen: a ring, the remaining time, the chosen time and two
 * buttons. The view state does the counting; it starts when mounted, ticks once a second and
 * notifies, and the view renders again from its getters. The state's current action selects the
 * right-hand button, and a tap on that button goes back to the state, which pauses, resumes or
 * restarts.
 */
import { useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { APP_BAR_HEIGHT } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { chosenTimeText } from '../models/timeFormat';
import { CircularPercentIndicator, type LinearGradient } from './CircularPercentIndicator';
import { type CountingAction, TimingToolCountingViewState } from './TimingToolCountingViewState';
import { ToolButton } from './ToolButton';
import { ToolHeader } from './ToolHeader';
import { argb, TimingColors } from './timingStyle';

export interface TimingToolCountingViewProps {
  /** Called with the empty text when the user leaves the counting view. */
  confirmTap: (text: string) => void;
  /**
   * These four values only seed the state. The total must equal the three fields in seconds, such
   * as 0, 1, 0 and 60: the first run counts from the total, but a run started again after the end
   * works it out from the fields.
   */
  currentHour: number;
  currentMin: number;
  currentSec: number;
  allSecond: number;
}

/** Opaque amber at the bottom left fading out towards the top right. */
const RING_GRADIENT: LinearGradient = {
  begin: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
  colors: [argb(TimingColors.ringFrom), argb(TimingColors.ringTo)],
};

/**
 * Typed as a Record over the actions, so a new action does not compile until it has a button here.
 * Continue and start differ only in their word.
 */
const ACTION_BUTTON: Record<CountingAction, { word: string; image: string; color: string }> = {
  pause: { word: '暂停', image: 'icon_tool_pause', color: TimingColors.orange },
  continue: { word: '继续', image: 'icon_tool_continue_black', color: TimingColors.green },
  start: { word: '开始', image: 'icon_tool_continue_black', color: TimingColors.green },
};

/**
 * The full-screen countdown. It starts from the values it is made with; once made it also starts
 * every later countdown announced on the event bus from that event's own values.
 */
export function TimingToolCountingView({
  confirmTap,
  currentHour,
  currentMin,
  currentSec,
  allSecond,
}: TimingToolCountingViewProps) {
  // What is shown below is read from this state and not from the props, because a later start
  // event replaces the values here while the props stay as they were.
  const state = useViewState(() => new TimingToolCountingViewState({ currentHour, currentMin, currentSec, allSecond }));
  useNotifier(state);
  // Shared by the header's back button and the cancel button. The reset stops the ticker and the
  // stopwatch, so a view that its parent keeps mounted does not go on counting unseen; it also
  // puts back 00 and a full ring.
  const leave = () => {
    confirmTap('');
    state.reset();
  };
  // Looked up on each render, so the button follows the state: a tap on pause ends the counting
  // and marks it paused, the action becomes "continue", and the next render shows that button.
  const action = ACTION_BUTTON[state.action];
  return (
    <div
      data-testid="counting-view"
      style={{
        width: '100%',
        // The whole screen under the shell's app bar.
        height: SizeUtils.getScreenHeight() - SizeUtils.getHeight(APP_BAR_HEIGHT),
        display: 'flex',
        flexDirection: 'column',
        background: TimingColors.night,
      }}
    >
      <ToolHeader title="计时器" onBack={leave} dark />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: SizeUtils.getHeight(36),
        }}
      >
        <CircularPercentIndicator
          percent={state.progress}
          backgroundColor={argb(TimingColors.ringTrack)}
          linearGradient={RING_GRADIENT}
          center={<RemainingTime state={state} />}
        />
        <div
          data-testid="chosen-time"
          style={{ color: TimingColors.green, fontSize: SizeUtils.getSp(23), whiteSpace: 'pre' }}
        >
          {chosenTimeText(state.currentHour, state.currentMin, state.currentSec)}
        </div>
        <div style={{ display: 'flex', gap: SizeUtils.getWidth(160) }}>
          <ToolButton word="取消" image="icon_tool_cancel_black" color={Colors.white} onTap={leave} />
          <ToolButton word={action.word} image={action.image} color={action.color} onTap={() => state.onActionTap()} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the strings of the last tick, so a fresh countdown reads 00:00, or 00:00:00 with hours,
 * for its first second.
 */
function RemainingTime({ state }: { state: TimingToolCountingViewState }) {
  // Follows the chosen hour and not the remaining one. A countdown from 1:00:00 therefore still
  // has three fields at 00:59:59, and the layout does not jump while it runs.
  const three = state.showsHours;
  // Three fields need more width, so both the digits and the colons are smaller then.
  const digits = SizeUtils.getSp(three ? 38 : 40);
  const colon = SizeUtils.getSp(three ? 30 : 40);
  const fields = three ? [state.hours, state.minute, state.second] : [state.minute, state.second];
  return (
    <div
      role="timer"
      aria-label="剩余时间"
      style={{ display: 'flex', alignItems: 'center', color: Colors.white, fontVariantNumeric: 'tabular-nums' }}
    >
      {fields.map((field, i) => (
        // The fields never reorder, so their position is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={i} style={{ display: 'flex', alignItems: 'center' }}>
          {i > 0 && <span style={{ fontSize: colon, padding: '0 4px' }}>:</span>}
          <span style={{ fontSize: digits }}>{field}</span>
        </span>
      ))}
    </div>
  );
}

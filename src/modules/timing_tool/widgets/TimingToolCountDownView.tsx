/*
 * Lets the user choose a time by wheel or preset and announces it on the event bus. The chosen
 * time is one state object: a wheel changes a single field of it, a preset replaces it whole.
 * Nothing is counted down here; the start button works out the total seconds and fires an event
 * carrying the three fields and that total.
 */
import { useState } from 'react';
import { Colors } from '../../../theme/Colors';
import { eventBus } from '../../../utils/EventBus';
import { ShowCountingDownPageEvent } from '../../../utils/events';
import { SizeUtils } from '../../../utils/SizeUtils';
import { totalSeconds } from '../models/timeFormat';
import { NumberWheel } from './NumberWheel';
import { ToolBox } from './ToolBox';
import { ToolButton } from './ToolButton';
import { TimingColors } from './timingStyle';

/**
 * The three wheel positions. The total is worked out from them at the start tap and not stored, so
 * the two cannot get out of step.
 */
interface ChosenTime {
  hour: number;
  min: number;
  sec: number;
}

/** The preset buttons under the three columns, left to right. */
export const countdownPresets: readonly { text: string; time: ChosenTime }[] = [
  { text: '30分钟', time: { hour: 0, min: 30, sec: 0 } },
  { text: '1小时', time: { hour: 1, min: 0, sec: 0 } },
  { text: '2小时', time: { hour: 2, min: 0, sec: 0 } },
];

/**
 * Each entry ties a wheel to a field of ChosenTime, and "as const" keeps the field names as
 * literal types so they can index it. The maximum is included, so the longest time is 24:59:59.
 * The preset under a column is found by this list's index, so a column added here needs a preset
 * too; the preset's own unit need not match the column, as with 30 minutes under the hours.
 */
const COLUMNS = [
  { field: 'hour', label: '时', max: 24 },
  { field: 'min', label: '分', max: 59 },
  { field: 'sec', label: '秒', max: 59 },
] as const;

/** The countdown set-up: the time is chosen here and counted down by the main shell's counting view. */
export function TimingToolCountDownView({ confirmTap }: { confirmTap: (text: string) => void }) {
  // Starting does not clear this, so the same time can be started again. Wheels build on the
  // previous value, so changes to two wheels before a render are both kept.
  const [time, setTime] = useState<ChosenTime>({ hour: 0, min: 0, sec: 0 });

  const start = () => {
    const all = totalSeconds(time.hour, time.min, time.sec);
    // With every wheel at 0 there is nothing to count, so the tap does nothing.
    if (all === 0) return;
    // The total travels with its parts: 1 hour 30 minutes is sent as 1, 30, 0 and 5400.
    eventBus.fire(new ShowCountingDownPageEvent(time.hour, time.min, time.sec, all));
  };

  // Height of the box in which each colon is centred. The column beside it also holds a label and
  // a preset button, so centring on the whole column would put the colon too low. It stays level
  // with the middle of the wheel only while this equals the wheel's own height.
  const wheelHeight = SizeUtils.getHeight(50) * 3;
  return (
    <ToolBox title="计时器" onBack={() => confirmTap('')}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: SizeUtils.getHeight(50),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: SizeUtils.getWidth(24) }}>
          {COLUMNS.map((column, i) => (
            <div key={column.field} style={{ display: 'flex', alignItems: 'flex-start', gap: SizeUtils.getWidth(24) }}>
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: SizeUtils.getHeight(12) }}
              >
                <NumberWheel
                  value={time[column.field]}
                  min={0}
                  max={column.max}
                  label={column.label}
                  onChange={(v) => setTime((t) => ({ ...t, [column.field]: v }))}
                />
                <span style={{ fontSize: SizeUtils.getSp(16), color: TimingColors.darkGrey }}>{column.label}</span>
                <PresetButton text={countdownPresets[i].text} onTap={() => setTime(countdownPresets[i].time)} />
              </div>
              {i < COLUMNS.length - 1 && (
                <span
                  aria-hidden="true"
                  style={{
                    height: wheelHeight,
                    display: 'flex',
                    alignItems: 'center',
                    fontSize: SizeUtils.getSp(50),
                    color: TimingColors.blue,
                  }}
                >
                  :
                </span>
              )}
            </div>
          ))}
        </div>
        <ToolButton word="开始" image="icon_tool_start" color={TimingColors.green} onTap={start} />
      </div>
    </ToolBox>
  );
}

/**
 * A tap only fills the wheels; the countdown still waits for the start button.
 */
function PresetButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      onClick={onTap}
      style={{
        width: SizeUtils.getWidth(70),
        height: SizeUtils.getHeight(30),
        padding: 0,
        border: 'none',
        borderRadius: 2,
        background: TimingColors.blue,
        color: Colors.white,
        fontSize: SizeUtils.getSp(12),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

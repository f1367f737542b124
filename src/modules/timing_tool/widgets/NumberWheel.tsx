import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { SizeUtils } from '../../../utils/SizeUtils';
import { pad2 } from '../models/timeFormat';
import { TimingColors } from './timingStyle';
import { centredValue, clampValue, dragPosition, releaseValue, wheelSteps } from './wheelMath';

export interface NumberWheelProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** The unit, for screen readers. */
  label: string;
}

interface Gesture {
  pointerId: number;
  startY: number;
  startValue: number;
  lastY: number;
  lastTime: number;
  /** Rows per millisecond, positive towards larger values. */
  velocity: number;
  moved: boolean;
  /** The row under the finger when it went down: a tap chooses it. */
  tapValue: number | null;
}

/** A pointer that moves less than this many pixels is a tap, not a drag. */
const TAP_SLOP = 5;

/** A short haptic tick where the device has one; browsers refuse it before the first user gesture. */
function hapticTick(): void {
  try {
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
    navigator.vibrate?.(8);
  } catch {
    // No vibration on this device: the tick is only a nicety.
  }
}

interface Latest {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  rowHeight: number;
  /** Wheel scrolling not yet worth a row. */
  carry: number;
}

/** Moves to a value within the range; each change gives one tick and one `onChange`. */
function chooseValue(current: Latest, next: number): void {
  const v = clampValue(next, current.min, current.max);
  if (v === current.value) return;
  // Until the parent re-renders, the wheel counts from the value it just chose.
  current.value = v;
  hapticTick();
  current.onChange(v);
}

/**
 * A vertical number picker with three rows in sight and the chosen value in the middle. It follows
 * a finger or a mouse drag, steps with the mouse wheel and the arrow keys, chooses a neighbour on a
 * tap, and stops at the ends of its range.
 */
export function NumberWheel({ value, min, max, onChange, label }: NumberWheelProps) {
  const rowHeight = SizeUtils.getHeight(50);
  const width = SizeUtils.getWidth(100);
  const [dragPos, setDragPos] = useState<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef<Latest>({ value, min, max, onChange, rowHeight, carry: 0 });
  latest.current = { ...latest.current, value, min, max, onChange, rowHeight };

  const choose = (next: number) => chooseValue(latest.current, next);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // A native listener, because React's wheel listener is passive and could not keep the page still.
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const current = latest.current;
      const delta = e.deltaMode === 0 ? e.deltaY : Math.sign(e.deltaY) * current.rowHeight;
      const { steps, carry } = wheelSteps(current.carry, delta, current.rowHeight);
      current.carry = carry;
      if (steps !== 0) chooseValue(current, current.value + steps);
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const row = (e.target as HTMLElement).closest<HTMLElement>('[data-value]');
    gesture.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startValue: value,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocity: 0,
      moved: false,
      tapValue: row ? Number(row.dataset.value) : null,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dy = e.clientY - g.startY;
    if (!g.moved && Math.abs(dy) < TAP_SLOP) return;
    g.moved = true;
    const dt = e.timeStamp - g.lastTime;
    if (dt > 0) g.velocity = (g.lastY - e.clientY) / rowHeight / dt;
    g.lastY = e.clientY;
    g.lastTime = e.timeStamp;
    const pos = dragPosition(g.startValue, dy, rowHeight, min, max);
    setDragPos(pos);
    choose(centredValue(pos, min, max));
  };

  const endGesture = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    setDragPos(null);
    if (cancelled) return;
    if (!g.moved) {
      if (g.tapValue !== null) choose(g.tapValue);
      return;
    }
    // A pause before letting go is no fling.
    const velocity = e.timeStamp - g.lastTime > 80 ? 0 : g.velocity;
    choose(releaseValue(dragPosition(g.startValue, e.clientY - g.startY, rowHeight, min, max), velocity, min, max));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -10, PageDown: 10 };
    if (Object.hasOwn(step, e.key)) choose(value + step[e.key]);
    else if (e.key === 'Home') choose(min);
    else if (e.key === 'End') choose(max);
    else return;
    e.preventDefault();
  };

  const position = dragPos ?? value;
  const middle = centredValue(position, min, max);
  const rows: number[] = [];
  for (let v = min; v <= max; v++) rows.push(v);

  return (
    <div
      ref={boxRef}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={pad2(value)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endGesture(e, false)}
      onPointerCancel={(e) => endGesture(e, true)}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        width,
        height: rowHeight * 3,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        cursor: dragPos === null ? 'grab' : 'grabbing',
        outline: 'none',
      }}
    >
      <div
        style={{
          transform: `translateY(${(1 - (position - min)) * rowHeight}px)`,
          transition: dragPos === null ? 'transform 180ms ease-out' : 'none',
        }}
      >
        {rows.map((v) => (
          <div
            key={v}
            data-value={v}
            aria-hidden="true"
            style={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: SizeUtils.getSp(v === middle ? 50 : 18),
              color: v === middle ? TimingColors.blue : TimingColors.lightBlue,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {pad2(v)}
          </div>
        ))}
      </div>
    </div>
  );
}

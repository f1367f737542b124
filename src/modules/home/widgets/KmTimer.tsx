import { useContext, useEffect, useState } from 'react';
import { ActiveScope } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { clockDate, clockTime, clockWeekday } from '../../../utils/clockText';
import { SizeUtils } from '../../../utils/SizeUtils';

/**
 * The live clock card of the dashboard: time, date and weekday, ticking every second while it is
 * on show. Hidden (another tab, the counting view) it does not wake at all, and catches up at once
 * when it shows again.
 */
export function KmTimer() {
  const active = useContext(ActiveScope);
  const [dateTime, setDateTime] = useState(() => new Date());
  useEffect(() => {
    if (!active) return;
    setDateTime(new Date());
    const timer = setInterval(() => setDateTime(new Date()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return (
    <div
      data-testid="home-clock"
      style={{
        height: SizeUtils.getHeight(140),
        flexShrink: 0,
        borderRadius: 10,
        background: Colors.primary,
        color: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div data-testid="home-clock-time" style={{ fontSize: 40, lineHeight: 1.2 }}>
        {clockTime(dateTime)}
      </div>
      <div style={{ display: 'flex', fontSize: 20 }}>
        <span data-testid="home-clock-date">{clockDate(dateTime)}</span>
        <span style={{ width: 20 }} />
        <span data-testid="home-clock-weekday">{clockWeekday(dateTime)}</span>
      </div>
    </div>
  );
}

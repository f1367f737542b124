import { useEffect, useState } from 'react';
import { Colors } from '../../../theme/Colors';
import { clockDate, clockTime, clockWeekday } from '../../../utils/clockText';
import { SizeUtils } from '../../../utils/SizeUtils';

/** The live clock card of the dashboard: time, date and weekday, ticking every second. */
export function KmTimer() {
  const [dateTime, setDateTime] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setDateTime(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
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

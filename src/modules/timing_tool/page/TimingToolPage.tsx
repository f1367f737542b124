import { PlaceholderPage } from '../../../routers/PlaceholderPage';

/** The timing tool tab: clock, stopwatch and countdown. */
export function TimingToolPage() {
  return <PlaceholderPage title="计时工具" />;
}

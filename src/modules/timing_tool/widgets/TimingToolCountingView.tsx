export interface TimingToolCountingViewProps {
  /** Called with the empty text when the user leaves the counting view. */
  confirmTap: (text: string) => void;
  currentHour: number;
  currentMin: number;
  currentSec: number;
  allSecond: number;
}

/** The full-screen counting view of a running countdown. */
export function TimingToolCountingView({ confirmTap }: TimingToolCountingViewProps) {
  return (
    <div data-testid="counting-view">
      <button onClick={() => confirmTap('')}>返回</button>
    </div>
  );
}

/** The clear window in the middle, in logical pixels. */
const WINDOW_WIDTH = 350;
const WINDOW_HEIGHT = 180;
const WINDOW_RADIUS = 10;
/** Length and thickness of the corner marks, in logical pixels. */
const MARK_LENGTH = 30;
const MARK_WIDTH = 4;
const MARK_COLOR = '#4677EF';

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
const CORNERS: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

function CornerMark({ corner }: { corner: Corner }) {
  const [v, h] = corner.split('-') as ['top' | 'bottom', 'left' | 'right'];
  const edge = `${MARK_WIDTH}px solid ${MARK_COLOR}`;
  return (
    <div
      style={{
        position: 'absolute',
        [v]: 0,
        [h]: 0,
        width: MARK_LENGTH,
        height: MARK_LENGTH,
        [`border${v === 'top' ? 'Top' : 'Bottom'}`]: edge,
        [`border${h === 'left' ? 'Left' : 'Right'}`]: edge,
        [`border${v === 'top' ? 'Top' : 'Bottom'}${h === 'left' ? 'Left' : 'Right'}Radius`]: WINDOW_RADIUS,
      }}
    />
  );
}

/** Darkens the picture around a clear window with rounded corners and corner marks. */
export function ScanOverlay() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid="scan-window"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: WINDOW_WIDTH,
          height: WINDOW_HEIGHT,
          transform: 'translate(-50%, -50%)',
          borderRadius: WINDOW_RADIUS,
          // The shadow darkens everything outside the window and leaves the window itself clear.
          boxShadow: '0 0 0 4000px rgba(0, 0, 0, 0.5)',
        }}
      >
        {CORNERS.map((c) => (
          <CornerMark key={c} corner={c} />
        ))}
      </div>
    </div>
  );
}

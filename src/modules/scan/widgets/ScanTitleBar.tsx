/**
 * Draws the title bar that lies over the top of the camera picture and passes a tap on its arrow
 * to the caller through onBack. It holds no state and closes nothing itself.
 */
const BAR_HEIGHT = 48;

/**
 * An open stroke from the upper right to the tip at the left and back to the lower right. It is
 * hidden from screen readers because the button around it carries the label.
 */
function BackArrow({ color }: { color: string }) {
  return (
    <svg width="12" height="20" viewBox="0 0 12 20" aria-hidden="true">
      <path d="M10 2 L2 10 L10 18" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The white bar over the camera: back arrow, "扫一扫" centred by an invisible twin of the arrow. */
export function ScanTitleBar({ onBack }: { onBack: () => void }) {
  // The safe-area inset is padding on the outer box, so the white reaches up behind the status bar
  // while the row below keeps its full BAR_HEIGHT.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: 'env(safe-area-inset-top)',
        background: '#FFFFFF',
      }}
    >
      <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button
          aria-label="返回"
          onClick={onBack}
          style={{
            width: BAR_HEIGHT,
            height: BAR_HEIGHT,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackArrow color="#000000" />
        </button>
        <div style={{ fontSize: 18, color: '#000000' }}>扫一扫</div>
        <div aria-hidden="true" style={{ width: BAR_HEIGHT, visibility: 'hidden' }}>
          <BackArrow color="#000000" />
        </div>
      </div>
    </div>
  );
}

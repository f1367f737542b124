import { Colors } from '../theme/Colors';

export interface LoadFailedProps {
  onRetry: () => void;
  /** Why the load failed: the reply's message or the network's, under "加载失败". */
  message?: string;
  /** The texts' colour (white on a kiosk desk's ground). */
  color?: string;
}

/** What a page shows in place of its data when its first load failed: the way to try again. */
export function LoadFailed({ onRetry, message, color = Colors.textHint }: LoadFailedProps) {
  return (
    <div
      data-testid="load-failed"
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <div style={{ color, fontSize: 14 }}>加载失败</div>
      {message !== undefined && message !== '' && (
        <div
          style={{
            color,
            fontSize: 12,
            textAlign: 'center',
            padding: '0 16px',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </div>
      )}
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: `1px solid ${Colors.primary}`,
          background: Colors.white,
          color: Colors.primary,
          borderRadius: 3,
          padding: '6px 18px',
          cursor: 'pointer',
        }}
      >
        重新加载
      </button>
    </div>
  );
}

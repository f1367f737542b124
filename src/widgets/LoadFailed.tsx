import { Colors } from '../theme/Colors';

/** What a page shows in place of its data when its first load failed: the way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="load-failed"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <div style={{ color: Colors.textHint, fontSize: 14 }}>加载失败</div>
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

/*
 * Draws the given title and a fixed notice centred on the page ground, with a back button only on
 * request. The button passes the page's own build context to NavigatorUtils.goBack, so it closes
 * the route that holds this page rather than whatever lies on top.
 */
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { useBuildContext } from './Navigator';
import { NavigatorUtils } from './NavigatorUtils';

/** Stands in for a screen that is not in this build yet. */
export function PlaceholderPage({ title, showBack = false }: { title: string; showBack?: boolean }) {
  // Read even when no button is shown, because a hook must run on every render.
  const context = useBuildContext();
  return (
    <div
      data-testid="placeholder-page"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        background: Colors.pageGround,
        color: Colors.textSecondary,
        fontSize: FontSizes.body,
      }}
    >
      <div style={{ fontSize: 18, color: Colors.text }}>{title}</div>
      <div>该功能尚未开放</div>
      {showBack && (
        <button
          onClick={() => NavigatorUtils.goBack(context)}
          style={{
            padding: '6px 18px',
            border: 'none',
            borderRadius: 4,
            background: Colors.primary,
            color: Colors.white,
          }}
        >
          返回
        </button>
      )}
    </div>
  );
}

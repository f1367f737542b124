/*
 * Draws a fixed page with no props or state: a title bar that keeps its 56 px height and a body
 * that fills the rest. Routes.initRoutes installs it as the table's not-found handler without
 * passing it the query.
 */
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
/** What every path outside the app route table opens. */
export function NotFoundPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: Colors.white }}>
      <div
        style={{
          height: 56,
          flexShrink: 0,
          background: Colors.primary,
          color: Colors.white,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          fontSize: 20,
        }}
      >
        尽请期待
      </div>
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSizes.body }}
      >
        业务功能正在开发中...
      </div>
    </div>
  );
}

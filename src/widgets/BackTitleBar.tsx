import { useBuildContext } from '../routers/Navigator';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { Colors } from '../theme/Colors';
import { FontSizes, TITLE_BAR_HEIGHT } from '../theme/Sizes';
import { SizeUtils } from '../utils/SizeUtils';
import { LoadAssetImage } from './LoadAssetImage';

export interface BackTitleBarProps {
  title: string;
  titleIcon?: string;
  showBack: boolean;
  /** What "返回" does instead of closing the current page (a panel that is no page of its own). */
  onBack?: () => void;
  /** Space left and right of the row, in pixels. */
  inset?: number;
}

/** The title row of a content pane; "返回" closes the current page of the nearest navigator. */
export function BackTitleBar({ title, titleIcon, showBack, onBack, inset = 0 }: BackTitleBarProps) {
  const context = useBuildContext();
  return (
    // Never squeezed by a column below it that runs long.
    <div style={{ flexShrink: 0 }}>
      <div
        style={{
          height: SizeUtils.getHeight(TITLE_BAR_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${inset}px`,
        }}
      >
        {titleIcon && (
          <>
            <LoadAssetImage image={titleIcon} width={15} height={15} />
            <div style={{ width: 6 }} />
          </>
        )}
        <div style={{ fontSize: FontSizes.title, color: Colors.text, flex: 1 }}>{title}</div>
        {showBack && (
          <button
            onClick={() => (onBack ? onBack() : NavigatorUtils.goBack(context))}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'transparent',
              padding: '0 4px',
              cursor: 'pointer',
              color: Colors.text,
            }}
          >
            <span aria-hidden="true" style={{ fontSize: FontSizes.title, marginRight: 2 }}>
              ‹
            </span>
            <span style={{ fontSize: FontSizes.body }}>返回</span>
          </button>
        )}
      </div>
      <div style={{ height: 0.5, background: Colors.line }} />
    </div>
  );
}

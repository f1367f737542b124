/*
 * Shows a row of three tiles built from a constant list and reports which one was tapped. It keeps
 * no state; what happens after a tap is up to the caller.
 */
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { TimingColors } from './timingStyle';

/**
 * One tile of the menu.
 */
export interface MenuConfig {
  /**
   * Label, React key and the value given to confirmTap in one. Titles must therefore be unique,
   * and changing one also changes what the caller receives.
   */
  title: string;
  /**
   * Passed on to LoadAssetImage as it stands: a bare name with no folder or file ending.
   */
  imageUrl: string;
}

/** The tiles, in the order they are shown. */
export const menuConfigList: readonly MenuConfig[] = [
  { title: '时钟', imageUrl: 'icon_tool_clock' },
  { title: '秒表', imageUrl: 'icon_tool_second' },
  { title: '计时器', imageUrl: 'icon_tool_timer' },
];

/** The three tiles; a tap hands the tile's title to `confirmTap`. */
export function TimingToolHomeView({ confirmTap }: { confirmTap: (text: string) => void }) {
  // Taken from the width scale and used for both sides, so the tiles stay square on any screen
  // shape.
  const size = SizeUtils.getWidth(200);
  return (
    <div
      data-testid="timing-tool-home"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: TimingColors.ground,
      }}
    >
      {menuConfigList.map((item) => (
        <button
          key={item.title}
          onClick={() => confirmTap(item.title)}
          style={{
            width: size,
            height: size,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: SizeUtils.getHeight(16),
            border: 'none',
            borderRadius: 8,
            background: Colors.white,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
            cursor: 'pointer',
          }}
        >
          <LoadAssetImage image={item.imageUrl} width={SizeUtils.getWidth(80)} height={SizeUtils.getWidth(80)} />
          <span style={{ fontSize: SizeUtils.getSp(18), color: TimingColors.darkGrey }}>{item.title}</span>
        </button>
      ))}
    </div>
  );
}

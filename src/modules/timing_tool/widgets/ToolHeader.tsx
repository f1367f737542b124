/*
 * Draws a tool's title bar with its back link, in a light or a dark variant. It keeps no state:
 * the dark flag picks the colours and the arrow picture on each render, and a tap on the link is
 * handed to the caller.
 */
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { TimingColors } from './timingStyle';

/**
 * Leaving dark out gives the light variant.
 */
export interface ToolHeaderProps {
  title: string;
  onBack: () => void;
  /** The counting view's dark variant. */
  dark?: boolean;
}

/** The top of a tool: a blue line, the title with the back link, a divider. */
export function ToolHeader({ title, onBack, dark = false }: ToolHeaderProps) {
  // In the dark variant title and link are both white; in the light one the link is blue to stand
  // apart from the title.
  const text = dark ? Colors.white : TimingColors.darkGrey;
  const link = dark ? Colors.white : TimingColors.blue;
  // The top line stays blue in both variants, while the bar, arrow and lower divider follow dark.
  // flexShrink 0 keeps a long content below from squeezing the header.
  return (
    <header style={{ width: '100%', flexShrink: 0 }}>
      <div style={{ height: 2, background: TimingColors.blue }} />
      <div
        style={{
          height: SizeUtils.getHeight(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${SizeUtils.getWidth(20)}px`,
          background: dark ? TimingColors.nightBar : Colors.white,
        }}
      >
        <h2 style={{ margin: 0, fontSize: SizeUtils.getSp(16), fontWeight: 500, color: text }}>{title}</h2>
        <button
          onClick={onBack}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'transparent',
            padding: '8px 0 8px 12px',
            color: link,
            fontSize: SizeUtils.getSp(14),
            cursor: 'pointer',
          }}
        >
          <LoadAssetImage image={dark ? 'icon_left_arrow_white' : 'icon_back_blue'} width={7} height={13} />
          返回
        </button>
      </div>
      <div style={{ height: 1, background: dark ? TimingColors.nightDivider : TimingColors.divider }} />
    </header>
  );
}

/*
 * Fills a box of the given size with a picture and a line of text for a list that has nothing to
 * show.
 */
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { SizeUtils } from '../utils/SizeUtils';
import { LoadAssetImage } from './LoadAssetImage';

export interface EmptyViewProps {
  /**
   * Width and height are used as given, while the picture and the gap go through SizeUtils.
   */
  width: number;
  height: number;
  imageName: string;
  text: string;
}

/** The empty-list block: a picture over a light grey text, centred above a free band of 100. */
export function EmptyView({ width, height, imageName, text }: EmptyViewProps) {
  // The lower band never exceeds the box: a height of 500 leaves 400 for the picture and text, a
  // height of 60 leaves them none.
  return (
    <div style={{ width, height, background: Colors.white, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <LoadAssetImage
          image={imageName}
          width={SizeUtils.getWidth(100)}
          height={SizeUtils.getHeight(76)}
          fit="contain"
        />
        <div style={{ height: SizeUtils.getHeight(20) }} />
        <div style={{ fontSize: FontSizes.button, color: Colors.textDisabled }}>{text}</div>
      </div>
      <div style={{ height: Math.min(100, height), flexShrink: 0 }} />
    </div>
  );
}

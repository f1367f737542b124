/*
 * Draws a tappable picture with a word on top, as the stopwatch's controls use it.
 */
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface ToolButtonProps {
  word: string;
  image: string;
  color: string;
  onTap: () => void;
}

/** A round 70 x 70 picture with its word over it. */
export function ToolButton({ word, image, color, onTap }: ToolButtonProps) {
  // The picture is out of the flow and the word is positioned after it, so the word paints on top.
  // The 70 pixels are fixed; only the font size goes through SizeUtils.
  return (
    <button
      onClick={onTap}
      style={{
        position: 'relative',
        width: 70,
        height: 70,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <LoadAssetImage image={image} width={70} height={70} style={{ position: 'absolute', inset: 0 }} />
      <span style={{ position: 'relative', color, fontSize: SizeUtils.getSp(15) }}>{word}</span>
    </button>
  );
}

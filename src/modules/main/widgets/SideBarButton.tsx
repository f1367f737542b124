/*
 * Draws one tap target as wide as the side bar, wholly from its props. It does not remember being
 * tapped: it reports the tap and changes its look when the parent passes a new selected value.
 */
import { Colors } from '../../../theme/Colors';
import { FontSizes, SIDE_BAR_WIDTH } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface SideBarButtonProps {
  title: string;
  imageUrl: string;
  /**
   * Sets the pressed state for assistive technology, the background and the white strip together,
   * so the three cannot disagree.
   */
  selected: boolean;
  onTap: () => void;
}

/** One side-bar button: its picture above its title; the lit one darker with a white strip. */
export function SideBarButton({ title, imageUrl, selected, onTap }: SideBarButtonProps) {
  // The button's relative position is what the strip's left, top and bottom refer to. The strip is
  // absolute and so outside the column layout: picture and title do not shift when the button
  // lights.
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid="side-bar-button"
      onClick={onTap}
      style={{
        position: 'relative',
        width: SizeUtils.getWidth(SIDE_BAR_WIDTH),
        height: SizeUtils.getHeight(75),
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: 0,
        border: 'none',
        background: selected ? Colors.primaryDark : Colors.primary,
        color: Colors.white,
        fontSize: FontSizes.small,
        cursor: 'pointer',
      }}
    >
      {selected && (
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: SizeUtils.getWidth(2),
            background: Colors.white,
          }}
        />
      )}
      <LoadAssetImage image={imageUrl} width={20} height={20} fit="contain" />
      <span>{title}</span>
    </button>
  );
}

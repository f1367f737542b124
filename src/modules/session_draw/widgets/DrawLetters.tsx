/*
 * Draws the entries of DRAW_LETTERS as stacked spans and gives opacity 1 to the one at
 * visibleIndex. The spans stay mounted, so a new index cross-fades two letters; an index outside
 * the list shows none. The component has no timer of its own: the caller moves the index.
 */
import { SizeUtils } from '../../../utils/SizeUtils';
import { DRAW_LETTERS } from '../models/LetterTicker';

/** The nine letters on top of each other; only the visible one shows, each fading in 100 ms. */
export function DrawLetters({ visibleIndex }: { visibleIndex: number }) {
  // The spans are absolute and add no size, so the box needs its own width and height.
  return (
    <div
      data-testid="draw-letters"
      style={{ position: 'relative', width: SizeUtils.getSp(120), height: SizeUtils.getSp(120) }}
    >
      {DRAW_LETTERS.map((letter, i) => (
        <span
          key={letter}
          aria-hidden={i !== visibleIndex}
          data-visible={i === visibleIndex}
          style={{
            position: 'absolute',
            inset: 0,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: SizeUtils.getSp(96),
            fontWeight: 700,
            lineHeight: `${SizeUtils.getSp(120)}px`,
            opacity: i === visibleIndex ? 1 : 0,
            transition: 'opacity 100ms',
          }}
        >
          {letter}
        </span>
      ))}
    </div>
  );
}

/*
 * Draws a single event as a row: a coloured strip at the left edge, the title, and below it the
 * finished and total player counts with an optional status word. The row keeps no state and has no
 * handlers, so its look follows from its props alone. Those props are plain strings, numbers and
 * booleans, which lets `memo` skip the redraw when a parent renders again with equal values.
 */
import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { ellipsis } from '../../../theme/TextStyles';
import { countText } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { eventStatusWord } from '../models/judgeRateRules';

/** The ground of the lit event row, lighter than the theme's tint. */
const LIT_GROUND = '#F2F6FF';

export interface EventRowProps {
  title: string | null;
  /**
   * Switches both the row's ground and the 3-pixel strip; an unlit row keeps the strip in white,
   * so titles stay aligned.
   */
  lit: boolean;
  /** The counts of the session in use, the same on every row. */
  successCount: number | null;
  playerCount: number | null;
}

/** An event of the competition with the session in use's progress; it takes no taps. */
export const EventRow = memo(function EventRow({ title, lit, successCount, playerCount }: EventRowProps) {
  // A falsy result leaves the word out, while the counts are still drawn through `countText`.
  const word = eventStatusWord({ successPlayerCount: successCount, playerCount });
  return (
    <div
      data-testid="judge-event-row"
      data-lit={lit}
      style={{
        display: 'flex',
        background: lit ? LIT_GROUND : Colors.white,
        borderBottom: `0.5px solid ${Colors.line}`,
      }}
    >
      <div style={{ width: 3, background: lit ? Colors.primary : Colors.white, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, padding: `${SizeUtils.getHeight(12)}px 12px` }}>
        <div style={{ fontSize: FontSizes.body, color: Colors.text, ...ellipsis }}>{title ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: FontSizes.button }}>
          <LoadAssetImage image="icon_time" width={12} height={12} />
          <span data-testid="judge-event-count" style={{ marginLeft: 6 }}>
            <span style={{ color: Colors.success }}>{countText(successCount)}</span>
            <span style={{ color: Colors.textHint }}>/{countText(playerCount)}</span>
          </span>
          <span style={{ flex: 1 }} />
          {word && (
            <span data-testid="judge-event-word" style={{ color: word.color }}>
              {word.word}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});

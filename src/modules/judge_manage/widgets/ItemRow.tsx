/*
 * Draws one score item from its record and reports taps through `actions`, keeping no state of its
 * own. A tick travels out as three positions plus the new value, and comes back as a changed
 * `item`. The component is memoised, so a row is skipped while its props stay identical, which
 * needs a stable `actions` object.
 */
import { memo } from 'react';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import type { Index } from '../models/ScoreItemModel';
import { JudgeColors, rowFrame } from './colors';
import { refereeNames } from './names';
import type { SheetActions } from './ScoreSheet';
import { TickBox } from './TickBox';

interface ItemRowProps {
  module: number;
  category: number;
  /**
   * Zero-based place of the item in its category's `index` list, not an id; `tickItem` finds the
   * record by it.
   */
  position: number;
  item: Index;
  plain: boolean;
  locked: boolean;
  actions: SheetActions;
}

/** One score item under its category: its tick, title, holder count and the holders' names. */
export const ItemRow = memo(function ItemRow({
  module,
  category,
  position,
  item,
  plain,
  locked,
  actions,
}: ItemRowProps) {
  const title = item.title ?? '';
  // Two holders, the second without a person record, read "name,--". With no holders the join is
  // empty, so the button is left out while the count still reads "(0)".
  const names = refereeNames(item.referee);
  return (
    <div
      data-testid="item-row"
      style={{
        ...rowFrame,
        marginTop: 6,
        marginLeft: SizeUtils.getWidth(30),
        minHeight: 40,
        padding: '4px 12px',
        background: JudgeColors.itemGround,
      }}
    >
      {!plain && (
        <TickBox
          label={title}
          checked={item.selected}
          disabled={locked}
          onChange={(v) => actions.tickItem(module, category, position, v)}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: JudgeColors.text, ...ellipsis }}>
        {title}
        <span data-testid="item-count" style={{ color: JudgeColors.accent }}>{`(${item.referee.length})`}</span>
      </div>
      {names !== '' && (
        <button
          type="button"
          data-testid="item-holders"
          onClick={() => actions.showHolders(item.referee)}
          style={{
            maxWidth: '45%',
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            fontSize: 13,
            color: JudgeColors.green,
            textDecoration: 'underline',
            ...ellipsis,
          }}
        >
          {names}
        </button>
      )}
    </div>
  );
});

/*
 * Draws one category of the score sheet with its fold button and, while it is open, an `ItemRow`
 * for each of its items. Data comes down as records and changes go up through `SheetActions`,
 * which address a row by its positions in the lists. Ticks and folds live in those records rather
 * than in the components, so closing a category removes its item rows without losing their ticks.
 */
import { memo } from 'react';
import { ellipsis } from '../../../theme/TextStyles';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { Category, Referee } from '../models/ScoreItemModel';
import { JudgeColors, rowFrame } from './colors';
import { ItemRow } from './ItemRow';
import { TickBox } from './TickBox';

/** What the rows of one category can do; the same object for every row of a page. */
export interface SheetActions {
  /**
   * `selected` is the wanted new state, as the check box reports it, not the current one.
   */
  tickCategory(module: number, category: number, selected: boolean): void;
  tickItem(module: number, category: number, item: number, selected: boolean): void;
  /**
   * Unlike the ticks it carries no target state: the receiver has to flip the category's present
   * `expand`.
   */
  toggle(module: number, category: number): void;
  showHolders(referees: readonly Referee[]): void;
}

export interface CategoryBlockProps {
  module: number;
  /**
   * The category's zero-based place in its module; the item rows receive it as their `category`,
   * so `tickItem` gets module, category and item positions in that order.
   */
  position: number;
  /**
   * Compared by reference in `memo`: a change must arrive as a new record, since one altered in
   * place would leave the old picture standing.
   */
  category: Category;
  /** No check boxes at all (the overview). */
  plain: boolean;
  /** Check boxes drawn disabled ("不分配权限"). */
  locked: boolean;
  actions: SheetActions;
}

/** A category row and, while open, its score item rows; drawn again only when its record changes. */
export const CategoryBlock = memo(function CategoryBlock({
  module,
  position,
  category,
  plain,
  locked,
  actions,
}: CategoryBlockProps) {
  const title = category.title ?? '';
  return (
    <div data-testid="category-block" style={{ marginBottom: 10 }}>
      <div data-testid="category-row" style={{ ...rowFrame, minHeight: 52, padding: '6px 12px' }}>
        {!plain && (
          <TickBox
            label={title}
            checked={category.selected}
            disabled={locked}
            onChange={(v) => actions.tickCategory(module, position, v)}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, color: JudgeColors.text, ...ellipsis }}>{title}</div>
          <div style={{ fontSize: 12, color: JudgeColors.accent, marginTop: 2 }}>{category.typeD ?? ''}</div>
        </div>
        <button
          type="button"
          data-testid="category-fold"
          onClick={() => actions.toggle(module, position)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontSize: 13,
            color: category.expand ? JudgeColors.accent : JudgeColors.grey,
          }}
        >
          <LoadAssetImage image={category.expand ? 'icon_fold_blue' : 'icon_fold'} width={12} height={12} />
          {category.expand ? '收起' : '展开'}
        </button>
      </div>
      {category.expand &&
        category.index.map((item, i) => (
          <ItemRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the items in reply order
            key={i}
            module={module}
            category={position}
            position={i}
            item={item}
            plain={plain}
            locked={locked}
            actions={actions}
          />
        ))}
    </div>
  );
});

/*
 * Draws one category as a foldable block, with a row for each score item while it is open. Neither
 * component keeps state: the parent decides what is open, and taps go back to it with the category
 * or item concerned. Both are memoised and compare props by reference, so a category or item
 * changed in place does not by itself redraw; a changed one has to arrive as a new object.
 */
import { memo } from 'react';
import type { Category, Index } from '../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../theme/Colors';
import { LoadAssetImage } from '../LoadAssetImage';
import { answerDisplay } from './answerDisplay';
import { FoldHeader } from './FoldHeader';

export interface CategoryBlockProps {
  category: Category;
  open: boolean;
  /**
   * Receives the category, so one stable function can serve several blocks; a new function on each
   * parent render would defeat the memo.
   */
  onToggle: (category: Category) => void;
  onItem: (item: Index) => void;
}

/** One category: its header with "收起"/"展开", and when open its score items. */
export const CategoryBlock = memo(function CategoryBlock({ category, open, onToggle, onItem }: CategoryBlockProps) {
  // Done sets only the icon and the colour of the fold text, while `open` picks the word: a
  // finished, closed category shows the blue icon with "展开".
  const done = category.status === 'success';
  const tone = done ? Colors.primary : Colors.textHint;
  // A missing `index` gives no rows. An item without an id is keyed by position with a prefix, so
  // the third one gets "i2" and cannot clash with an item whose id is 2.
  return (
    <div style={{ marginBottom: 8 }}>
      <FoldHeader
        expanded={open}
        onTap={() => onToggle(category)}
        background={Colors.white}
        trailing={
          <>
            <LoadAssetImage image={done ? 'icon_fold_blue' : 'icon_fold'} width={12} height={12} />
            <span style={{ marginLeft: 4, fontSize: 12, color: tone }}>{open ? '收起' : '展开'}</span>
          </>
        }
      >
        <span style={{ fontSize: 14 }}>{category.title ?? ''}</span>
      </FoldHeader>
      {open &&
        (category.index ?? []).map((item, i) => <ScoreItemRow key={item.id ?? `i${i}`} item={item} onItem={onItem} />)}
    </div>
  );
});

/** One score item: its title, its result when entered, and the button to its dialog. */
const ScoreItemRow = memo(function ScoreItemRow({ item, onItem }: { item: Index; onItem: (item: Index) => void }) {
  // Only the kinds 'score' and 'done' add a line under the title; a deducting score is drawn in
  // the error colour.
  const shown = answerDisplay(item);
  // Read from the status, apart from `shown`; it changes the button's colour and text, while the
  // tap calls `onItem` either way.
  const entered = item.status === 'success';
  return (
    <div
      data-testid="score-item"
      style={{
        minHeight: 65,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 12px',
        margin: '6px 0',
        background: '#F2F6FF',
        borderRadius: 4,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: Colors.text }}>{item.title ?? ''}</div>
        {shown.kind === 'score' && (
          <div style={{ marginTop: 6, fontSize: 13, color: shown.deduct ? Colors.error : Colors.success }}>
            {shown.text}
          </div>
        )}
        {shown.kind === 'done' && (
          <div
            style={{ marginTop: 6, display: 'flex', alignItems: 'center', gap: 4, fontSize: 13, color: Colors.success }}
          >
            <LoadAssetImage image="icon_grade_judge_done" width={14} height={14} />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shown.text}</span>
          </div>
        )}
      </div>
      <button
        type="button"
        onClick={() => onItem(item)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: 30,
          padding: '0 12px',
          border: 'none',
          borderRadius: 15,
          background: entered ? Colors.success : Colors.primary,
          color: Colors.white,
          fontSize: 12,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <LoadAssetImage image="icon_rate_detail" width={12} height={12} />
        {entered ? '查看结果' : '录入结果'}
      </button>
    </div>
  );
});

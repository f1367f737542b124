/*
 * Draws one evaluation item and reports a tap on its button by position. Whether an answer is
 * recorded decides three things together: the line under the title, the button's colour and its
 * wording. The row neither opens the dialog nor changes the answer itself; a new answer reaches it
 * as a changed `answer` prop.
 */
import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface ItemRowProps {
  /**
   * Handed back through `onTap`, so it must be the item's index in the list the parent looks it up
   * in.
   */
  position: number;
  title: string | null;
  /** The recorded answer's text; absent while the item is unanswered. */
  answer: string | null;
  /**
   * Should keep its identity between renders: a new function each time would make `memo` redraw
   * the row although nothing visible changed.
   */
  onTap: (position: number) => void;
}

/** One evaluation item: its wording and recorded answer, and the button that opens the entry dialog. */
export const ItemRow = memo(function ItemRow({ position, title, answer, onTap }: ItemRowProps) {
  // Compares with null, not truthiness, so an empty string still counts as an answer and gives the
  // "查看结果" button.
  const answered = answer !== null;
  return (
    <div
      data-testid="judge-item-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${SizeUtils.getHeight(12)}px 0`,
        borderBottom: `0.5px solid ${Colors.line}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="judge-item-title" style={{ fontSize: FontSizes.body, color: Colors.text }}>
          {title ?? ''}
        </div>
        {answered && (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
            <LoadAssetImage image="icon_grade_judge_done" width={14} height={14} />
            <span
              data-testid="judge-item-answer"
              style={{ marginLeft: 6, fontSize: FontSizes.button, color: Colors.success }}
            >
              {answer}
            </span>
          </div>
        )}
      </div>
      <button
        type="button"
        onClick={() => onTap(position)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: SizeUtils.getHeight(30),
          padding: '0 12px',
          marginLeft: 12,
          border: 'none',
          borderRadius: 2,
          background: answered ? Colors.success : Colors.primary,
          color: Colors.white,
          fontSize: FontSizes.button,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <LoadAssetImage image="icon_rate_detail" width={12} height={12} />
        {answered ? '查看结果' : '录入结果'}
      </button>
    </div>
  );
});

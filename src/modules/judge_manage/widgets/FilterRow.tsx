/*
 * Draws the type options as radio-like buttons and, when `assignment` is given, a lock tick box
 * and a clear button pushed to the right end. The row holds no choice itself: `current` decides
 * which option shows the filled icon, a tap reports its value through `onChoose`, and the picture
 * changes once the caller passes a new `current`. The one thing it keeps is the tap lock around
 * `onClear`, which disables the clear button while the lock takes no tap.
 */
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { useTapLock } from '../../../widgets/useTapLock';
import type { ModuleType } from '../models/judgeApi';
import { JudgeColors } from './colors';
import { TickBox } from './TickBox';

/**
 * Shown left to right in this order; `value` is also the React key, so two options must not share
 * one.
 */
const OPTIONS: Array<{ value: ModuleType; text: string }> = [
  { value: 'all', text: '全部' },
  { value: '1', text: '只看过程' },
  { value: '2', text: '只看作品' },
];

export interface FilterRowProps {
  current: ModuleType;
  onChoose: (type: ModuleType) => void;
  /** The lock and the clear button, in assignment mode only. */
  assignment?: { locked: boolean; onLock: (locked: boolean) => void; onClear: () => Promise<boolean> };
}

/** "分类：" with the module type options; in assignment mode also "不分配权限" and "清空已选权限". */
export function FilterRow({ current, onChoose, assignment }: FilterRowProps) {
  // Called even without `assignment`, because React needs the same hooks in the same order on each
  // render; inside the conditional part it would break once the row gains or loses assignment
  // mode.
  const clearLock = useTapLock();
  return (
    <div data-testid="filter-row" style={{ display: 'flex', alignItems: 'center', gap: 18, padding: '10px 15px' }}>
      <span style={{ fontSize: 13, color: JudgeColors.text }}>分类：</span>
      {OPTIONS.map((o) => (
        <button
          type="button"
          key={o.value}
          role="radio"
          aria-checked={o.value === current}
          onClick={() => onChoose(o.value)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            padding: 0,
            fontSize: 13,
            color: JudgeColors.text,
          }}
        >
          <LoadAssetImage
            image={o.value === current ? 'icon_bluecircle' : 'icon_judge_return_unselected'}
            width={14}
            height={14}
          />
          {o.text}
        </button>
      ))}
      {assignment && (
        <>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: JudgeColors.text }}>
            <TickBox label="不分配权限" checked={assignment.locked} onChange={assignment.onLock} />
            不分配权限
          </div>
          <button
            type="button"
            disabled={!clearLock.canTap}
            onClick={() => void clearLock.run(assignment.onClear)}
            style={{
              border: 'none',
              borderRadius: 3,
              background: JudgeColors.accent,
              color: '#FFFFFF',
              padding: '6px 12px',
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            清空已选权限
          </button>
        </>
      )}
    </div>
  );
}

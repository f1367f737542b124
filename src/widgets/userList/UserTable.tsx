import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';

/** One column: its header and its share of the width. */
export interface UserColumn {
  title: string;
  flex: number;
}

/** A blue link at a row's end, with what it does to the row's record. */
export interface UserRowAction<T> {
  text: string;
  onTap: (item: T) => void;
}

export interface UserTableProps<T> {
  columns: readonly UserColumn[];
  items: readonly T[];
  /** The texts of a row's cells after its number, one per column but the first and the last. */
  cellsOf: (item: T) => readonly string[];
  /** Stable (defined once per page), so rows re-render only when their record changes. */
  actions: readonly UserRowAction<T>[];
}

const cell = (flex: number) =>
  ({
    flex,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    padding: `0 ${SizeUtils.getWidth(4)}px`,
  }) as const;

/** Rows drawn beyond the visible ones, above and below. */
const OVERSCAN = 8;

/**
 * The header on a light blue band, then one row per record under a thin divider; empty: the header
 * alone. Only the rows in view (and a few around them) are drawn, so a session of hundreds of
 * players shows at once.
 */
export function UserTable<T>({ columns, items, cellsOf, actions }: UserTableProps<T>) {
  const rowHeight = SizeUtils.getHeight(44);
  const body = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Before the first measure (and where nothing can measure) a screenful is assumed.
  const visible = Math.ceil((view.height || SizeUtils.getScreenHeight()) / rowHeight);
  const first = Math.max(0, Math.min(Math.floor(view.top / rowHeight), items.length - visible) - OVERSCAN);
  const last = Math.min(items.length, first + visible + 2 * OVERSCAN);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: SizeUtils.getHeight(40),
          flexShrink: 0,
          background: Colors.primaryTint,
          color: Colors.text,
          fontSize: SizeUtils.getSp(14),
        }}
      >
        {columns.map((c) => (
          <div key={c.title} style={cell(c.flex)}>
            {c.title}
          </div>
        ))}
      </div>
      <div
        ref={body}
        data-testid="user-rows"
        onScroll={(e) => setView({ top: e.currentTarget.scrollTop, height: e.currentTarget.clientHeight })}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div style={{ position: 'relative', height: items.length * rowHeight }}>
          <div style={{ position: 'absolute', left: 0, right: 0, top: first * rowHeight }}>
            {items.slice(first, last).map((item, k) => (
              <Row
                // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the reply
                key={first + k}
                index={first + k}
                item={item}
                height={rowHeight}
                columns={columns}
                cellsOf={cellsOf as (item: unknown) => readonly string[]}
                actions={actions as readonly UserRowAction<unknown>[]}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

interface RowProps {
  index: number;
  item: unknown;
  height: number;
  columns: readonly UserColumn[];
  cellsOf: (item: unknown) => readonly string[];
  actions: readonly UserRowAction<unknown>[];
}

const Row = memo(function Row({ index, item, height, columns, cellsOf, actions }: RowProps) {
  const texts = cellsOf(item);
  return (
    <div
      data-testid="user-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        boxSizing: 'border-box',
        borderBottom: `1px solid ${Colors.divider}`,
        color: Colors.textSecondary,
        fontSize: SizeUtils.getSp(14),
      }}
    >
      <div style={cell(columns[0].flex)}>{index + 1}</div>
      {texts.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
        <div key={i} title={t} style={cell(columns[i + 1]?.flex ?? 1)}>
          {t}
        </div>
      ))}
      <div style={{ ...cell(columns[columns.length - 1].flex), display: 'flex', gap: SizeUtils.getWidth(12) }}>
        {actions.map((a) => (
          <button
            key={a.text}
            type="button"
            onClick={() => a.onTap(item)}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              color: Colors.primary,
              fontSize: SizeUtils.getSp(14),
              cursor: 'pointer',
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
});

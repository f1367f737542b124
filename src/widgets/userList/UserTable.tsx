import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';
import { cellStyle, type TableColumn, TableHead, TableRow, TextCells } from '../TableCells';

/** A blue link at a row's end, with what it does to the row's record. */
export interface UserRowAction<T> {
  text: string;
  onTap: (item: T) => void;
}

export interface UserTableProps<T> {
  /** The number column first, the links' column last. */
  columns: readonly TableColumn[];
  items: readonly T[];
  /** The texts of a row's cells after its number, one per column but the first and the last. */
  cellsOf: (item: T) => readonly string[];
  /** Stable (defined once per page), so rows re-render only when their record changes. */
  actions: readonly UserRowAction<T>[];
  /** Shown under the header in place of the rows (a first load that failed). */
  placeholder?: ReactNode;
}

/** A column that takes `flex` shares of the row's width. */
export const flexColumn = (title: string, flex: number): TableColumn => ({ title, style: { flex, minWidth: 0 } });

/** Rows drawn beyond the visible ones, above and below. */
const OVERSCAN = 8;

/**
 * The header on a light blue band, then one row per record under a thin line; empty: the header
 * alone. Only the rows in view (and a few around them) are drawn, so a session of hundreds of
 * players shows at once.
 */
export function UserTable<T>({ columns, items, cellsOf, actions, placeholder }: UserTableProps<T>) {
  const rowHeight = SizeUtils.getHeight(44);
  const body = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight });
    // The observer's first call measures once the browser has laid the page out; reading the size
    // here would lay a newly shown list out a second time, inside the commit. Only where nothing
    // can observe (a test's DOM) is it read at once.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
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
      <TableHead columns={columns} height={SizeUtils.getHeight(40)} />
      {placeholder}
      <div
        ref={body}
        data-testid="user-rows"
        onScroll={(e) => setView({ top: e.currentTarget.scrollTop, height: e.currentTarget.clientHeight })}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: placeholder ? 'none' : undefined }}
      >
        <div style={{ position: 'relative', height: items.length * rowHeight }}>
          {items.slice(first, last).map((item, k) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the reply
              key={first + k}
              style={{ position: 'absolute', left: 0, right: 0, top: (first + k) * rowHeight }}
            >
              <Row
                index={first + k}
                item={item}
                height={rowHeight}
                columns={columns}
                cellsOf={cellsOf as (item: unknown) => readonly string[]}
                actions={actions as readonly UserRowAction<unknown>[]}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

interface RowProps {
  index: number;
  item: unknown;
  height: number;
  columns: readonly TableColumn[];
  cellsOf: (item: unknown) => readonly string[];
  actions: readonly UserRowAction<unknown>[];
}

const Row = memo(function Row({ index, item, height, columns, cellsOf, actions }: RowProps) {
  const last = columns[columns.length - 1];
  return (
    <TableRow height={height} testId="user-row">
      <div style={cellStyle(columns[0].style)}>{index + 1}</div>
      <TextCells columns={columns.slice(1, -1)} texts={cellsOf(item)} />
      <div style={{ ...cellStyle(last.style), display: 'flex', gap: SizeUtils.getWidth(12) }}>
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
    </TableRow>
  );
});

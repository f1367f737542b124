import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../theme/Colors';
import { ellipsis } from '../theme/TextStyles';

/** One column of a list table: its head text and its width (or flex). */
export interface TableColumn {
  title: string;
  style: CSSProperties;
}

/** A cell of a list table: its column's width, a text cut with an ellipsis. */
export function cellStyle(style: CSSProperties): CSSProperties {
  return {
    ...style,
    flexShrink: 0,
    padding: '0 6px',
    boxSizing: 'border-box',
    ...ellipsis,
  };
}

/** The head of a list table on the pale blue band. */
export function TableHead({
  columns,
  testId,
  height = 40,
}: {
  columns: readonly TableColumn[];
  testId?: string;
  height?: number;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', height, background: Colors.primaryTint, fontSize: 13 }}
    >
      {columns.map((c) => (
        <div key={c.title} style={{ ...cellStyle(c.style), color: Colors.text }}>
          {c.title}
        </div>
      ))}
    </div>
  );
}

/** The text cells of one row, each in its column. */
export function TextCells({ columns, texts }: { columns: readonly TableColumn[]; texts: readonly string[] }) {
  return (
    <>
      {texts.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
        <div key={i} style={cellStyle(columns[i].style)} title={t}>
          {t}
        </div>
      ))}
    </>
  );
}

/** One row of a list table under its head: the cells side by side over a thin line. */
export function TableRow({ height, testId, children }: { height: number; testId?: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        borderBottom: `0.5px solid ${Colors.line}`,
        fontSize: 13,
        color: Colors.text,
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Colors } from '../../theme/Colors';

export interface FoldHeaderProps {
  expanded: boolean;
  onTap: () => void;
  /** What stands at the right: a fold picture, "收起"/"展开". */
  trailing: ReactNode;
  background?: string;
  children: ReactNode;
}

/** The tappable header line of a foldable block: a status group or a category. */
export function FoldHeader({ expanded, onTap, trailing, background = 'transparent', children }: FoldHeaderProps) {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 40,
        padding: '0 12px',
        border: 'none',
        borderBottom: `0.5px solid ${Colors.line}`,
        background,
        cursor: 'pointer',
        fontSize: 13,
        color: Colors.text,
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {children}
      </span>
      {trailing}
    </button>
  );
}

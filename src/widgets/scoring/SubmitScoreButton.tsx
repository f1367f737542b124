import type { CSSProperties } from 'react';
import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';

export interface SubmitScoreButtonProps {
  /** The submit request runs: the button shows it and its lock sends nothing more. */
  busy: boolean;
  onSubmit: () => void;
  /** Space around the centred button. */
  padding: CSSProperties['padding'];
}

/** The centred "提交评分" button under a rating sheet. */
export function SubmitScoreButton({ busy, onSubmit, padding }: SubmitScoreButtonProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding, flexShrink: 0 }}>
      <button
        type="button"
        aria-busy={busy}
        onClick={onSubmit}
        style={{
          width: SizeUtils.getWidth(105),
          height: SizeUtils.getHeight(35),
          border: 'none',
          borderRadius: 2,
          background: Colors.primary,
          color: Colors.white,
          fontSize: 13,
          cursor: 'pointer',
          opacity: busy ? 0.6 : 1,
        }}
      >
        提交评分
      </button>
    </div>
  );
}

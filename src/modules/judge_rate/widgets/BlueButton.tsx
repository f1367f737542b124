/*
 * Draws a fixed-size primary-coloured button around whatever content it is given, and leaves the
 * meaning of a click to the caller. While `disabled` is set, the native button attribute keeps the
 * browser from passing clicks on to `onClick`.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';

/** The screen's wide blue button ("保存", "提交评价"). */
export function BlueButton({
  onClick,
  disabled = false,
  children,
}: {
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      style={{
        width: SizeUtils.getWidth(160),
        height: SizeUtils.getHeight(38),
        border: 'none',
        borderRadius: 2,
        background: Colors.primary,
        color: Colors.white,
        fontSize: FontSizes.body,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

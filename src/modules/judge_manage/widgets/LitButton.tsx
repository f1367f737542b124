/*
 * Draws a tab button whose look depends entirely on `lit`; a tap just calls `onTap`, so the caller
 * must pass a new `lit` to move the highlight.
 */
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { JudgeColors } from './colors';

export interface LitButtonProps {
  text: string;
  lit: boolean;
  onTap: () => void;
  /**
   * When left out, React writes no `data-testid` attribute, while `data-lit` is still there to
   * tell the state.
   */
  testId?: string;
}

/** A tab button: lit is the accent with white text, unlit light grey with grey text. */
export function LitButton({ text, lit, onTap, testId }: LitButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-lit={lit}
      onClick={onTap}
      style={{
        height: SizeUtils.getHeight(32),
        padding: '0 16px',
        minWidth: SizeUtils.getWidth(90),
        maxWidth: SizeUtils.getWidth(200),
        flexShrink: 0,
        border: 'none',
        borderRadius: 3,
        cursor: 'pointer',
        fontSize: 13,
        background: lit ? JudgeColors.accent : JudgeColors.unlit,
        color: lit ? '#FFFFFF' : JudgeColors.grey,
        ...ellipsis,
      }}
    >
      {text}
    </button>
  );
}

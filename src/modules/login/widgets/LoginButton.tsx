import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';

export interface LoginButtonProps {
  text: string;
  /** "submit" sends the form it stands in; "button" calls `onTap`. */
  type?: 'submit' | 'button';
  onTap?: () => void;
}

/** The sign-in page's wide blue button, w(420) x h(60): "登录" under the form, "确认" under the choice. */
export function LoginButton({ text, type = 'button', onTap }: LoginButtonProps) {
  return (
    <button
      type={type}
      onClick={onTap}
      style={{
        width: SizeUtils.getWidth(420),
        height: SizeUtils.getHeight(60),
        flexShrink: 0,
        border: 'none',
        borderRadius: 2,
        background: Colors.primary,
        color: Colors.white,
        fontSize: 17,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

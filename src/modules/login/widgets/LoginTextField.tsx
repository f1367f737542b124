import { type CSSProperties, type Ref, useState } from 'react';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { TextController } from '../../../widgets/TextController';

export interface LoginTextFieldProps {
  controller: TextController;
  maxLength: number;
  hintText: string;
  /** The field's focus, for whoever moves it. */
  focusNode?: Ref<HTMLInputElement>;
  /** A password: hidden text and the show/hide eye. */
  isInputPwd?: boolean;
  autoFocus?: boolean;
  keyboardType?: 'text' | 'numeric';
}

/** Chinese characters never reach the sign-in fields, typed or pasted. */
const CHINESE = /[\u4E00-\u9FA5]/g;

/** What the field keeps of an edit: Chinese characters removed, then at most `maxLength` characters. */
export function filterLoginInput(text: string, maxLength: number): string {
  return Array.from(text.replace(CHINESE, '')).slice(0, maxLength).join('');
}

const FIELD_COLOR = '#8193B2';

/** One framed single-line input of the sign-in form. */
export function LoginTextField({
  controller,
  maxLength,
  hintText,
  focusNode,
  isInputPwd = false,
  autoFocus = false,
  keyboardType = 'text',
}: LoginTextFieldProps) {
  useNotifier(controller);
  const [_isShowPwd, setShowPwd] = useState(false);
  const hidden = isInputPwd && !_isShowPwd;
  return (
    <div
      style={{
        height: 60,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '0 18px',
        background: '#F6F9FF',
        border: `0.5px solid ${FIELD_COLOR}`,
        borderRadius: 2,
      }}
    >
      <input
        ref={focusNode}
        value={controller.text}
        onChange={(e) => {
          controller.text = filterLoginInput(e.target.value, maxLength);
        }}
        placeholder={hintText}
        aria-label={hintText}
        type={hidden ? 'password' : 'text'}
        inputMode={keyboardType}
        enterKeyHint="done"
        // biome-ignore lint/a11y/noAutofocus: only when the caller asks; the sign-in form never does
        autoFocus={autoFocus}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        style={
          {
            flex: 1,
            minWidth: 0,
            height: SizeUtils.getHeight(40),
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: FIELD_COLOR,
            caretColor: FIELD_COLOR,
            // Hint, text and cursor share one colour (the app's other hints take the theme's).
            '--hint-color': FIELD_COLOR,
            fontSize: FontSizes.title,
          } as CSSProperties
        }
      />
      {isInputPwd && (
        <button
          type="button"
          aria-label={_isShowPwd ? '隐藏密码' : '显示密码'}
          onClick={() => setShowPwd((v) => !v)}
          style={{ marginLeft: 15, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <LoadAssetImage image={_isShowPwd ? 'icon_hide' : 'icon_display'} width={18} height={40} fit="contain" />
        </button>
      )}
    </div>
  );
}

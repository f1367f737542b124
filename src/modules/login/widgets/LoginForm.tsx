import { Colors } from '../../../theme/Colors';
import type { TextController } from '../../../widgets/TextController';
import { captchaImageSrc } from './captchaImage';
import { LoginButton } from './LoginButton';
import { LoginTextField } from './LoginTextField';

export interface LoginFormProps {
  phone: TextController;
  password: TextController;
  code: TextController;
  /** The captcha picture as the server sent it, or null before the first one. */
  captchaImg: string | null;
  /** The captcha could not be loaded: the box says so and offers a tap for a new one. */
  captchaFailed: boolean;
  onCaptchaTap: () => void;
  onLogin: () => void;
}

const ACCENT = Colors.primary;

/** The sign-in form: heading, account, password, captcha with its picture, and "登录". */
export function LoginForm({ phone, password, code, captchaImg, captchaFailed, onCaptchaTap, onLogin }: LoginFormProps) {
  const src = captchaImageSrc(captchaImg);
  return (
    <form
      data-testid="login-form"
      onSubmit={(e) => {
        e.preventDefault();
        onLogin();
      }}
      style={{ width: 420, display: 'flex', flexDirection: 'column', gap: 20 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginBottom: 10 }}>
        <div style={{ fontSize: 20, fontWeight: 500, color: ACCENT }}>裁判登录</div>
        <div style={{ width: 30, height: 3, marginTop: 6, borderRadius: 2, background: ACCENT }} />
      </div>
      <LoginTextField controller={phone} maxLength={18} hintText="请输入账号" />
      <LoginTextField controller={password} maxLength={16} hintText="请输入密码" isInputPwd />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ width: 275, flexShrink: 0 }}>
          <LoginTextField controller={code} maxLength={4} hintText="请输入验证码" />
        </div>
        <button
          type="button"
          aria-label="验证码图片"
          onClick={onCaptchaTap}
          style={{ flex: 1, height: 60, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          {src ? (
            <img
              data-testid="captcha-image"
              src={src}
              alt=""
              style={{ width: '100%', height: 60, objectFit: 'contain', display: 'block' }}
            />
          ) : (
            captchaFailed && (
              <span
                data-testid="captcha-refresh"
                style={{
                  height: 60,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                  border: `1px solid ${Colors.border}`,
                  borderRadius: 4,
                  fontSize: 13,
                  lineHeight: '18px',
                }}
              >
                <span style={{ color: Colors.textHint }}>验证码加载失败</span>
                <span style={{ color: ACCENT }}>点击刷新</span>
              </span>
            )
          )}
        </button>
      </div>
      {/* A flex box rather than a line: a line box around the button would cost the first frame one
          more font lookup, at the page's body size, which no text here uses. */}
      <div style={{ marginTop: 10, display: 'flex' }}>
        <LoginButton text="登录" type="submit" />
      </div>
    </form>
  );
}

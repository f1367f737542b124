/*
 * Shows three password fields and the button that sends them. The texts live in the controllers of
 * UserInfoPageState and not in React state: typing writes to a controller, and submit reads all
 * three at the moment of the tap. The state passes them to its presenter, whose promise gives true
 * or false once the answer is in. The tap lock runs that submit, and its canTap decides whether
 * the button is enabled.
 */
import { usePageState } from '../../../mvp/usePageState';
import { Colors } from '../../../theme/Colors';
import { MyScrollView } from '../../../utils/MyScrollView';
import { SizeUtils } from '../../../utils/SizeUtils';
import { BackTitleBar } from '../../../widgets/BackTitleBar';
import type { TextController } from '../../../widgets/TextController';
import { useTapLock } from '../../../widgets/useTapLock';
import { type FocusNode, UserInfoPageState } from './UserInfoPageState';

/** The password change form of the home tab. */
export function UserInfoPage() {
  // The same state object has to last across renders. The inputs keep their own text, so a fresh
  // object would hold empty controllers while the fields still showed what was typed.
  const state = usePageState(() => new UserInfoPageState());
  // A second PATCH after a success would carry the old password and be refused: a failure shown
  // after the success. A refusal frees the button at once for the corrected retry.
  const lock = useTapLock();
  // The arrow given to lock.run must return submit's promise, because its outcome tells the lock
  // whether the change was taken. Without it the lock could not tell a refusal, which allows a
  // retry, from a success.
  return (
    <div data-testid="change-password-page" style={{ width: '100%', height: '100%', background: Colors.pageGround }}>
      <MyScrollView>
        <div
          style={{
            width: '100%',
            minHeight: '100%',
            background: Colors.white,
            padding: '0 12px',
            boxSizing: 'border-box',
          }}
        >
          <BackTitleBar title="修改密码" showBack />
          <div style={{ padding: SizeUtils.getWidth(20) }}>
            <div style={{ height: SizeUtils.getHeight(30) }} />
            <PasswordRow
              label="原密码："
              controller={state.oldPasswordController}
              focusNode={state.oldPasswordFocusNode}
              next={state.passwordFocusNode}
              autoComplete="current-password"
            />
            <div style={{ height: SizeUtils.getHeight(20) }} />
            <PasswordRow
              label="新密码："
              controller={state.passwordController}
              focusNode={state.passwordFocusNode}
              next={state.confirmPasswordFocusNode}
              autoComplete="new-password"
            />
            <div style={{ height: SizeUtils.getHeight(20) }} />
            <PasswordRow
              label="确认新密码："
              controller={state.confirmPasswordController}
              focusNode={state.confirmPasswordFocusNode}
              autoComplete="new-password"
            />
            <div style={{ height: SizeUtils.getHeight(100) }} />
            <button
              disabled={!lock.canTap}
              onClick={() => void lock.run(() => state.submit())}
              style={{
                marginLeft: SizeUtils.getWidth(100),
                minWidth: SizeUtils.getWidth(200),
                minHeight: SizeUtils.getHeight(40),
                border: 'none',
                borderRadius: 2,
                background: Colors.primary,
                color: Colors.white,
                fontSize: SizeUtils.getSp(14),
                cursor: 'pointer',
              }}
            >
              确认修改
            </button>
          </div>
        </div>
      </MyScrollView>
    </div>
  );
}

interface PasswordRowProps {
  label: string;
  /**
   * Gives the field its first text and receives each change; it must stay the same object while
   * the row is mounted.
   */
  controller: TextController;
  focusNode: FocusNode;
  /**
   * Left out for the last row, where Enter moves the focus nowhere.
   */
  next?: FocusNode;
  /**
   * The browser's autofill hint: it separates the saved password, for the first row, from the new
   * one, for the other two.
   */
  autoComplete: string;
}

/** One labelled password field; what is typed shows only as dots. */
function PasswordRow({ label, controller, focusNode, next, autoComplete }: PasswordRowProps) {
  // The input is uncontrolled: defaultValue counts at mount alone, so setting controller.text from
  // code later would not change what the field shows.
  return (
    <label style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{ width: SizeUtils.getWidth(80), textAlign: 'right', fontSize: SizeUtils.getSp(13), color: Colors.text }}
      >
        {label}
      </span>
      <span style={{ width: SizeUtils.getWidth(40) }} />
      <input
        ref={(el) => {
          // React passes the element after mounting and null on removal, so the node does not hold
          // on to an input that is gone.
          focusNode.current = el;
        }}
        type="password"
        autoComplete={autoComplete}
        spellCheck={false}
        defaultValue={controller.text}
        onChange={(e) => {
          // No React state is set here. The input shows its own text, and the controller is the
          // copy that submit reads.
          controller.text = e.target.value;
        }}
        onKeyDown={(e) => {
          // Enter in "原密码：" focuses "新密码：", and Enter there focuses "确认新密码：". The first ?. covers
          // the last row, the second a next input that is not mounted.
          if (e.key === 'Enter') next?.current?.focus();
        }}
        style={{
          width: SizeUtils.getWidth(300),
          height: SizeUtils.getHeight(33),
          boxSizing: 'border-box',
          background: Colors.white,
          border: `0.5px solid ${Colors.border}`,
          padding: '0 8px',
          fontSize: SizeUtils.getSp(12),
          outline: 'none',
        }}
      />
    </label>
  );
}

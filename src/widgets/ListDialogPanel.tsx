import type { ReactNode } from 'react';
import { useBuildContext } from '../routers/Navigator';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { Colors } from '../theme/Colors';
import { SizeUtils } from '../utils/SizeUtils';
import { LoadAssetImage } from './LoadAssetImage';

export interface ListDialogPanelProps {
  title: string;
  /** Design units of width. */
  width: number;
  children: ReactNode;
  testId?: string;
}

/**
 * The white panel of a dialog that only shows a list: the title with the close icon, a line, the
 * rows, and a blue "确认". The icon and the button both close this dialog and do nothing else.
 */
export function ListDialogPanel({ title, width, children, testId }: ListDialogPanelProps) {
  const context = useBuildContext();
  const close = () => NavigatorUtils.goBack(context);
  return (
    <div
      data-testid={testId}
      style={{
        pointerEvents: 'auto',
        width: SizeUtils.getWidth(width),
        background: Colors.white,
        borderRadius: 4,
        padding: '12px 16px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
        <div style={{ flex: 1, fontSize: 15, color: Colors.text }}>{title}</div>
        <button
          type="button"
          aria-label="关闭"
          onClick={close}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <LoadAssetImage image="icon_dialog_close" width={22} height={22} />
        </button>
      </div>
      <div style={{ height: 0.5, background: Colors.line, marginBottom: 10 }} />
      {children}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
        <button
          type="button"
          onClick={close}
          style={{
            width: SizeUtils.getWidth(100),
            height: SizeUtils.getHeight(36),
            border: 'none',
            borderRadius: 3,
            background: Colors.primary,
            color: Colors.white,
            cursor: 'pointer',
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

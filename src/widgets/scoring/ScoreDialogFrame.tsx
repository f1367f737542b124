import type { ReactNode } from 'react';
import { numberText } from '../../models/scoring/SiteRateModuleModel';
import { useBuildContext } from '../../routers/Navigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/Sizes';
import { SizeUtils } from '../../utils/SizeUtils';
import { CenteredLayer } from '../CenteredLayer';
import { LoadAssetImage } from '../LoadAssetImage';
import { openPhotoView } from '../PhotoViewSimpleScreen';

export const BLUE = Colors.primary;
export const RED = Colors.error;
export const NEXT_ITEM_TEXT = '勾选后，点击保存自动进入下一题';

export interface ScoreDialogFrameProps {
  testId: string;
  header: string;
  /** Editable: "保存" on blue; otherwise "关闭" on grey. */
  haveAnswer: boolean;
  /** The next-item switch, or null where the dialog has none (read-only, work number). */
  toNext: { value: boolean; toggle: () => void } | null;
  /** A save started by the last tap is still waiting for its reply. */
  busy: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The panel every score dialog shares: header with close icon, scrolling body, next-item switch, save button. */
export function ScoreDialogFrame({
  testId,
  header,
  haveAnswer,
  toNext,
  busy,
  onSave,
  children,
}: ScoreDialogFrameProps) {
  const context = useBuildContext();
  const w = SizeUtils.getWidth;
  const h = SizeUtils.getHeight;
  return (
    // A tap beside the panel is swallowed: the close icon, "关闭" and the back key close the dialog.
    <CenteredLayer>
      <div
        role="dialog"
        aria-label={header}
        data-testid={testId}
        style={{
          width: w(700),
          height: h(500),
          background: Colors.white,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: h(44), display: 'flex', alignItems: 'center', padding: '0 10px 0 16px', flexShrink: 0 }}>
          <div style={{ flex: 1, minWidth: 0, fontSize: FontSizes.title, color: Colors.text, ...ellipsis }}>
            {header}
          </div>
          <button aria-label="关闭弹窗" onClick={() => NavigatorUtils.goBack(context)} style={iconButton(h(30))}>
            <LoadAssetImage image="icon_dialog_close" width={w(22)} height={h(22)} />
          </button>
        </div>
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)}px ${w(20)}px` }}>{children}</div>
        {toNext && <SwitchRow checked={toNext.value} text={NEXT_ITEM_TEXT} onToggle={toNext.toggle} inset={w(20)} />}
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        <div style={{ height: h(60), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <button
            type="button"
            aria-busy={busy}
            onClick={onSave}
            style={{
              width: w(105),
              height: h(35),
              border: 'none',
              borderRadius: 2,
              background: haveAnswer ? BLUE : Colors.textDisabled,
              color: Colors.white,
              fontSize: FontSizes.button,
              cursor: 'pointer',
              opacity: busy ? 0.6 : 1,
            }}
          >
            {haveAnswer ? '保存' : '关闭'}
          </button>
        </div>
      </div>
    </CenteredLayer>
  );
}

export const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function iconButton(size: number) {
  return {
    width: size,
    height: size,
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  } as const;
}

/** The grey box of a dialog's text field, `width` design units wide. */
export function fieldBox(width: number) {
  return {
    width: SizeUtils.getWidth(width),
    height: SizeUtils.getHeight(42),
    boxSizing: 'border-box',
    background: Colors.fieldGround,
    border: '0.5px solid #DDDDDD',
    borderRadius: 4,
    fontSize: FontSizes.body,
  } as const;
}

/** A line led by a short blue bar: the item's title line and the photo prompt. */
export function BlueBarLine({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '8px 0',
        fontSize: FontSizes.body,
        color: Colors.text,
      }}
    >
      <div style={{ width: 3, height: 14, background: BLUE, flexShrink: 0 }} />
      <div style={{ minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** The item's title, with its full score where the dialog shows one. */
export function itemTitleLine(title: string | null, fullScore?: string | null): string {
  const base = title ?? '';
  return fullScore === undefined ? base : `${base} (满分：${numberText(fullScore)}分)`;
}

/** The item's tip text in red; nothing without one. */
export function TipsLine({ tips }: { tips: string | null | undefined }) {
  if (!tips) return null;
  return <div style={{ color: RED, fontSize: FontSizes.small, margin: '8px 0' }}>{tips}</div>;
}

/** The example photos as small thumbnails; a tap opens one full-screen over the dialog. */
export function SampleImages({ urls }: { urls: readonly string[] | null }) {
  const context = useBuildContext();
  if (!urls || urls.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, margin: '8px 0' }}>
      <span style={{ color: RED, fontSize: FontSizes.button }}>示例图片:</span>
      {urls.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog is open and may repeat a URL
          key={i}
          type="button"
          aria-label="示例图片"
          onClick={() => openPhotoView(context, url)}
          style={{ ...iconButton(35), width: 60 }}
        >
          <img src={url} alt="" draggable={false} style={{ width: 60, height: 35, objectFit: 'fill' }} />
        </button>
      ))}
    </div>
  );
}

export interface SwitchRowProps {
  checked: boolean;
  text: string;
  onToggle: () => void;
  /** Space before the box, in pixels. */
  inset?: number;
}

/** A check box picture and its small grey text: the next-item and next-player switches. */
export function SwitchRow({ checked, text, onToggle, inset = 0 }: SwitchRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      style={{ ...iconButton(34), width: 'auto', justifyContent: 'flex-start', padding: `0 ${inset}px`, gap: 6 }}
    >
      <LoadAssetImage image={checked ? 'icon_toNext_selected' : 'icon_toNext'} width={14} height={14} />
      <span style={{ fontSize: FontSizes.small, color: Colors.textHint }}>{text}</span>
    </button>
  );
}

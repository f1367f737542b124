import type { ReactNode } from 'react';
import { ellipsis } from '../../theme/TextStyles';
import { ImageUtils } from '../../utils/ImageUtils';
import { SizeUtils } from '../../utils/SizeUtils';
import { LoadAssetImage } from '../LoadAssetImage';
import { KIOSK_CYAN, KIOSK_WHITE, KioskBackdrop } from './KioskBackdrop';

export { KIOSK_CYAN, KIOSK_WHITE };

/**
 * The frame of a kiosk desk: the kiosk ground, no back control, and the panel that holds the
 * welcome or the result. Android's back closes the desk; in a browser Escape does (the app's
 * back key there), since a self-service desk has no other way out.
 */
export function KioskFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <KioskBackdrop testId={testId} title={title}>
      <div style={{ height: SizeUtils.getHeight(24) }} />
      <div
        style={{
          width: SizeUtils.getWidth(720),
          height: SizeUtils.getHeight(460),
          boxSizing: 'border-box',
          padding: `${SizeUtils.getHeight(36)}px ${SizeUtils.getWidth(56)}px`,
          backgroundImage: `url(${ImageUtils.getImgUrl('register_content_background')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </KioskBackdrop>
  );
}

/** The desk's one big button: the start button, and "确认", "停止" or "确定" in its form. */
export function KioskButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: SizeUtils.getWidth(220),
          height: SizeUtils.getHeight(52),
          border: 'none',
          borderRadius: SizeUtils.getHeight(26),
          background: `linear-gradient(90deg, #2FC6F2, ${KIOSK_CYAN})`,
          color: '#0B2A6B',
          fontSize: SizeUtils.getSp(22),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** The welcome panel: a welcome text, "注意事项：" with the desk's numbered notes, and the start button. */
export function KioskWelcome({
  welcome,
  notes,
  startText,
  onStart,
}: {
  welcome: string;
  notes: readonly string[];
  startText: string;
  onStart: () => void;
}) {
  const line = { color: KIOSK_WHITE, fontSize: SizeUtils.getSp(18), lineHeight: 1.6, textAlign: 'left' } as const;
  return (
    <>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: SizeUtils.getHeight(10) }}>
        <div style={{ ...line, fontSize: SizeUtils.getSp(20) }}>{welcome}</div>
        <div style={line}>注意事项：</div>
        {notes.map((note) => (
          <div key={note} style={line}>
            {note}
          </div>
        ))}
      </div>
      <KioskButton text={startText} onTap={onStart} />
    </>
  );
}

/** The person's photo on the result panel; an empty frame when there is none. */
export function KioskPhoto({ url, size = 150 }: { url: string | null; size?: number }) {
  const side = SizeUtils.getHeight(size);
  return url ? (
    <img
      data-testid="kiosk-photo"
      src={url}
      alt=""
      style={{ width: side * 0.8, height: side, objectFit: 'cover', borderRadius: 6, background: '#123A8C' }}
    />
  ) : (
    <div
      data-testid="kiosk-photo"
      style={{ width: side * 0.8, height: side, borderRadius: 6, background: '#123A8C' }}
    />
  );
}

/** The state line: a done or a warning icon beside its text. */
export function KioskStateLine({ done, text }: { done: boolean; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: SizeUtils.getWidth(8) }}>
      <LoadAssetImage
        image={done ? 'icon_grade_judge_done' : 'icon_tanhao_yellow'}
        width={SizeUtils.getSp(24)}
        height={SizeUtils.getSp(24)}
      />
      <span data-testid="kiosk-state" style={{ color: KIOSK_WHITE, fontSize: SizeUtils.getSp(22) }}>
        {text}
      </span>
    </div>
  );
}

/** One "label value" text of the result panel; a value the record lacks shows nothing after the label. */
export function KioskField({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div
      style={{
        color: KIOSK_WHITE,
        fontSize: SizeUtils.getSp(18),
        ...ellipsis,
        // The labels' own blanks ("姓   名:") stay.
        whiteSpace: 'pre',
        minWidth: 0,
      }}
    >
      {label}
      {value ?? ''}
    </div>
  );
}

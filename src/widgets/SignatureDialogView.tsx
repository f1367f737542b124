import { useState } from 'react';
import { uploadPngBytes } from '../net/ImageUpload';
import { type BuildContext, type RouteEntry, type RouteHandle, useBuildContext } from '../routers/Navigator';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { showDialog } from '../routers/showDialog';
import { Signature } from '../signature/Signature';
import { SignatureController } from '../signature/SignatureController';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { errorText, Log } from '../utils/Log';
import { SizeUtils } from '../utils/SizeUtils';
import { Toast } from '../utils/Toast';
import { CenteredLayer } from './CenteredLayer';
import { LoadAssetImage } from './LoadAssetImage';
import { TAP_LOCK_MS, TapLock, type TapOutcome, useTapLock } from './useTapLock';

/** After a successful submit "确认提交" ignores taps this long, in milliseconds. */
export const SUBMIT_LOCK_MS = TAP_LOCK_MS;

export const EMPTY_SIGNATURE_TEXT = '签字不能为空';
export const SIGNATURE_UPLOAD_FAILED_TEXT = '签名上传失败，请重新提交！';

/**
 * Hands the uploaded signature's URL to the caller. A returned promise stands for the caller's own
 * request: until it settles the dialog hands back nothing more, and when it resolves false (the
 * request failed) "确认提交" takes the next tap at once.
 */
export type SignatureConfirm = (url: string) => TapOutcome | Promise<TapOutcome>;

/**
 * The submit road of one open dialog: the tap lock, and at most one upload and one hand-back
 * under way at a time, none once the dialog has closed.
 */
export class SignatureSubmit {
  /** The URL of the last successful upload. */
  signaturePicUrl = '';

  constructor(
    readonly controller: SignatureController,
    /** Whether the dialog is still open; an upload that ends after it closed hands nothing back. */
    private readonly isOpen: () => boolean,
    readonly lock: TapLock = new TapLock(),
  ) {}

  /** An upload, or the caller's request for its URL, is under way. */
  get busy(): boolean {
    return this.lock.busy;
  }

  async clickConfirm(confirmTap: SignatureConfirm): Promise<void> {
    // An empty pad only says so: the tap does not act, so it takes no lock.
    if (this.controller.isEmpty) {
      Toast.show(EMPTY_SIGNATURE_TEXT);
      return;
    }
    await this.lock.run(async () => {
      try {
        const bytes = await this.controller.toPngBytes();
        if (!bytes) return false;
        const url = await uploadPngBytes(bytes);
        if (!this.isOpen()) return false;
        if (url === null) {
          Toast.show(SIGNATURE_UPLOAD_FAILED_TEXT);
          return false;
        }
        this.signaturePicUrl = url;
        return await confirmTap(url);
      } catch (e) {
        Log.e(`signature: submit failed: ${errorText(e)}`);
        return false;
      }
    });
  }
}

export interface SignatureDialogViewProps {
  confirmTap: SignatureConfirm;
  /** The signer is the session's chief referee: the dialog decrypts the grades. */
  isLeader: boolean;
}

function isActive(route: RouteEntry | null): boolean {
  return route === null || route.isActive;
}

/**
 * The signature dialog's panel: the pad, its clear control and "确认提交", which uploads the
 * drawing as a PNG and hands its URL to `confirmTap`. It never closes itself after an upload: the
 * caller closes it once the server has taken the URL.
 */
export function SignatureDialogView({ confirmTap, isLeader }: SignatureDialogViewProps) {
  const context = useBuildContext();
  const [controller] = useState(() => new SignatureController());
  const lock = useTapLock();
  const [submit] = useState(() => new SignatureSubmit(controller, () => isActive(context.route), lock));
  const w = SizeUtils.getWidth;
  const h = SizeUtils.getHeight;
  return (
    // A tap beside the panel is swallowed: only the close picture and the back key close the dialog.
    <CenteredLayer>
      <div
        data-testid="signature-dialog"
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
        <div style={{ height: h(40), display: 'flex', alignItems: 'center', padding: '0 10px 0 16px' }}>
          <div style={{ flex: 1, fontSize: FontSizes.body, color: Colors.text }}>
            {isLeader ? '成绩解密' : '确认成绩'}
          </div>
          <button
            aria-label="关闭"
            onClick={() => NavigatorUtils.goBack(context)}
            style={{
              width: h(30),
              height: h(30),
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadAssetImage image="icon_dialog_close" width={w(22)} height={h(22)} />
          </button>
        </div>
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        <div style={{ height: h(30), flexShrink: 0 }} />
        <div style={{ position: 'relative', height: h(250), flexShrink: 0 }}>
          <Signature controller={controller} width={w(650)} height={h(250)} backgroundColor={Colors.fieldGround} />
          <CenteredLayer passThrough>
            <LoadAssetImage image="icon_edit" width={w(16)} height={h(16)} />
            <div style={{ width: w(5) }} />
            <span style={{ fontSize: FontSizes.button, color: Colors.textHint }}>请在此区域内填写真实姓名</span>
          </CenteredLayer>
          <button
            aria-label="清除签名"
            onClick={() => controller.clear()}
            style={{
              position: 'absolute',
              right: 40,
              bottom: 10,
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <LoadAssetImage image="icon_clear" width={w(20)} height={h(20)} />
          </button>
        </div>
        <div style={{ padding: `8px ${w(25)}px 0`, fontSize: FontSizes.small, color: Colors.error, textAlign: 'left' }}>
          请在上述签名框内，用正楷书写您的姓名。
        </div>
        <div style={{ height: h(60), flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            aria-busy={submit.busy}
            onClick={() => void submit.clickConfirm(confirmTap)}
            style={{
              width: w(100),
              height: h(35),
              border: 'none',
              borderRadius: 2,
              background: Colors.primary,
              color: Colors.white,
              fontSize: FontSizes.button,
              cursor: 'pointer',
              opacity: submit.busy ? 0.6 : 1,
            }}
          >
            确认提交
          </button>
        </div>
      </div>
    </CenteredLayer>
  );
}

export interface ShowSignatureDialogOptions {
  isLeader: boolean;
  /**
   * Gets the uploaded signature's URL and this dialog's handle: close the dialog with the handle
   * once the server has taken the URL. Return the request as a promise of its outcome, so that no
   * second URL comes while it runs, and a failure frees "确认提交" at once.
   */
  confirmTap: (url: string, dialog: RouteHandle) => TapOutcome | Promise<TapOutcome>;
}

/** Opens the signature dialog over a dimmed screen; the handle closes exactly this dialog. */
export function showSignatureDialog(context: BuildContext, options: ShowSignatureDialogOptions): RouteHandle {
  const holder: { handle?: RouteHandle } = {};
  const handle = showDialog(
    context,
    () => (
      <SignatureDialogView
        isLeader={options.isLeader}
        confirmTap={(url) => (holder.handle ? options.confirmTap(url, holder.handle) : false)}
      />
    ),
    { name: 'signature' },
  );
  holder.handle = handle;
  return handle;
}

import { Colors } from '../theme/Colors';
import { Log } from '../utils/Log';

// The face SDK stand-in's camera screen in a browser: a live picture with the kiosk's confirm
// button, or, where no camera is available or allowed, a chosen image file. Plain DOM, as the
// SDK's own screen lies above the app rather than inside it.

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
};

/** The file extension of an image by its type; ".jpg" when the type says nothing. */
export function extensionOf(blob: Blob): string {
  return EXTENSIONS[blob.type] ?? '.jpg';
}

/** The user closed the camera screen without a photo. */
export class PhotoCancelled extends Error {
  constructor() {
    super('取消拍照');
    this.name = 'PhotoCancelled';
  }
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  minWidth: '120px',
  height: '40px',
  padding: '0 20px',
  border: 'none',
  borderRadius: '20px',
  fontSize: '16px',
  cursor: 'pointer',
};

async function openCamera(): Promise<MediaStream | null> {
  if (!navigator.mediaDevices?.getUserMedia) return null;
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
  } catch (e) {
    // Refused or no camera: the file choice remains.
    Log.d(`faceCheck: no camera: ${e instanceof Error ? e.name : String(e)}`);
    return null;
  }
}

function still(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth || 640;
  canvas.height = video.videoHeight || 480;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('拍照失败'))), 'image/jpeg', 0.9),
  );
}

/** How to cancel the camera screen on show (or on its way, while the camera is asked for). */
let cancelShown: (() => void) | null = null;

/** Closes the camera screen, if one is up, as its "取消" does: the page that asked for it went. */
export function closeFaceCamera(): void {
  cancelShown?.();
}

/** Shows the camera screen and yields the photo taken or chosen; rejects with `PhotoCancelled`. */
export async function takeStill({
  title,
  label,
  confirmText,
}: {
  title: string;
  label: string;
  confirmText: string;
}): Promise<Blob> {
  let cancelled = false;
  const cancelBeforeShown = () => {
    cancelled = true;
  };
  cancelShown = cancelBeforeShown;
  const stream = await openCamera();
  if (cancelled) {
    for (const track of stream?.getTracks() ?? []) track.stop();
    throw new PhotoCancelled();
  }
  return new Promise<Blob>((resolve, reject) => {
    const overlay = el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '99999',
      background: '#0B1F4B',
      color: Colors.white,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '14px',
      fontFamily: 'inherit',
    });
    overlay.dataset.testid = 'face-camera';
    overlay.append(el('div', { fontSize: '18px' }, title), el('div', { fontSize: '24px', color: '#3FE0F5' }, label));

    const video = el('video', { width: '480px', height: '360px', background: '#000', borderRadius: '8px' });
    video.muted = true;
    video.playsInline = true;
    if (stream) {
      video.srcObject = stream;
      void video.play().catch(() => {});
      overlay.append(video);
    } else {
      overlay.append(el('div', { fontSize: '16px', opacity: '0.8' }, '无法使用摄像头，请选择照片'));
    }

    const row = el('div', { display: 'flex', gap: '16px' });
    const input = el('input', { display: 'none' });
    input.type = 'file';
    input.accept = 'image/*';
    const choose = el('button', { ...BUTTON, background: Colors.white, color: Colors.primary }, '选择照片');
    const cancel = el(
      'button',
      { ...BUTTON, background: 'transparent', color: Colors.white, border: `1px solid ${Colors.white}` },
      '取消',
    );
    const confirm = el('button', { ...BUTTON, background: Colors.primary, color: Colors.white }, confirmText);

    const close = () => {
      for (const track of stream?.getTracks() ?? []) track.stop();
      overlay.remove();
      if (cancelShown === cancelOnShow) cancelShown = null;
    };
    const cancelOnShow = () => {
      close();
      reject(new PhotoCancelled());
    };
    cancelShown = cancelOnShow;
    choose.onclick = () => input.click();
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) return;
      close();
      resolve(file);
    };
    cancel.onclick = cancelOnShow;
    confirm.onclick = () => {
      still(video).then(
        (blob) => {
          close();
          resolve(blob);
        },
        (e) => {
          close();
          reject(e);
        },
      );
    };
    if (stream) row.append(confirm);
    row.append(choose, cancel);
    overlay.append(row, input);
    document.body.append(overlay);
  });
}

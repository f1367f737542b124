import { Capacitor } from '@capacitor/core';
import { config } from '../../../config';
import { DOWNLOAD_STALL_TIMEOUT_MS, StallWatch } from '../../../utils/downloadStall';
import { Log } from '../../../utils/Log';

/** How a download ended: handed to the system installer, done in a browser, failed, or refused. */
export type DownloadOutcome = 'installing' | 'browser' | 'failed' | 'refused';

export interface ApkDownload {
  readonly done: Promise<DownloadOutcome>;
  /** Stops a download that is still running; nothing is installed afterwards. */
  cancel(): void;
}

/** Progress is reported as the text of a whole percentage, the way the platform's events carry it. */
export type ProgressListener = (value: string) => void;

const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Whether the APK may be fetched from this address: over HTTPS, or from the application server's
 * own host. Anything else could hand the installer a package from anywhere on a plain network.
 */
export function isTrustedApkUrl(url: string, serverBaseUrl: string = config.serverBaseUrl): boolean {
  if (url.trim() === '') return false;
  let target: URL;
  let server: URL;
  try {
    server = new URL(serverBaseUrl);
    target = new URL(url, server);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  return target.protocol === server.protocol && target.host === server.host;
}

const percent = (loaded: number, total: number) => String(Math.min(100, Math.floor((loaded * 100) / total)));

/**
 * Downloads the APK with progress and hands it to the system installer, which checks its
 * signature and asks the user; nothing installs silently. A browser only downloads. A download
 * that receives nothing for `stallMs` fails.
 */
export function downloadAndInstallApk(
  url: string,
  onProgress: ProgressListener,
  stallMs: number = DOWNLOAD_STALL_TIMEOUT_MS,
): ApkDownload {
  if (!isTrustedApkUrl(url)) {
    Log.e(`update: refused to download from ${url}`);
    return { done: Promise.resolve('refused'), cancel: () => {} };
  }
  const absolute = new URL(url, config.serverBaseUrl).href;
  return Capacitor.isNativePlatform()
    ? downloadOnDevice(absolute, onProgress, stallMs)
    : downloadInBrowser(absolute, onProgress, stallMs);
}

function downloadOnDevice(url: string, onProgress: ProgressListener, stallMs: number): ApkDownload {
  let cancelled = false;
  // The platform's download cannot be stopped: a stalled one is left behind and installs nothing.
  let stalled: () => void = () => {};
  const stall = new Promise<DownloadOutcome>((resolve) => {
    stalled = () => resolve('failed');
  });
  const watch = new StallWatch(stallMs, () => {
    cancelled = true;
    Log.e(`update: download stalled for ${stallMs} ms`);
    stalled();
  });
  const run = async (): Promise<DownloadOutcome> => {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const listener = await Filesystem.addListener('progress', (p) => {
      if (cancelled || p.url !== url) return;
      watch.alive();
      if (p.contentLength > 0) onProgress(percent(p.bytes, p.contentLength));
    });
    try {
      const result = await Filesystem.downloadFile({
        url,
        path: 'update/velmora.apk',
        directory: Directory.Cache,
        progress: true,
        recursive: true,
      });
      watch.stop();
      if (cancelled) return 'failed';
      onProgress('100');
      const filePath =
        result.path ?? (await Filesystem.getUri({ path: 'update/velmora.apk', directory: Directory.Cache })).uri;
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath, contentType: APK_TYPE });
      return 'installing';
    } finally {
      await listener.remove();
    }
  };
  const finished = run().catch((e) => {
    Log.e(`update: download failed: ${String(e)}`);
    return 'failed' as const;
  });
  const done = Promise.race([finished, stall]).finally(() => watch.stop());
  return {
    done,
    cancel: () => {
      cancelled = true;
      watch.stop();
    },
  };
}

function downloadInBrowser(url: string, onProgress: ProgressListener, stallMs: number): ApkDownload {
  const xhr = new XMLHttpRequest();
  const watch = new StallWatch(stallMs, () => {
    Log.e(`update: download stalled for ${stallMs} ms`);
    xhr.abort();
  });
  const done = new Promise<DownloadOutcome>((resolve) => {
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    xhr.onprogress = (e) => {
      watch.alive();
      if (e.lengthComputable && e.total > 0) onProgress(percent(e.loaded, e.total));
    };
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) {
        onProgress('100');
        resolve('browser');
      } else {
        Log.e(`update: download answered ${xhr.status}`);
        resolve('failed');
      }
    };
    xhr.onerror = () => resolve('failed');
    xhr.onabort = () => resolve('failed');
    xhr.onloadend = () => watch.stop();
    xhr.send();
  });
  return {
    done,
    cancel: () => {
      watch.stop();
      xhr.abort();
    },
  };
}

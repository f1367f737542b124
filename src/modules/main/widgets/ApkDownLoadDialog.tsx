/*
 * Starts a download when the dialog mounts and shows its progress and result. Progress arrives as
 * text, is parsed to a number and drives both the bar and the caption; the outcome picks the note
 * below them. Unmounting, or a change of address or stall time, cancels the running download.
 */
import { useEffect, useState } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { type DownloadOutcome, downloadAndInstallApk } from '../update/apkInstaller';
import { parseProgress, progressText } from '../update/progressText';

/** What the dialog says once the download has ended. */
const OUTCOME_NOTES: Record<DownloadOutcome, string> = {
  installing: '下载完成，请在系统安装界面确认安装',
  browser: '下载完成。安装新版本需要在安卓应用中进行',
  // The dialog has no control: the version check of the app's next start offers the update again.
  failed: '下载失败，请检查网络后重新启动应用再次升级',
  refused: '下载地址不安全，已停止升级',
};

/**
 * Downloads the new APK at `url`, shows its progress and hands it to the system installer. A
 * download that receives nothing for `stallMs` fails.
 */
export function ApkDownLoadDialog({ url, stallMs }: { url: string; stallMs?: number }) {
  const [currentProgress, setCurrentProgress] = useState(0);
  // Null while the download runs, which keeps the note hidden.
  const [outcome, setOutcome] = useState<DownloadOutcome | null>(null);

  useEffect(() => {
    let live = true;
    const download = downloadAndInstallApk(
      url,
      (value) => {
        const n = parseProgress(value);
        // Unreadable progress leaves the last value standing instead of resetting the bar to zero.
        if (live && n !== null) setCurrentProgress(n);
      },
      stallMs,
    );
    download.done.then((result) => {
      // Cancelling in a browser settles the promise as "failed". Without this check, a download
      // replaced by a new address would show its failure note over the new one.
      if (live) setOutcome(result);
    });
    return () => {
      // Cleared before cancelling, so nothing the old download still reports can reach the state.
      live = false;
      download.cancel();
    };
  }, [url, stallMs]);

  // The bar's width is held within 0 to 100, while the caption prints the number as it came: 35
  // fills 35% and reads "35.0%".
  return (
    <CenteredLayer>
      <div
        data-testid="apk-download"
        style={{
          width: 400,
          height: 100,
          boxSizing: 'border-box',
          padding: '0 20px',
          background: Colors.white,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={currentProgress}
          style={{ height: 4, background: '#E3E8F5', overflow: 'hidden' }}
        >
          <div
            style={{
              width: `${Math.min(100, Math.max(0, currentProgress))}%`,
              height: '100%',
              background: Colors.primary,
            }}
          />
        </div>
        <div
          style={{ fontSize: FontSizes.body, color: Colors.text }}
        >{`下载进度：${progressText(currentProgress)}%`}</div>
        {outcome && (
          <div
            data-testid="apk-download-note"
            style={{
              fontSize: FontSizes.small,
              color: outcome === 'installing' || outcome === 'browser' ? Colors.textSecondary : '#E03E4E',
            }}
          >
            {OUTCOME_NOTES[outcome]}
          </div>
        )}
      </div>
    </CenteredLayer>
  );
}

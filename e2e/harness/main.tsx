// A page for the browser tests of shared widgets that no screen of the app shows yet. It mounts
// them inside the real frame: the app's root, navigator, toast overlay and HTTP client.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultFaceImportPorts } from '../../src/face/FaceImportRun';
import { MyApp } from '../../src/MyApp';
import { FaceDownloadImportPage } from '../../src/modules/face_import/page/FaceDownloadImportPage';
import { ApkDownLoadDialog } from '../../src/modules/main/widgets/ApkDownLoadDialog';
import { type RouteHandle, rootNavigator, useBuildContext } from '../../src/routers/Navigator';
import { Routes } from '../../src/routers/Routes';
import { showDialog } from '../../src/routers/showDialog';
import { DisposableStore } from '../../src/utils/Disposable';
import { eventBus } from '../../src/utils/EventBus';
import {
  GetScanResultEvent,
  SearchScanResultEvent,
  WorkEncryptDialogScanResultEvent,
  WorkEncryptScanResultEvent,
  WorkRateQRScanResultEvent,
} from '../../src/utils/events';
import { Log } from '../../src/utils/Log';
import { SpUtil } from '../../src/utils/SpUtil';
import { saveImageToGallery } from '../../src/utils/saveImage';
import { MutilImageUpload } from '../../src/widgets/MutilImageUpload';
import { openPhotoView } from '../../src/widgets/PhotoViewSimpleScreen';
import { showSignatureDialog } from '../../src/widgets/SignatureDialogView';
import { openScanPage } from '../../src/widgets/scoring/openScanPage';

const query = new URLSearchParams(location.search);
/** How long the stand-in caller's own request for a signature takes, in milliseconds (?callerMs=). */
const callerMs = Number(query.get('callerMs') ?? 300);
/** The downloads' stall time-out, shortened so a test need not wait the app's own (?stallMs=). */
const stallMs = Number(query.get('stallMs') ?? 1000);
/** Where the APK download goes (?apk=). */
const apkUrl = query.get('apk') ?? '';

/** Stands where the screens that ask for a scan will: opens "/scan" and lists every scan event it hears. */
function ScanSection() {
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => {
    const store = new DisposableStore();
    const heard = (name: string) => (e: { result: string }) => setEvents((list) => [...list, `${name}:${e.result}`]);
    store.add(eventBus.on(SearchScanResultEvent, heard('SearchScanResultEvent')));
    store.add(eventBus.on(WorkRateQRScanResultEvent, heard('WorkRateQRScanResultEvent')));
    store.add(eventBus.on(WorkEncryptScanResultEvent, heard('WorkEncryptScanResultEvent')));
    store.add(eventBus.on(WorkEncryptDialogScanResultEvent, heard('WorkEncryptDialogScanResultEvent')));
    store.add(eventBus.on(GetScanResultEvent, heard('GetScanResultEvent')));
    return () => store.dispose();
  }, []);
  return (
    <section>
      <button onClick={() => Routes.pushNamed('/scan')}>扫码</button>{' '}
      <button onClick={() => openScanPage('')}>扫码（工号）</button>
      <ol data-testid="scan-events">
        {events.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>{e}</li>
        ))}
      </ol>
    </section>
  );
}

/** The face import and the APK download, with a stall time-out short enough for a test to wait out. */
function DownloadSection() {
  const context = useBuildContext();
  return (
    <section>
      <button
        onClick={() =>
          showDialog(context, () => <ApkDownLoadDialog url={apkUrl} stallMs={stallMs} />, { name: 'apkDownload' })
        }
      >
        下载安装包
      </button>{' '}
      <button
        onClick={() =>
          context.navigator.push({
            transition: 'none',
            settings: { name: '/faceDownLoad' },
            build: () => (
              <FaceDownloadImportPage
                ports={{
                  ...defaultFaceImportPorts(),
                  saveImage: (url, name) => saveImageToGallery(url, name, stallMs),
                }}
              />
            ),
          })
        }
      >
        人脸导入
      </button>
    </section>
  );
}

function HarnessPage() {
  const context = useBuildContext();
  const [signatures, setSignatures] = useState<string[]>([]);
  const [photos] = useState<string[]>([]);

  // Stands where grade management will: it "sends" the URL, then closes the dialog by its handle.
  const confirmTap = (url: string, dialog: RouteHandle) => {
    setSignatures((list) => [...list, url]);
    return new Promise<boolean>((resolve) => {
      setTimeout(() => {
        dialog.close();
        resolve(true);
      }, callerMs);
    });
  };

  return (
    <div data-testid="harness" style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section>
        <button onClick={() => showSignatureDialog(context, { isLeader: false, confirmTap })}>签名（裁判）</button>{' '}
        <button onClick={() => showSignatureDialog(context, { isLeader: true, confirmTap })}>签名（裁判长）</button>
        <ol data-testid="signature-urls">
          {signatures.map((url) => (
            <li key={url}>
              <span data-testid="signature-url">{url}</span>
              <img data-testid="signature-image" src={url} alt="" style={{ height: 40, marginLeft: 8 }} />
            </li>
          ))}
        </ol>
      </section>
      <DownloadSection />
      <ScanSection />
      <section style={{ width: 900 }}>
        <MutilImageUpload imageUrls={photos} isEdit />
        <button
          onClick={() => {
            if (photos.length > 0) openPhotoView(context, photos[0]);
          }}
        >
          查看大图
        </button>
      </section>
    </div>
  );
}

async function main(): Promise<void> {
  await SpUtil.open();
  Log.init();
  Routes.initRoutes();
  rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/harness' }, build: () => <HarnessPage /> });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();

// A page for the browser tests of shared widgets that no screen of the app shows yet. It mounts
// them inside the real frame: the app's root, navigator, toast overlay and HTTP client.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/MyApp';
import { openScanPage } from '../../src/modules/scan/models/scanTypes';
import { type RouteHandle, rootNavigator, useBuildContext } from '../../src/routers/Navigator';
import { Routes } from '../../src/routers/Routes';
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
import { MutilImageUpload } from '../../src/widgets/MutilImageUpload';
import { openPhotoView } from '../../src/widgets/PhotoViewSimpleScreen';
import { showSignatureDialog } from '../../src/widgets/SignatureDialogView';

/** How long the stand-in caller's own request for a signature takes, in milliseconds (?callerMs=). */
const callerMs = Number(new URLSearchParams(location.search).get('callerMs') ?? 300);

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

function HarnessPage() {
  const context = useBuildContext();
  const [signatures, setSignatures] = useState<string[]>([]);
  const [photos] = useState<string[]>([]);

  // Stands where grade management will: it "sends" the URL, then closes the dialog by its handle.
  const confirmTap = (url: string, dialog: RouteHandle) => {
    setSignatures((list) => [...list, url]);
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        dialog.close();
        resolve();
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

/*
 * Shows the camera picture with the scan overlay, a message and a title bar on top, while
 * `ScanPageState` runs the scan. On a device the camera lies behind a transparent page; in a
 * browser the picture goes into a video element whose ref the state holds.
 */
import { Capacitor } from '@capacitor/core';
import { useViewState } from '../../../mvp/useLifecycle';
import { useSelector } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { openScanner } from '../../../scan/CodeScanner';
import { ScanOverlay } from '../widgets/ScanOverlay';
import { ScanTitleBar } from '../widgets/ScanTitleBar';
import { ScanPageState } from './ScanPageState';

/** The full-screen camera page: reads one code, hands it on and closes. */
export function ScanPage() {
  const context = useBuildContext();
  // On the device the camera draws behind the web view, so the page itself stays clear.
  const native = Capacitor.isNativePlatform();
  // The scanner is handed over as a function, so rendering opens no camera; the state decides when
  // to call it.
  const state = useViewState(() => new ScanPageState(context, () => openScanner(native)));
  // The message is read through the session's notifier, so a new one redraws the page; an empty
  // one shows no alert.
  const message = useSelector(state.session, () => state.message);
  return (
    <div
      data-testid="scan-page"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: native ? 'transparent' : '#000000' }}
    >
      {!native && (
        <video
          ref={state.video}
          muted
          playsInline
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <ScanOverlay />
      {message && (
        <div
          role="alert"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            marginTop: 110,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: 16,
          }}
        >
          {message}
        </div>
      )}
      <ScanTitleBar onBack={() => state.back()} />
    </div>
  );
}

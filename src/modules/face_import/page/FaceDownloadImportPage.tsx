/*
 * Draws the import's progress or its failure from the provider, while the page state does the
 * work. The state's run writes the percentage and the failure into the provider, whose
 * notifications redraw this component. A tap on the retry button goes back to the state, which
 * clears both values and loads the participants again.
 */
import { type FaceImportPorts, formatPercent } from '../../../face/FaceImportRun';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { KioskBackdrop } from '../../../widgets/kiosk/KioskBackdrop';
import { FaceImportRing } from '../widgets/FaceImportRing';
import { FaceDownloadImportPageState } from './FaceDownloadImportPageState';

const WHITE = Colors.white;

/** The face import screen after sign-in; it has no control but "重试" after a failure. `ports` stand in for the platform in tests. */
export function FaceDownloadImportPage({ ports }: { ports?: FaceImportPorts } = {}) {
  // When `ports` is undefined, the default in the state's constructor supplies the real platform
  // ports.
  const state = usePageState(() => new FaceDownloadImportPageState(ports));
  const { provider } = state;
  // Without this subscription, changes in the provider would not redraw the screen.
  useNotifier(provider);
  // Turns the share from 0 to 1 into text without the percent sign, which the markup adds: 1/6
  // becomes "16.7" and 0 becomes "0.00".
  const percent = formatPercent(provider.percent);
  // Null selects the progress text, anything else the alert with the retry button. A failure
  // leaves the percentage alone, so the ring keeps the point reached until the retry resets it.
  const failure = provider.failure;
  return (
    <KioskBackdrop
      testId="face-import-page"
      competitionTestId="face-import-competition"
      title={failure === null ? '赛事数据导入中' : '赛事数据导入失败'}
    >
      <div style={{ height: SizeUtils.getHeight(40) }} />
      <FaceImportRing text={`${percent}%`} />
      <div style={{ height: SizeUtils.getHeight(40) }} />
      {failure === null ? (
        <div style={{ color: WHITE, fontSize: SizeUtils.getSp(20) }}>
          已为您更新{percent}%，大约还需要3分钟，请耐心等候！
        </div>
      ) : (
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div data-testid="face-import-failure" style={{ color: WHITE, fontSize: SizeUtils.getSp(20) }}>
            {failure}
          </div>
          <div style={{ height: SizeUtils.getHeight(20) }} />
          <button
            onClick={() => state.retry()}
            style={{
              width: SizeUtils.getWidth(160),
              height: SizeUtils.getHeight(48),
              border: 'none',
              borderRadius: SizeUtils.getHeight(24),
              background: WHITE,
              color: Colors.primary,
              fontSize: SizeUtils.getSp(20),
              cursor: 'pointer',
            }}
          >
            重试
          </button>
        </div>
      )}
    </KioskBackdrop>
  );
}

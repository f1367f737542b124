import { useEffect } from 'react';
import { type FaceImportPorts, formatPercent } from '../../../face/FaceImportRun';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { ImageUtils } from '../../../utils/ImageUtils';
import { hideSystemBars } from '../../../utils/platform';
import { SizeUtils } from '../../../utils/SizeUtils';
import { SpUtil } from '../../../utils/SpUtil';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { FaceImportRing } from '../widgets/FaceImportRing';
import { FaceDownloadImportPageState } from './FaceDownloadImportPageState';

const WHITE = Colors.white;
const CYAN = '#3FE0F5';

/** The face import screen after sign-in; it has no control but "重试" after a failure. `ports` stand in for the platform in tests. */
export function FaceDownloadImportPage({ ports }: { ports?: FaceImportPorts } = {}) {
  const state = usePageState(() => new FaceDownloadImportPageState(ports));
  const { provider } = state;
  useNotifier(provider);
  // The bars stay hidden whatever brought them back (a system dialog, a swipe).
  useEffect(() => hideSystemBars());
  const percent = formatPercent(provider.percent);
  const failure = provider.failure;
  return (
    <div
      data-testid="face-import-page"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#0B2A6B',
        backgroundImage: `url(${ImageUtils.getImgUrl('check_background')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadAssetImage
        image="logo_with_name"
        width={SizeUtils.getWidth(150)}
        height={SizeUtils.getWidth(40)}
        fit="contain"
        style={{ position: 'absolute', left: SizeUtils.getWidth(24), top: SizeUtils.getHeight(20) }}
      />
      <div
        data-testid="face-import-competition"
        style={{
          maxWidth: '80%',
          color: WHITE,
          fontSize: SizeUtils.getSp(24),
          ...ellipsis,
        }}
      >
        {SpUtil.getString('selectCompetitionName')}
      </div>
      <div style={{ height: SizeUtils.getHeight(16) }} />
      <div style={{ color: CYAN, fontSize: SizeUtils.getSp(44), fontWeight: 600, letterSpacing: 4 }}>
        {failure === null ? '赛事数据导入中' : '赛事数据导入失败'}
      </div>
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
    </div>
  );
}

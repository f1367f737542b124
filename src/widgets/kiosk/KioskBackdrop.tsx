import { type ReactNode, useEffect } from 'react';
import { ellipsis } from '../../theme/TextStyles';
import { ImageUtils } from '../../utils/ImageUtils';
import { hideSystemBars } from '../../utils/platform';
import { SizeUtils } from '../../utils/SizeUtils';
import { SpUtil } from '../../utils/SpUtil';
import { LoadAssetImage } from '../LoadAssetImage';

export const KIOSK_WHITE = '#FFFFFF';
export const KIOSK_CYAN = '#3FE0F5';

/**
 * The full-screen ground of the face import and the kiosk desks: the background, the logo in the
 * top left corner, and in a centred column the competition's name, the screen's title and what
 * follows. The system bars stay hidden whatever brought them back (a system dialog, a swipe).
 */
export function KioskBackdrop({
  testId,
  competitionTestId = 'kiosk-competition',
  title,
  children,
}: {
  testId: string;
  competitionTestId?: string;
  title: string;
  children: ReactNode;
}) {
  useEffect(() => hideSystemBars());
  return (
    <div
      data-testid={testId}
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
        data-testid={competitionTestId}
        style={{ maxWidth: '80%', color: KIOSK_WHITE, fontSize: SizeUtils.getSp(24), ...ellipsis }}
      >
        {SpUtil.getString('selectCompetitionName')}
      </div>
      <div style={{ height: SizeUtils.getHeight(16) }} />
      <div style={{ color: KIOSK_CYAN, fontSize: SizeUtils.getSp(44), fontWeight: 600, letterSpacing: 4 }}>{title}</div>
      {children}
    </div>
  );
}

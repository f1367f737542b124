import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

/**
 * The left block of the sign-in page: the background picture, the logo and the app's version. Its
 * pictures are decoded apart from the first frame, so the page's text does not wait for them.
 */
export function LoginSidePanel({ appVersion }: { appVersion: string }) {
  return (
    <div style={{ position: 'relative', width: 400, height: '100%', flexShrink: 0, overflow: 'hidden' }}>
      <LoadAssetImage
        image="login_background"
        width={400}
        fit="cover"
        decoding="async"
        style={{ position: 'absolute', inset: 0, height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          top: SizeUtils.getHeight(40),
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <LoadAssetImage
          image="login_logo"
          width={SizeUtils.getWidth(34)}
          height={SizeUtils.getWidth(34)}
          decoding="async"
        />
        <LoadAssetImage
          image="login_title"
          width={336}
          height={SizeUtils.getHeight(29)}
          fit="contain"
          decoding="async"
        />
      </div>
      <div
        data-testid="app-version"
        style={{
          position: 'absolute',
          bottom: SizeUtils.getHeight(20),
          left: 0,
          right: 0,
          textAlign: 'center',
          fontSize: FontSizes.small,
          color: 'rgba(255, 255, 255, 0.7)',
        }}
      >
        {`V${appVersion}`}
      </div>
    </div>
  );
}

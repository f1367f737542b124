/*
 * Shows one image on a black full-screen page; react-zoom-pan-pinch does the zoom and pan, and the
 * turn is added here. The touch handlers run in the capture phase, ahead of handlers deeper in the
 * tree, and only follow the fingers. The angle is set on the image itself, inside the zoomed
 * content, so both transforms combine. `openPhotoView` pushes the page, and the close button goes
 * back through the page's own context.
 */
import { type TouchEvent, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { BuildContext, RouteHandle } from '../routers/Navigator';
import { useBuildContext } from '../routers/Navigator';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { Colors } from '../theme/Colors';
import { SizeUtils } from '../utils/SizeUtils';

export interface PhotoViewSimpleScreenProps {
  /** The URL of the network image to show. */
  imageProvider: string;
  /**
   * Only written to the root element's `data-hero` attribute.
   */
  heroTag: string;
}

type Touches = TouchEvent['touches'];

/**
 * The direction from the first touch to the second in degrees, from -180 to 180; needs two
 * touches. Screen y grows downward, so a growing angle is clockwise, as in CSS `rotate`.
 */
function twistAngle(touches: Touches): number {
  const a = touches[0];
  const b = touches[1];
  return (Math.atan2(b.clientY - a.clientY, b.clientX - a.clientX) * 180) / Math.PI;
}

/**
 * One photo over the whole screen: pinch or wheel to zoom, drag to pan, twist two fingers to
 * turn it; the close control at the top right closes the page.
 */
export function PhotoViewSimpleScreen({ imageProvider, heroTag }: PhotoViewSimpleScreenProps) {
  const context = useBuildContext();
  const [angle, setAngle] = useState(0);
  // The fingers' angle and the photo's angle when the twist began; null while none runs. A ref, as
  // changing it needs no redraw.
  const twist = useRef<{ start: number; base: number } | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 2) twist.current = { start: twistAngle(e.touches), base: angle };
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = twist.current;
    // Adds the change since the start, so the photo does not jump to the fingers' angle: base 30,
    // start 10 and now 55 give 75. Crossing 180 shifts the result by a full 360, which looks the
    // same.
    if (t && e.touches.length === 2) setAngle(t.base + twistAngle(e.touches) - t.start);
  };
  const onTouchEnd = (e: TouchEvent) => {
    // `touches` holds the fingers still down. The photo keeps its angle, and the next twist starts
    // from it.
    if (e.touches.length < 2) twist.current = null;
  };

  return (
    <div
      data-testid="photo-view"
      data-hero={heroTag}
      style={{ position: 'absolute', inset: 0, height: SizeUtils.getScreenHeight(), background: '#000000' }}
      onTouchStartCapture={onTouchStart}
      onTouchMoveCapture={onTouchMove}
      onTouchEndCapture={onTouchEnd}
      onTouchCancelCapture={onTouchEnd}
    >
      <TransformWrapper>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            data-testid="photo-view-image"
            src={imageProvider}
            alt=""
            draggable={false}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              display: 'block',
              transform: angle === 0 ? undefined : `rotate(${angle}deg)`,
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      <button
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack(context)}
        style={{
          position: 'absolute',
          top: SizeUtils.getStatusBarHeight() + 10,
          right: 10,
          width: 30,
          height: 30,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6 L18 18 M18 6 L6 18" stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** Opens the photo view over the context's navigator in a fade-in page; the handle closes it. */
export function openPhotoView(context: BuildContext, imageUrl: string): RouteHandle {
  return context.navigator.push({
    kind: 'page',
    transition: 'fade',
    settings: { name: 'photoView' },
    build: () => <PhotoViewSimpleScreen imageProvider={imageUrl} heroTag="simple" />,
  });
}

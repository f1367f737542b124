import type { CSSProperties } from 'react';
import { type ImageFormat, ImageUtils } from '../utils/ImageUtils';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface LoadAssetImageProps {
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  style?: CSSProperties;
  /**
   * "async" lets the frame that first shows the picture go out without it, the picture following
   * once decoded: for a large picture that would hold up the text beside it. Not for a picture
   * that replaces another on a tap, which would blink.
   */
  decoding?: 'async';
}

/** A picture of the app's assets; decorative, so kept out of the accessibility tree. */
export function LoadAssetImage({ image, width, height, fit, format = 'png', style, decoding }: LoadAssetImageProps) {
  return (
    <img
      src={ImageUtils.getImgUrl(image)}
      data-asset={ImageUtils.getImgPath(image, format)}
      alt=""
      aria-hidden="true"
      draggable={false}
      decoding={decoding}
      width={width}
      height={height}
      style={{ width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
    />
  );
}

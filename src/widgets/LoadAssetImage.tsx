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
}

/** A picture of the app's assets; decorative, so kept out of the accessibility tree. */
export function LoadAssetImage({ image, width, height, fit, format = 'png', style }: LoadAssetImageProps) {
  return (
    <img
      src={ImageUtils.getImgUrl(image)}
      data-asset={ImageUtils.getImgPath(image, format)}
      alt=""
      aria-hidden="true"
      draggable={false}
      width={width}
      height={height}
      style={{ width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
    />
  );
}

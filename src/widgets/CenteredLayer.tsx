import type { CSSProperties, ReactNode } from 'react';

export interface CenteredLayerProps {
  children: ReactNode;
  /** Taps go through to what lies under the layer, and through content that does not take them back (pointer-events: auto). */
  passThrough?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A layer over the whole of its positioned parent (a dialog's route, a pad, a ring) with its
 * content centred on it.
 */
export function CenteredLayer({ children, passThrough = false, style, testId }: CenteredLayerProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: passThrough ? 'none' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

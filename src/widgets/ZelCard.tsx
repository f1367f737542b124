/*
 * Draws a white, shadowed, square-cornered box that fills its parent's width and height and clips
 * whatever the child draws past its edges.
 */
import type { ReactNode } from 'react';
import { Colors } from '../theme/Colors';

/** The white card that frames tables and panels. */
export function ZelCard({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        background: Colors.white,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 2px rgba(0, 0, 0, 0.14)',
        borderRadius: 0,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {child}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { Colors } from './Colors';

/** A white column under a 2 px rule of the primary colour: the side panels of the rating pages. */
export const columnPanel: CSSProperties = {
  height: '100%',
  background: Colors.white,
  borderTop: `2px solid ${Colors.primary}`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
};

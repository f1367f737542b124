/*
 * Lays a tool out as a header and its content in one white column.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { ToolHeader } from './ToolHeader';

/** The white box of a tool with its header on top. */
export function ToolBox({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  // Absolute, so it fills its nearest positioned ancestor less the inset. The column gives a child
  // with flex 1 the height left under the header.
  return (
    <section
      aria-label={title}
      style={{
        position: 'absolute',
        inset: SizeUtils.getWidth(10),
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        overflow: 'hidden',
      }}
    >
      <ToolHeader title={title} onBack={onBack} />
      {children}
    </section>
  );
}

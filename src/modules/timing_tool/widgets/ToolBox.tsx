import type { ReactNode } from 'react';
import { SizeUtils } from '../../../utils/SizeUtils';
import { ToolHeader } from './ToolHeader';

/** The white box of a tool with its header on top. */
export function ToolBox({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        position: 'absolute',
        inset: SizeUtils.getWidth(10),
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <ToolHeader title={title} onBack={onBack} />
      {children}
    </section>
  );
}

import type { CSSProperties, ReactNode } from 'react';

export interface MyScrollViewProps {
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * The scrolling column of forms, so the on-screen keyboard never covers a field. (The keyboard
 * action bar exists only on iOS, which this app is not built for.)
 */
export function MyScrollView({ children, style }: MyScrollViewProps) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

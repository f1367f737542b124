import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

/** Slide-in time of the banner, in milliseconds. */
export const BANNER_IN_MS = 1200;
/** How long it stays fully shown. */
export const BANNER_STAY_MS = 3000;
/** Slide-out time. */
export const BANNER_OUT_MS = 550;

interface BannerItem {
  id: number;
  content: ReactNode;
}

let current: BannerItem | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** A white bar that slides in at the top of the screen over every route. */
export const TopBanner = {
  /** Shows the content; a banner still on show is replaced at once. */
  show(content: ReactNode): void {
    current = { id: nextId++, content };
    emit();
  },
  dismiss(): void {
    current = null;
    emit();
  },
  get shown(): boolean {
    return current !== null;
  },
};

/** The banner layer; mounted once above the app's navigator. */
export function TopBannerOverlay() {
  const item = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (!item) return null;
  return <BannerBar key={item.id} item={item} />;
}

function BannerBar({ item }: { item: BannerItem }) {
  const [phase, setPhase] = useState<'start' | 'in' | 'out'>('start');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase('in'));
    const out = setTimeout(() => setPhase('out'), BANNER_IN_MS + BANNER_STAY_MS);
    const end = setTimeout(
      () => {
        if (current?.id === item.id) TopBanner.dismiss();
      },
      BANNER_IN_MS + BANNER_STAY_MS + BANNER_OUT_MS,
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(out);
      clearTimeout(end);
    };
  }, [item.id]);
  const shown = phase === 'in';
  return (
    <div
      data-testid="top-banner"
      data-phase={phase}
      onClick={() => TopBanner.dismiss()}
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 100001,
        background: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '14px 16px',
        cursor: 'pointer',
        transform: shown ? 'translateY(0)' : 'translateY(-100%)',
        transition: `transform ${phase === 'out' ? BANNER_OUT_MS : BANNER_IN_MS}ms ease-out`,
      }}
    >
      {item.content}
    </div>
  );
}

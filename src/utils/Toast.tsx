import { useSyncExternalStore } from 'react';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';

interface ToastItem {
  id: number;
  text: string;
}

/** How long a toast stays on screen, in milliseconds. */
export const TOAST_DURATION_MS = 2000;

let current: ToastItem | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

export const Toast = {
  /** Shows a plain text toast for 2 seconds above every route; a newer toast replaces the one on show. */
  show(text: string): void {
    current = { id: nextId++, text };
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      current = null;
      timer = null;
      emit();
    }, TOAST_DURATION_MS);
    emit();
  },
  /** The text on show, or null. */
  get text(): string | null {
    return current?.text ?? null;
  },
  dismiss(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    current = null;
    emit();
  },
};

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The toast overlay, above every route. */
export function ToastOverlay() {
  const item = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (!item) return null;
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: '18%',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 100000,
      }}
    >
      <div
        key={item.id}
        role="status"
        data-testid="toast"
        style={{
          maxWidth: '70%',
          padding: '8px 16px',
          borderRadius: 5,
          background: 'rgba(0, 0, 0, 0.75)',
          color: Colors.white,
          fontSize: FontSizes.title,
          lineHeight: '22px',
          textAlign: 'center',
          wordBreak: 'break-word',
        }}
      >
        {item.text}
      </div>
    </div>
  );
}

import { config } from '../config';

interface Screen {
  width: number;
  height: number;
  statusBarHeight: number;
}

function readWindow(): Screen {
  if (typeof window === 'undefined')
    return { width: config.designWidth, height: config.designHeight, statusBarHeight: 0 };
  return { width: window.innerWidth, height: window.innerHeight, statusBarHeight: 0 };
}

let screen: Screen = readWindow();
const listeners = new Set<() => void>();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    screen = readWindow();
    for (const l of listeners) l();
  });
}

/** Split-screen mode: heights never scale below a 700-high screen. */
const MIN_HEIGHT = 700;

/** Scales design units (a 1024 x 800 screen) to the device's logical pixels. */
export const SizeUtils = {
  getWidth(w: number): number {
    return w * (screen.width / config.designWidth);
  },
  getHeight(h: number): number {
    return h * (Math.max(screen.height, MIN_HEIGHT) / config.designHeight);
  },
  /** Font sizes follow the smaller of the two factors, so text never outgrows its box. */
  getSp(size: number): number {
    const fw = screen.width / config.designWidth;
    const fh = Math.max(screen.height, MIN_HEIGHT) / config.designHeight;
    return size * Math.min(fw, fh);
  },
  getScreenWidth(): number {
    return screen.width;
  },
  getKeyWidth(): number {
    return screen.width;
  },
  getScreenHeight(): number {
    return screen.height;
  },
  getKeyHeight(): number {
    return screen.height;
  },
  /** The web view lies below the system's status bar, so nothing of it is covered. */
  getStatusBarHeight(): number {
    return screen.statusBarHeight;
  },
  /** Subscribes to size changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** For tests: lay out against this screen. */
  setScreenForTest(width: number, height: number, statusBarHeight = 0): void {
    screen = { width, height, statusBarHeight };
    for (const l of listeners) l();
  },
};

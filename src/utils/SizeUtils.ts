import { config } from '../config';
import { type DesignScreen, type ScaleFactors, scaledCss, scaleFactors } from './sizeScale';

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

/** The design screen; split-screen mode: heights never scale below a 700-high screen. */
export const DESIGN_SCREEN: DesignScreen = { width: config.designWidth, height: config.designHeight, minHeight: 700 };

let screen: Screen = readWindow();
let factors: ScaleFactors = scaleFactors(screen.width, screen.height, DESIGN_SCREEN);
const listeners = new Set<() => void>();

function setScreen(next: Screen): void {
  screen = next;
  factors = scaleFactors(screen.width, screen.height, DESIGN_SCREEN);
  for (const l of listeners) l();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => setScreen(readWindow()));
}

/**
 * A size written as CSS that follows the window through the factors' custom properties (design
 * size where they are not set). It goes into a style or an attribute as text; computing with it
 * throws, since the result could not follow the window.
 */
class CssLength {
  constructor(private readonly css: string) {}

  [Symbol.toPrimitive](hint: string): string {
    if (hint === 'number') throw new Error(`SizeUtils: a size drawn as CSS cannot be computed with (${this.css})`);
    return this.css;
  }
}

let asCss = false;

function scaled(n: number, factor: keyof ScaleFactors): number {
  if (!asCss) return n * factors[factor];
  // A number to its callers, which only hand it on to React.
  return new CssLength(scaledCss(n, factor)) as unknown as number;
}

/** Scales design units (a 1024 x 800 screen) to the device's logical pixels. */
export const SizeUtils = {
  getWidth(w: number): number {
    return scaled(w, 'width');
  },
  getHeight(h: number): number {
    return scaled(h, 'height');
  },
  /** Font sizes follow the smaller of the two factors, so text never outgrows its box. */
  getSp(size: number): number {
    return scaled(size, 'text');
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
    setScreen({ width, height, statusBarHeight });
  },
  /**
   * For the build's drawn copy of the first screen, rendered once for every window: while on, the
   * scaled sizes come out as CSS on the factors' custom properties instead of numbers for one screen.
   */
  drawAsCss(on: boolean): void {
    asCss = on;
  },
};

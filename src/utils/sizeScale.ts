// The screen-size adapter's arithmetic on its own: `SizeUtils` scales by it, and the head script of
// index.html carries it as its source text to draw the first screen's copy at the live page's sizes.

/** The screen every layout is designed against. */
export interface DesignScreen {
  width: number;
  height: number;
  /** Heights never scale below a screen this high (split-screen mode). */
  minHeight: number;
}

/** What one design unit is on a screen, in logical pixels. */
export interface ScaleFactors {
  width: number;
  height: number;
  /** Text follows the smaller of the two, so it never outgrows its box. */
  text: number;
}

/** The factors on a screen of `width` x `height`. Self-contained: index.html inlines its source. */
export function scaleFactors(width: number, height: number, design: DesignScreen): ScaleFactors {
  const w = width / design.width;
  const h = Math.max(height, design.minHeight) / design.height;
  return { width: w, height: h, text: Math.min(w, h) };
}

/**
 * The CSS custom properties that hold the factors as lengths (one design unit in px), on <html>:
 * the drawn copy writes its scaled sizes in them.
 */
export const SCALE_VARS = { width: '--size-w', height: '--size-h', text: '--size-sp' } as const;

/** `n` design units as CSS on the factors' custom properties; the design size where they are not set. */
export function scaledCss(n: number, factor: keyof ScaleFactors): string {
  const unit = (name: string) => `var(${name}, 1px)`;
  const of =
    factor === 'text' ? `min(${unit(SCALE_VARS.width)}, ${unit(SCALE_VARS.height)})` : unit(SCALE_VARS[factor]);
  return `calc(${n} * ${of})`;
}

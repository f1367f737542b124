// The screen-size adapter's arithmetic on its own: `SizeUtils` scales by it, and index.html carries
// it as CSS (`scaleVarsCss`) to draw the first screen's copy at the live page's sizes.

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

/** The factors on a screen of `width` x `height`. `scaleVarsCss` is the same in CSS. */
export function scaleFactors(width: number, height: number, design: DesignScreen): ScaleFactors {
  const w = width / design.width;
  const h = Math.max(height, design.minHeight) / design.height;
  return { width: w, height: h, text: Math.min(w, h) };
}

/**
 * The CSS custom properties that hold the width and height factors as lengths (one design unit in
 * px): the drawn copy writes its scaled sizes in them.
 */
export const SCALE_VARS = { width: '--size-w', height: '--size-h' } as const;

/**
 * `scaleFactors` as declarations of `SCALE_VARS` the browser works out from the window itself, so
 * they follow it with no script: on a resize, and in a web view that has no size yet.
 */
export function scaleVarsCss(design: DesignScreen): string {
  return `${SCALE_VARS.width}: calc(100vw / ${design.width}); ${SCALE_VARS.height}: calc(max(100vh, ${design.minHeight}px) / ${design.height})`;
}

/** `n` design units as CSS on the factors' custom properties; the design size where they are not set. */
export function scaledCss(n: number, factor: keyof ScaleFactors): string {
  const unit = (name: string) => `var(${name}, 1px)`;
  const of =
    factor === 'text' ? `min(${unit(SCALE_VARS.width)}, ${unit(SCALE_VARS.height)})` : unit(SCALE_VARS[factor]);
  return `calc(${n} * ${of})`;
}

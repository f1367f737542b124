/** Runs `fn` once the next frame has been laid out and painted. */
export function afterFirstFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
}

/** A page that never paints (opened hidden) still runs its set-up after this long, in ms. */
const FIRST_PAINT_WAIT_MS = 2000;

/**
 * Runs `fn` once, after the page's first contentful paint: for set-up that must not compete with
 * the first screen for the network or the main thread.
 */
export function afterFirstScreen(fn: () => void): void {
  // Where paints are not timed (a test's DOM) there is nothing to wait for beyond a frame.
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    afterFirstFrame(fn);
    return;
  }
  let done = false;
  let observer: PerformanceObserver | null = null;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    observer?.disconnect();
    afterFirstFrame(fn);
  };
  const timer = setTimeout(run, FIRST_PAINT_WAIT_MS);
  observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  observer.observe({ type: 'paint', buffered: true });
}

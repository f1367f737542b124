// The built index.html carries a drawn copy of the sign-in page, so that a start paints before any
// code has loaded. A small script in its head decides, before the first paint, whether that copy
// is what the app is about to show; this is what it reads. The preference store cannot tell it:
// on the device it answers only asynchronously, and only once the app's code is running.

/** The localStorage key of the start hint. Not a secret: it says only how the next start opens. */
export const START_HINT_KEY = 'velmora.start';

/** The id of the copy's element in index.html. */
export const FIRST_SCREEN_COPY_ID = 'first-screen-copy';

/** The class the head script puts on <html> when the copy must not show. */
export const COPY_OFF_CLASS = 'first-screen-off';

export interface StartHint {
  /** The next start opens the main shell, not sign-in. */
  signedIn: boolean;
  /** The stored theme mode. */
  theme: 'light' | 'dark' | 'system';
}

/** Stores the hint; writes only what changed. */
export function writeStartHint(hint: StartHint): void {
  const text = JSON.stringify(hint);
  try {
    if (localStorage.getItem(START_HINT_KEY) !== text) localStorage.setItem(START_HINT_KEY, text);
  } catch {
    // The hint stays as it was. Wrong either way, it costs only looks: a start with no copy, or
    // a moment of the copy before the main shell.
  }
}

/**
 * Runs inline in index.html's head, before the body is parsed. It hides the copy unless the app is
 * sure to draw exactly it: signed out, light, and on the screen the copy was drawn for (sizes scale
 * to the screen, so on any other the live page would land elsewhere). With no hint the app is taken
 * to open on sign-in: true of a fresh install; a tablet updated while signed in shows the copy for
 * a moment on its first start, before the main shell. Then it starts the app's code (`entry`,
 * already being fetched through a modulepreload link) once the page is parsed: where the copy
 * shows, only after it is painted, so the paint does not wait for the code to run. Self-contained:
 * it is inlined as its source text.
 */
export function startFirstScreen(key: string, offClass: string, width: number, height: number, entry: string): void {
  let signedIn: unknown = true;
  let theme: unknown = 'system';
  try {
    const hint = JSON.parse(localStorage.getItem(key) ?? '{}');
    // Anything but the hint's own shape says nothing for sure: no copy.
    if (typeof hint === 'object' && hint !== null) {
      signedIn = hint.signedIn ?? false;
      theme = hint.theme ?? 'system';
    }
  } catch {
    // Unreadable: no copy.
  }
  const dark = theme === 'dark' || (theme !== 'light' && window.matchMedia?.('(prefers-color-scheme: dark)').matches);
  const copyShows = signedIn === false && !dark && window.innerWidth === width && window.innerHeight === height;
  const hideCopy = () => document.documentElement.classList.add(offClass);
  if (!copyShows) hideCopy();
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    // Code that cannot be fetched leaves an empty page, not a sign-in form that does nothing.
    script.onerror = hideCopy;
    document.head.append(script);
  };
  const parsed = () => {
    if (!copyShows || document.visibilityState === 'hidden') return start();
    requestAnimationFrame(() => setTimeout(start, 0));
    // A web view that draws no frame (screen off, view not attached) still starts the app.
    setTimeout(start, 200);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', parsed, { once: true });
  else parsed();
}

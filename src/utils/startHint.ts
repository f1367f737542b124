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

/** What the head script is told by the build. */
export interface FirstScreenStart {
  /** The start hint's localStorage key. */
  key: string;
  /** The class that hides the copy. */
  offClass: string;
  /** The app's code: the page's module scripts, as their src attributes name them. */
  entries: string[];
}

/**
 * Runs inline in index.html's head, before the body is parsed. It hides the copy unless the app is
 * sure to draw exactly it: signed out and light. With no hint the app is taken to open on sign-in:
 * true of a fresh install; a tablet updated while signed in shows the copy for a moment on its
 * first start, before the main shell. The copy's sizes are no business of this script: they are CSS
 * that follows the window (`scaleVarsCss`), since asking for the window's size here would make the
 * browser lay the page out before it has parsed it.
 *
 * It does not hold the app's code back: the page's module script runs as soon as the page is
 * parsed and the code is here. The first frame is held until the copy is parsed (the build's
 * render-blocking link), which puts it ahead of the code on a slow CPU as well. Self-contained: it
 * is inlined as its source text.
 */
export function startFirstScreen(o: FirstScreenStart): void {
  let signedIn: unknown = true;
  let theme: unknown = 'system';
  try {
    const hint = JSON.parse(localStorage.getItem(o.key) ?? '{}');
    // Anything but the hint's own shape says nothing for sure: no copy.
    if (typeof hint === 'object' && hint !== null) {
      signedIn = hint.signedIn ?? false;
      theme = hint.theme ?? 'system';
    }
  } catch {
    // Unreadable: no copy.
  }
  const dark = theme === 'dark' || (theme !== 'light' && window.matchMedia?.('(prefers-color-scheme: dark)').matches);
  const root = document.documentElement;
  const hideCopy = () => root.classList.add(o.offClass);
  if (signedIn !== false || dark) {
    hideCopy();
    return;
  }
  // Code that cannot be fetched leaves an empty page, not a sign-in form that does nothing.
  document.addEventListener(
    'error',
    (e) => {
      const src = (e.target as Element | null)?.getAttribute?.('src');
      if (src != null && o.entries.includes(src)) hideCopy();
    },
    true,
  );
}

/*
 * Checks the head script, the hint it reads and the CSS sizes of the drawn copy against the app's
 * own values. Most cases go through `start`, which prepares storage and the system theme, runs the
 * script and reports whether the copy shows, judged by a class on the root element. Storage, that
 * class, the stubbed globals and the screen size are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DESIGN_SCREEN, SizeUtils } from './SizeUtils';
import { SCALE_VARS, scaleVarsCss } from './sizeScale';
import { COPY_OFF_CLASS, type FirstScreenStart, START_HINT_KEY, startFirstScreen, writeStartHint } from './startHint';

const CODE = ['./assets/react.js', './assets/index.js'];
const OPTIONS: FirstScreenStart = {
  key: START_HINT_KEY,
  offClass: COPY_OFF_CLASS,
  entries: CODE,
};
const root = document.documentElement;
const copyShown = () => !root.classList.contains(COPY_OFF_CLASS);

/**
 * Without `hint` the key stays absent, which is how a fresh install looks to the script. The
 * matchMedia stub must be in place before the script runs, since the script asks it at once.
 */
function start({ hint, systemDark = false }: { hint?: string; systemDark?: boolean }) {
  localStorage.clear();
  if (hint !== undefined) localStorage.setItem(START_HINT_KEY, hint);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: systemDark && query.includes('dark') }));
  startFirstScreen(OPTIONS);
  return copyShown();
}

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  root.classList.remove(COPY_OFF_CLASS);
  SizeUtils.setScreenForTest(1024, 800);
});

describe('the head script: the sign-in copy shows only where the app draws exactly it', () => {
  // The copy shows only if `signedIn` is exactly false and the theme is not dark. A missing key
  // counts as signed out, but unreadable text, "yes" and null leave the script's initial
  // `signedIn` of true, and 1 is not false either.
  it.each([
    ['a fresh install', {}, true],
    ['signed out, system light', { hint: '{"signedIn":false,"theme":"system"}' }, true],
    [
      'signed out, stored light under a dark system',
      { hint: '{"signedIn":false,"theme":"light"}', systemDark: true },
      true,
    ],
    ['signed in', { hint: '{"signedIn":true,"theme":"system"}' }, false],
    ['a stored dark theme', { hint: '{"signedIn":false,"theme":"dark"}' }, false],
    ['a dark system', { hint: '{"signedIn":false,"theme":"system"}', systemDark: true }, false],
    ['a fresh install on a dark system', { systemDark: true }, false],
    ['a hint that cannot be read', { hint: '{signed' }, false],
    ['a hint of another shape', { hint: '"yes"' }, false],
    ['a hint of null', { hint: 'null' }, false],
    ['a hint with signedIn not a boolean', { hint: '{"signedIn":1}' }, false],
  ])('%s: %s', (_, setting, shows) => {
    expect(start(setting)).toBe(shows);
  });

  it('runs from its own source text, as index.html inlines it', () => {
    localStorage.setItem(START_HINT_KEY, '{"signedIn":true}');
    // A function rebuilt from its text loses its module's scope, so an import or outer constant
    // used inside it would throw here. The options travel as JSON for the same reason.
    new Function(`(${startFirstScreen.toString()})(${JSON.stringify(OPTIONS)})`)();
    expect(copyShown()).toBe(false);
  });
});

describe("the copy's sizes", () => {
  /** The declarations' arithmetic worked out for one window, as the browser does it. */
  function cssFactors(width: number, height: number) {
    // Rewrites each declaration as JavaScript. With the 1024 x 800 design and its minimum height
    // of 700, a 1024 x 699 window gives the height (Math.max(699, 700) / 800), which is 0.875.
    const values = new Map<string, number>();
    for (const declaration of scaleVarsCss(DESIGN_SCREEN).split(';')) {
      const [name, value] = declaration.split(':').map((part) => part.trim());
      const arithmetic = value
        .replaceAll('calc(', '(')
        .replaceAll('max(', 'Math.max(')
        .replaceAll('100vw', String(width))
        .replaceAll('100vh', String(height))
        .replaceAll('px', '');
      values.set(name, new Function(`return ${arithmetic}`)() as number);
    }
    return values;
  }

  // The copy's sizes are written on these properties; the live page's come from SizeUtils.
  it.each([
    [1024, 800],
    [1280, 800],
    [1280, 752],
    [960, 600],
    [1024, 700],
    [1024, 699],
  ])("on a %i x %i screen are scaled by the live page's own factors", (width, height) => {
    SizeUtils.setScreenForTest(width, height);
    const css = cssFactors(width, height);
    // Exact equality, not closeness: a rounding difference between the copy and the live page
    // would fail as well.
    expect(css.get(SCALE_VARS.width)).toBe(SizeUtils.getWidth(1));
    expect(css.get(SCALE_VARS.height)).toBe(SizeUtils.getHeight(1));
  });
});

describe("the head script and the app's code", () => {
  // The src is set as an attribute because the script compares the attribute's text, not the
  // resolved address. The event does not bubble, as with real load errors, so only a capturing
  // listener on the document sees it, and the element must be attached when it fires.
  const loadEntry = (src: string) => {
    const script = document.createElement('script');
    script.setAttribute('src', src);
    document.head.append(script);
    script.dispatchEvent(new Event('error'));
    script.remove();
  };

  // The script listens for load errors only when it leaves the copy showing, so that is checked
  // first. A failing file outside the entries must not hide it.
  it.each(CODE)('hides the copy when %s cannot be fetched, which would leave a form that does nothing', (file) => {
    expect(start({})).toBe(true);
    loadEntry('./assets/other.js');
    expect(copyShown()).toBe(true);
    loadEntry(file);
    expect(copyShown()).toBe(false);
  });
});

describe('writeStartHint', () => {
  it('stores the hint as JSON and leaves an unchanged one alone', () => {
    // The spy still writes through, so the second call finds equal text in storage and skips its
    // write.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    writeStartHint({ signedIn: true, theme: 'system' });
    writeStartHint({ signedIn: true, theme: 'system' });
    expect(JSON.parse(localStorage.getItem(START_HINT_KEY)!)).toEqual({ signedIn: true, theme: 'system' });
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('says nothing when storage refuses the write', () => {
    // Storage was cleared after the previous test, so the text differs and the write is really
    // attempted.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => writeStartHint({ signedIn: false, theme: 'light' })).not.toThrow();
  });
});

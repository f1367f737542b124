import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPY_OFF_CLASS, START_HINT_KEY, startFirstScreen, writeStartHint } from './startHint';

function start({
  hint,
  width = 1024,
  height = 800,
  systemDark = false,
}: {
  hint?: string;
  width?: number;
  height?: number;
  systemDark?: boolean;
}) {
  localStorage.clear();
  if (hint !== undefined) localStorage.setItem(START_HINT_KEY, hint);
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: systemDark && query.includes('dark') }));
  document.documentElement.classList.remove(COPY_OFF_CLASS);
  startFirstScreen(START_HINT_KEY, COPY_OFF_CLASS, 1024, 800, ENTRY);
  return !document.documentElement.classList.contains(COPY_OFF_CLASS);
}

const ENTRY = './assets/entry.js';
const entryScripts = () => document.head.querySelectorAll(`script[src="${ENTRY}"]`);

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  // Frames are drawn, and time passes, only where a test says so.
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
});

afterEach(() => {
  for (const script of entryScripts()) script.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  document.documentElement.classList.remove(COPY_OFF_CLASS);
});

describe('the head script: the sign-in copy shows only where the app draws exactly it', () => {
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
    ['a wider screen', { width: 1280 }, false],
    ['a shorter screen', { height: 752 }, false],
    ['a hint that cannot be read', { hint: '{signed' }, false],
    ['a hint of another shape', { hint: '"yes"' }, false],
    ['a hint of null', { hint: 'null' }, false],
    ['a hint with signedIn not a boolean', { hint: '{"signedIn":1}' }, false],
  ])('%s: %s', (_, setting, shows) => {
    expect(start(setting)).toBe(shows);
  });

  it('runs from its own source text, as index.html inlines it', () => {
    localStorage.setItem(START_HINT_KEY, '{"signedIn":true}');
    new Function(`(${startFirstScreen.toString()})("${START_HINT_KEY}", "${COPY_OFF_CLASS}", 1024, 800, "${ENTRY}")`)();
    expect(document.documentElement.classList.contains(COPY_OFF_CLASS)).toBe(true);
    expect(entryScripts()).toHaveLength(1);
  });
});

describe('the head script starts the app', () => {
  it('at once when there is no copy to paint, as a module', () => {
    start({ hint: '{"signedIn":true}' });
    const [script] = entryScripts();
    expect(script).toBeDefined();
    expect((script as HTMLScriptElement).type).toBe('module');
  });

  it('once the copy is painted when it shows, so the paint does not wait for the code', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    expect(start({})).toBe(true);
    expect(entryScripts()).toHaveLength(0);
    for (const frame of frames) frame(0);
    expect(entryScripts()).toHaveLength(0);
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });

  it('even when no frame is drawn, once, a moment later', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    expect(start({})).toBe(true);
    vi.advanceTimersByTime(199);
    expect(entryScripts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(entryScripts()).toHaveLength(1);
    for (const frame of frames) frame(0);
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });

  it('hides the copy when the code cannot be fetched', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(start({})).toBe(true);
    entryScripts()[0].dispatchEvent(new Event('error'));
    expect(document.documentElement.classList.contains(COPY_OFF_CLASS)).toBe(true);
  });

  it('at once while the page is not shown, since it draws no frame', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(start({})).toBe(true);
    expect(entryScripts()).toHaveLength(1);
  });

  it('once the page is parsed, so the code finds its root', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    start({ hint: '{"signedIn":true}' });
    expect(entryScripts()).toHaveLength(0);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(entryScripts()).toHaveLength(1);
  });
});

describe('writeStartHint', () => {
  it('stores the hint as JSON and leaves an unchanged one alone', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    writeStartHint({ signedIn: true, theme: 'system' });
    writeStartHint({ signedIn: true, theme: 'system' });
    expect(JSON.parse(localStorage.getItem(START_HINT_KEY)!)).toEqual({ signedIn: true, theme: 'system' });
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('says nothing when storage refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => writeStartHint({ signedIn: false, theme: 'light' })).not.toThrow();
  });
});

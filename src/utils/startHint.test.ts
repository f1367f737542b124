import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DESIGN_SCREEN, SizeUtils } from './SizeUtils';
import { SCALE_VARS, scaleFactors } from './sizeScale';
import {
  COPY_OFF_CLASS,
  FIRST_SCREEN_COPY_ID,
  type FirstScreenStart,
  START_HINT_KEY,
  startFirstScreen,
  writeStartHint,
} from './startHint';

const ENTRY = './assets/entry.js';
const OPTIONS: FirstScreenStart = {
  key: START_HINT_KEY,
  offClass: COPY_OFF_CLASS,
  copyId: FIRST_SCREEN_COPY_ID,
  entry: ENTRY,
  design: DESIGN_SCREEN,
  vars: SCALE_VARS,
};
const root = document.documentElement;
const entryScripts = () => document.head.querySelectorAll(`script[src="${ENTRY}"]`);
const copyShown = () => !root.classList.contains(COPY_OFF_CLASS);

function start({
  hint,
  width = 1024,
  height = 800,
  systemDark = false,
  copyParsed = true,
}: {
  hint?: string;
  width?: number;
  height?: number;
  systemDark?: boolean;
  /** The copy's element is in the document (the body parsed so far holds it). */
  copyParsed?: boolean;
}) {
  localStorage.clear();
  if (hint !== undefined) localStorage.setItem(START_HINT_KEY, hint);
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: systemDark && query.includes('dark') }));
  if (copyParsed) addCopy();
  startFirstScreen(OPTIONS, scaleFactors);
  return copyShown();
}

function addCopy() {
  const copy = document.createElement('div');
  copy.id = FIRST_SCREEN_COPY_ID;
  document.body.append(copy);
}

let frames: FrameRequestCallback[] = [];
/** Draws one frame: the callbacks asked for before it. */
const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const frame of due) frame(0);
};

beforeEach(() => {
  // Frames are drawn, and time passes, only where a test says so.
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
});

afterEach(() => {
  for (const script of entryScripts()) script.remove();
  document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
  root.classList.remove(COPY_OFF_CLASS);
  root.removeAttribute('style');
  SizeUtils.setScreenForTest(1024, 800);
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
    ['a 1280 x 800 screen', { width: 1280 }, true],
    ['a 1280 x 752 screen', { width: 1280, height: 752 }, true],
    ['a 960 x 600 screen', { width: 960, height: 600 }, true],
    ['signed in', { hint: '{"signedIn":true,"theme":"system"}' }, false],
    ['signed in on another screen', { hint: '{"signedIn":true,"theme":"system"}', width: 1280 }, false],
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

  // The copy's sizes are written on these properties; the live page's come from SizeUtils.
  it.each([
    [1024, 800],
    [1280, 800],
    [1280, 752],
    [960, 600],
    [1024, 700],
    [1024, 699],
  ])("on a %i x %i screen the copy is scaled by the live page's own factors", (width, height) => {
    start({ width, height });
    SizeUtils.setScreenForTest(width, height);
    const unit = (name: string) => Number.parseFloat(root.style.getPropertyValue(name));
    expect(unit(SCALE_VARS.width)).toBe(SizeUtils.getWidth(1));
    expect(unit(SCALE_VARS.height)).toBe(SizeUtils.getHeight(1));
    expect(unit(SCALE_VARS.text)).toBe(SizeUtils.getSp(1));
  });

  it('follows a resize before the live page is there', () => {
    start({});
    vi.stubGlobal('innerWidth', 1280);
    window.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue(SCALE_VARS.width)).toBe('1.25px');
  });

  it('runs from its own source text, as index.html inlines it', () => {
    localStorage.setItem(START_HINT_KEY, '{"signedIn":true}');
    new Function(`(${startFirstScreen.toString()})(${JSON.stringify(OPTIONS)}, ${scaleFactors.toString()})`)();
    expect(copyShown()).toBe(false);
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
    expect(start({})).toBe(true);
    expect(entryScripts()).toHaveLength(0);
    drawFrame();
    expect(entryScripts()).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(entryScripts()).toHaveLength(1);
  });

  it('not on a frame drawn before the copy was parsed, which showed none of it', () => {
    start({ copyParsed: false });
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(entryScripts()).toHaveLength(0);
    addCopy();
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(entryScripts()).toHaveLength(1);
  });

  it('at once when parsed if the copy was painted while the page was still being parsed', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    start({});
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(entryScripts()).toHaveLength(0);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(entryScripts()).toHaveLength(1);
  });

  it('even when no frame is drawn, once, a moment later', () => {
    expect(start({})).toBe(true);
    vi.advanceTimersByTime(199);
    expect(entryScripts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(entryScripts()).toHaveLength(1);
    drawFrame();
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });

  it('hides the copy when the code cannot be fetched', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(start({})).toBe(true);
    entryScripts()[0].dispatchEvent(new Event('error'));
    expect(copyShown()).toBe(false);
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

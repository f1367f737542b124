import { afterEach, describe, expect, it, vi } from 'vitest';
import { DESIGN_SCREEN, SizeUtils } from './SizeUtils';
import { SCALE_VARS, scaleFactors } from './sizeScale';
import { COPY_OFF_CLASS, type FirstScreenStart, START_HINT_KEY, startFirstScreen, writeStartHint } from './startHint';

const CODE = ['./assets/react.js', './assets/index.js'];
const OPTIONS: FirstScreenStart = {
  key: START_HINT_KEY,
  offClass: COPY_OFF_CLASS,
  entries: CODE,
  design: DESIGN_SCREEN,
  vars: SCALE_VARS,
};
const root = document.documentElement;
const copyShown = () => !root.classList.contains(COPY_OFF_CLASS);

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
  startFirstScreen(OPTIONS, scaleFactors);
  return copyShown();
}

afterEach(() => {
  vi.unstubAllGlobals();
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
    ['a web view with no size yet', { width: 0, height: 0 }, false],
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
    localStorage.clear();
    new Function(`(${startFirstScreen.toString()})(${JSON.stringify(OPTIONS)}, ${scaleFactors.toString()})`)();
    expect(root.style.getPropertyValue(SCALE_VARS.width)).toBe('1px');
  });
});

describe("the head script and the app's code", () => {
  const loadEntry = (src: string) => {
    const script = document.createElement('script');
    script.setAttribute('src', src);
    document.head.append(script);
    script.dispatchEvent(new Event('error'));
    script.remove();
  };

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

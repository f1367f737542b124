/*
 * Pins small helpers to fixed inputs and results: screen scaling, number, date and time texts,
 * JSON parsing, picture paths and the toast's timing. The screen size and the CSS drawing mode are
 * state shared through `SizeUtils`, so the suites that change them put them back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommUtils } from './CommUtils';
import { ImageUtils } from './ImageUtils';
import { SizeUtils } from './SizeUtils';
import { StrUtil } from './StrUtil';
import { Toast } from './Toast';

describe('SizeUtils', () => {
  afterEach(() => SizeUtils.setScreenForTest(1024, 800));

  // The design is 1024 x 800, so a width of 1280 scales by 1.25 and 100 becomes 125. Heights under
  // 700 count as 700: 100 * 700 / 800 is 87.5. Text takes the smaller factor: on 1024 x 600 that
  // is 0.875, and 16 becomes 14.
  it.each([
    // width, height, call, value
    [1280, 800, 'getWidth', 100, 125],
    [1280, 800, 'getHeight', 100, 100],
    [1024, 600, 'getHeight', 100, 87.5],
    [1024, 700, 'getHeight', 100, 87.5],
    [1024, 701, 'getHeight', 800, 701],
    [1024, 600, 'getSp', 16, 14],
    [2048, 1600, 'getSp', 16, 32],
    [1024, 800, 'getWidth', 80, 80],
  ] as const)('on %ix%i %s(%i) is %f', (w, h, call, n, expected) => {
    SizeUtils.setScreenForTest(w, h);
    expect(SizeUtils[call](n)).toBeCloseTo(expected, 6);
  });

  describe('drawn as CSS, for the copy of the first screen that fits every window', () => {
    afterEach(() => SizeUtils.drawAsCss(false));

    it.each([
      ['getWidth', 'calc(420 * var(--size-w, 1px))'],
      ['getHeight', 'calc(420 * var(--size-h, 1px))'],
      ['getSp', 'calc(420 * min(var(--size-w, 1px), var(--size-h, 1px)))'],
    ] as const)('%s(420) is %s', (call, css) => {
      SizeUtils.drawAsCss(true);
      // In this mode the size is not a plain number, so it is turned into text before the
      // comparison.
      expect(String(SizeUtils[call](420))).toBe(css);
    });

    it('refuses to be computed with, which could not follow the window', () => {
      SizeUtils.drawAsCss(true);
      const height = SizeUtils.getHeight(40);
      // Math.max and the operator both force a conversion to a number, and that conversion is what
      // throws.
      expect(() => Math.max(height, 0)).toThrow(/cannot be computed with/);
      expect(() => height * 2).toThrow(/cannot be computed with/);
    });
  });
});

describe('StrUtil', () => {
  // Zero, negative zero included, has no decimals; other values get exactly two, so 5 is "5.00"
  // and 12.345 rounds up to "12.35".
  it.each([
    [0, '0'],
    [-0, '0'],
    [5.0, '5.00'],
    [2.5, '2.50'],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a score with five decimals, not pi
    [3.14159, '3.14'],
    [100.0, '100.00'],
    [-1.5, '-1.50'],
    [0.005, '0.01'],
    [12.345, '12.35'],
  ])('formatterNum(%f) is %s', (value, text) => {
    expect(StrUtil.formatterNum(value)).toBe(text);
  });

  // Text shorter than a full date comes back unchanged instead of failing.
  it.each([
    ['2023-05-06 07:08:09', '2023-05-06'],
    ['2023-05-06', '2023-05-06'],
    ['2023-05', '2023-05'],
    ['', ''],
  ])('formatterDate(%s) is %s', (text, date) => {
    expect(StrUtil.formatterDate(text)).toBe(date);
  });
});

describe('CommUtils', () => {
  it('formats the local time in 19 characters', () => {
    // Date counts months from 0, so 2 is March. Single digits are padded, which keeps the length
    // at 19.
    expect(CommUtils.getCurrentTime(new Date(2024, 2, 1, 9, 5, 3))).toBe('2024-03-01 09:05:03');
    expect(CommUtils.getCurrentTime(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31 23:59:59');
  });

  it('parses JSON objects only', () => {
    // An array and null are valid JSON but are refused like broken text, so callers can rely on
    // getting an object.
    expect(CommUtils.parseData('{"a":1}')).toEqual({ a: 1 });
    expect(() => CommUtils.parseData('[1]')).toThrow();
    expect(() => CommUtils.parseData('null')).toThrow();
    expect(() => CommUtils.parseData('nope')).toThrow();
  });
});

describe('ImageUtils', () => {
  it('names asset paths', () => {
    expect(ImageUtils.getImgPath('icon_home')).toBe('assets/images/icon_home.png');
  });

  it('serves the pictures the build has', () => {
    // An unknown name yields an empty string, not an exception.
    expect(ImageUtils.getImgUrl('icon_dialog_tip')).not.toBe('');
    expect(ImageUtils.getImgUrl('no_such_picture')).toBe('');
  });
});

describe('Toast', () => {
  it('shows a text for two seconds and a newer one replaces it', () => {
    // The fake clock must be in place before the first toast starts its timer. That timer would
    // end 500 ms into the second toast; the text still standing at 1999 ms shows that it no longer
    // clears anything.
    vi.useFakeTimers();
    try {
      Toast.show('提交成功！');
      expect(Toast.text).toBe('提交成功！');
      vi.advanceTimersByTime(1500);
      Toast.show('请输入得分！');
      vi.advanceTimersByTime(1999);
      expect(Toast.text).toBe('请输入得分！');
      vi.advanceTimersByTime(1);
      expect(Toast.text).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});

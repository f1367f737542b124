/*
 * Checks the pure helpers around the APK download with tables of inputs: which addresses are
 * accepted, and how progress text is read and written.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedApkUrl } from './apkInstaller';
import { parseProgress, progressText } from './progressText';

describe('isTrustedApkUrl', () => {
  const server = 'http://10.0.0.5:8080';
  // Relative paths resolve against the server address before the check, and the host comparison
  // includes the port, so 9090 does not match 8080.
  it.each([
    ['any HTTPS address', 'https://cdn.example.org/velmora.apk', true],
    ['plain HTTP on the application server', 'http://10.0.0.5:8080/downloads/velmora.apk', true],
    ['a path on the application server', '/downloads/velmora.apk', true],
    ['plain HTTP on another host', 'http://cdn.example.org/velmora.apk', false],
    ['plain HTTP on another port of the server', 'http://10.0.0.5:9090/velmora.apk', false],
    ['a file address', 'file:///sdcard/velmora.apk', false],
    ['a data address', 'data:application/octet-stream;base64,AAAA', false],
    ['an empty address', '', false],
  ])('%s: %s', (_case, url, trusted) => {
    expect(isTrustedApkUrl(url, server)).toBe(trusted);
  });
});

describe('the download progress', () => {
  // Only strings count as event values: the text "35" gives 35, while the number 35 gives null.
  it.each([
    ['35', 35],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
    ['abc', null],
    [undefined, null],
    [35, null],
  ])('reads the event value %j as %j', (value, expected) => {
    expect(parseProgress(value)).toBe(expected);
  });

  it.each([
    [0, '0.0'],
    [35, '35.0'],
    [12.5, '12.5'],
    [100, '100.0'],
  ])('writes %d as %s', (value, text) => {
    expect(progressText(value)).toBe(text);
  });
});

/*
 * Runs captchaImageSrc over a table of replies, with null expected where no picture can be shown.
 * The samples are encoded here, so format detection meets real leading bytes under a wrong label.
 */
import { describe, expect, it } from 'vitest';
import { captchaImageSrc } from './captchaImage';

const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg"><text>1234</text></svg>');
/**
 * Four signature bytes decide the format; the picture may stop short, as nothing here draws it.
 */
const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a));

describe('captchaImageSrc', () => {
  it.each([
    ['an SVG labelled as PNG', `data:image/png;base64,${svg}`, `data:image/svg+xml;base64,${svg}`],
    ['a PNG with a wrong media type', `data:text/plain;base64,${png}`, `data:image/png;base64,${png}`],
    ['a picture after the first comma only', `x,${png}`, `data:image/png;base64,${png}`],
    ['a reply without a comma', png, null],
    ['text that is no Base64', 'data:image/png;base64,@@@', null],
    ['an empty picture', 'data:image/png;base64,', null],
    ['no picture at all', null, null],
  ])('shows %s as expected', (_case, img, expected) => {
    expect(captchaImageSrc(img)).toBe(expected);
  });
});

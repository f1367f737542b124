/** Picture formats told apart by their first bytes. */
const SIGNATURES: Array<[string, number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/**
 * The captcha picture as an address an <img> can show. Only the Base64 text after the first comma
 * counts; the data URL's media type is ignored and the format is told from the bytes themselves.
 * Null when there is no comma or the text is no Base64.
 */
export function captchaImageSrc(img: string | null): string | null {
  if (img === null) return null;
  const comma = img.indexOf(',');
  if (comma < 0) return null;
  const base64 = img.slice(comma + 1).trim();
  let bytes: string;
  try {
    bytes = atob(base64);
  } catch {
    return null;
  }
  if (bytes.length === 0) return null;
  const starts = (sig: number[]) => sig.every((b, i) => bytes.charCodeAt(i) === b);
  const type = SIGNATURES.find(([, sig]) => starts(sig))?.[0] ?? (/^\s*</.test(bytes) ? 'image/svg+xml' : 'image/png');
  return `data:${type};base64,${base64}`;
}

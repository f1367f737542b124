/** One dot-separated part of a version: its leading number and whatever text follows it. */
function segment(part: string): [number, string] {
  const m = /^(\d*)(.*)$/.exec(part.trim()) ?? ['', '', part];
  return [m[1] === '' ? 0 : Number(m[1]), m[2]];
}

/**
 * Orders two version texts by their numeric parts, so 1.0.10 comes after 1.0.9 and 1.0 equals
 * 1.0.0. Within a part the number decides first, then the text after it ("2rc" before "2z").
 * A leading "v" is ignored. Negative when `a` is older, positive when newer, 0 when equal.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.trim().replace(/^v/i, '').split('.');
  const pb = b.trim().replace(/^v/i, '').split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const [na, ta] = segment(pa[i] ?? '0');
    const [nb, tb] = segment(pb[i] ?? '0');
    if (na !== nb) return na < nb ? -1 : 1;
    if (ta !== tb) return ta < tb ? -1 : 1;
  }
  return 0;
}

/** Whether the server's version is newer than the running app's; an empty offer never is. */
export function isNewerVersion(offered: string, current: string): boolean {
  if (offered.trim() === '') return false;
  return compareVersions(offered, current) > 0;
}

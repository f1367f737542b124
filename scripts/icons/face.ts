/*
 * Builds two SVG pictures as text when the module loads, keyed by name with their pixel sizes. The
 * rings and slanted lines are joined into strings first and placed last in the background, so they
 * lie over its flat shapes.
 */
import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';

// The full-screen ground of the face import and the kiosk pages: deep blue with a few quiet
// shapes. Flat fills only, so the 2x picture stays small.
const rings = [
  { cx: 1780, cy: 260, r: 520, o: 0.06 },
  { cx: 1780, cy: 260, r: 360, o: 0.05 },
  { cx: 220, cy: 1420, r: 460, o: 0.05 },
  { cx: 220, cy: 1420, r: 300, o: 0.04 },
]
  .map((c) => `<circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" fill="#FFFFFF" fill-opacity="${c.o}"/>`)
  .join('');

/**
 * Nine parallel lines start 110 apart, from x = 1040 to 1920, and fall at 45 degrees to the bottom
 * edge, 420 across and 420 down. The last three run past the right edge at 2048 and are cut off
 * there.
 */
const grid = Array.from({ length: 9 }, (_, i) => {
  const x = 1040 + i * 110;
  return `<line x1="${x}" y1="1180" x2="${x + 420}" y2="1600" stroke="#7FA4FF" stroke-opacity="0.08" stroke-width="4"/>`;
}).join('');

export const icons: Record<string, IconSource> = {
  check_background: {
    width: 2048,
    height: 1600,
    svg: `<svg viewBox="0 0 2048 1600"><rect width="2048" height="1600" fill="#0B2A6B"/><path d="M0 1100 L2048 700 L2048 1600 L0 1600 Z" fill="#0E3482"/><path d="M0 1350 L2048 1050 L2048 1600 L0 1600 Z" fill="#113C93"/>${rings}${grid}</svg>`,
  },
  logo_with_name: {
    width: 300,
    height: 80,
    svg: `<svg viewBox="0 0 300 80"><path d="M40 6 L68 16 V38 C68 56 56 68 40 74 C24 68 12 56 12 38 V16 Z" fill="#FFFFFF"/><path d="M26 38 L36 50 L56 28" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><text x="84" y="53" font-family="DejaVu Sans, Arial, sans-serif" font-size="36" font-weight="700" fill="#FFFFFF" letter-spacing="1">Velmora</text></svg>`,
  },
};

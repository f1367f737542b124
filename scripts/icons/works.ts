/*
 * Supplies the SVG text of three square pictures, which make-icons.ts renders to PNGs named after
 * their keys.
 */
import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';

/**
 * The side serves as pixel size and viewBox alike, so coordinates are pixels: at 128, the dialog
 * picture's circles centre on (64, 64).
 */
const box = (size: number, body: string): IconSource => ({
  width: size,
  height: size,
  svg: `<svg viewBox="0 0 ${size} ${size}">${body}</svg>`,
});

export const icons: Record<string, IconSource> = {
  icon_work_down_menu: box(
    32,
    `<rect x="3" y="3" width="26" height="26" rx="4" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M10 13 L16 19 L22 13" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon_down: box(
    24,
    `<path d="M6 9 L12 15 L18 9" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  icon_return_dialog: box(
    128,
    `<circle cx="64" cy="64" r="56" fill="#FFF4E6"/><circle cx="64" cy="64" r="40" fill="#FF9A2E"/><path d="M64 42 V70" stroke="#fff" stroke-width="9" stroke-linecap="round"/><circle cx="64" cy="86" r="5.5" fill="#fff"/>`,
  ),
};

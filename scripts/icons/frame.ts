/*
 * Holds SVG pictures as text for dialogs and empty lists, keyed by name. Each width and height
 * repeats its viewBox, so coordinates count in pixels of the stated size; change them together.
 */
import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';

/**
 * No picture paints a ground of its own, so what lies behind shows around the shapes. The two
 * empty-state pictures share one size and the same shadow ellipse, so one can stand in for the
 * other without the base moving.
 */
export const icons: Record<string, IconSource> = {
  icon_dialog_tip: {
    width: 44,
    height: 44,
    svg: `<svg viewBox="0 0 44 44"><circle cx="22" cy="22" r="20" fill="${BLUE}"/><rect x="20" y="10" width="4" height="16" rx="2" fill="#fff"/><circle cx="22" cy="32" r="2.6" fill="#fff"/></svg>`,
  },
  icon_dialog_close: {
    width: 44,
    height: 44,
    svg: `<svg viewBox="0 0 44 44"><path d="M12 12 L32 32 M32 12 L12 32" stroke="#999" stroke-width="3.5" stroke-linecap="round"/></svg>`,
  },
  icon_list_empty: {
    width: 200,
    height: 152,
    svg: `<svg viewBox="0 0 200 152"><ellipse cx="100" cy="138" rx="78" ry="10" fill="#EEF2FB"/><rect x="52" y="22" width="96" height="110" rx="8" fill="#F2F5FC" stroke="#C9D5F2" stroke-width="3"/><rect x="68" y="44" width="64" height="8" rx="4" fill="#C9D5F2"/><rect x="68" y="66" width="50" height="8" rx="4" fill="#DCE4F7"/><rect x="68" y="88" width="58" height="8" rx="4" fill="#DCE4F7"/></svg>`,
  },
  icon_race_empty: {
    width: 200,
    height: 152,
    svg: `<svg viewBox="0 0 200 152"><ellipse cx="100" cy="138" rx="78" ry="10" fill="#EEF2FB"/><path d="M70 30 h60 v26 a30 30 0 0 1 -60 0 z" fill="#F2F5FC" stroke="#C9D5F2" stroke-width="3"/><rect x="92" y="86" width="16" height="22" fill="#DCE4F7"/><rect x="74" y="108" width="52" height="12" rx="4" fill="#C9D5F2"/></svg>`,
  },
};

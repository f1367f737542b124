import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';

export const icons: Record<string, IconSource> = {
  // The pencil before the signature pad's hint (shown 16 x 16).
  icon_edit: {
    width: 32,
    height: 32,
    svg: `<svg viewBox="0 0 32 32"><path d="M7 25 L8.5 19 L21 6.5 a2.1 2.1 0 0 1 3 0 L25.5 8 a2.1 2.1 0 0 1 0 3 L13 23.5 Z" fill="none" stroke="${BLUE}" stroke-width="2.4" stroke-linejoin="round"/><path d="M18.5 9 L23 13.5" stroke="${BLUE}" stroke-width="2.4"/><path d="M6 28 H26" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  },
  // The eraser that clears the signature pad (shown 20 x 20).
  icon_clear: {
    width: 40,
    height: 40,
    svg: `<svg viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${BLUE}"/><path d="M11 24 L21 14 a2 2 0 0 1 2.8 0 L28 18.2 a2 2 0 0 1 0 2.8 L21.5 27.5 H14.5 Z" fill="#fff"/><path d="M16 19 L23 26" stroke="${BLUE}" stroke-width="2"/><path d="M21.5 27.5 H29" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`,
  },
  // The picture on the photo strip's add tile (shown 12 wide).
  select_image_icon: {
    width: 24,
    height: 24,
    svg: `<svg viewBox="0 0 24 24"><rect x="2" y="4" width="20" height="16" rx="2.5" fill="none" stroke="#C4C4C4" stroke-width="2"/><circle cx="8" cy="9.5" r="2" fill="#C4C4C4"/><path d="M4 18 L10 12.5 L14 16 L17 13.5 L20 16.5 V18 Z" fill="#C4C4C4"/></svg>`,
  },
};

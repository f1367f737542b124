import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';
const GREEN = '#1DBF73';
const GREY = '#BBBBBB';

export const icons: Record<string, IconSource> = {
  // The dot before a card's title (shown 15 x 15).
  icon_bluecircle: {
    width: 30,
    height: 30,
    svg: `<svg viewBox="0 0 30 30"><circle cx="15" cy="15" r="12" fill="none" stroke="${BLUE}" stroke-width="4"/><circle cx="15" cy="15" r="5" fill="${BLUE}"/></svg>`,
  },
  // A done mark (shown 14 x 14).
  icon_grade_judge_done: {
    width: 28,
    height: 28,
    svg: `<svg viewBox="0 0 28 28"><circle cx="14" cy="14" r="12" fill="${GREEN}"/><path d="M8 14.5 L12.3 18.5 L20 10" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // A chosen option (shown 18 x 18).
  icon_judge_return_selected: {
    width: 36,
    height: 36,
    svg: `<svg viewBox="0 0 36 36"><circle cx="18" cy="18" r="16" fill="${BLUE}"/><path d="M10.5 18.5 L15.8 23.5 L25.5 13" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // An option not chosen (shown 18 x 18).
  icon_judge_return_unselected: {
    width: 36,
    height: 36,
    svg: `<svg viewBox="0 0 36 36"><circle cx="18" cy="18" r="15" fill="#fff" stroke="${GREY}" stroke-width="2.4"/></svg>`,
  },
  // The picture on an item's entry button (shown 12 x 12, white on blue or green).
  icon_rate_detail: {
    width: 24,
    height: 24,
    svg: `<svg viewBox="0 0 24 24"><rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M8 9 H16 M8 13 H16 M8 17 H13" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`,
  },
  // The mark at the right of a referee section's header (shown 12 x 12).
  icon_up: {
    width: 24,
    height: 24,
    svg: `<svg viewBox="0 0 24 24"><path d="M6 15 L12 9 L18 15" fill="none" stroke="#999999" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
};

import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';
const GREEN = '#1DBF73';
const AMBER = '#FFB400';

export const icons: Record<string, IconSource> = {
  // The pen on the workflow button (shown 14 x 14, white on blue or grey).
  icon_grade_edit: {
    width: 28,
    height: 28,
    svg: `<svg viewBox="0 0 28 28"><path d="M5 23 L6.3 17.5 L18 5.8 a1.9 1.9 0 0 1 2.7 0 L22.2 7.3 a1.9 1.9 0 0 1 0 2.7 L10.5 21.7 Z" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/></svg>`,
  },
  // The arrow of the open referee state panel (shown 10 x 10).
  icon_arrow_top_white: {
    width: 20,
    height: 20,
    svg: `<svg viewBox="0 0 20 20"><path d="M4 13 L10 7 L16 13" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // A referee still to sign (shown 14 x 14).
  icon_tanhao_yellow: {
    width: 28,
    height: 28,
    svg: `<svg viewBox="0 0 28 28"><circle cx="14" cy="14" r="12" fill="${AMBER}"/><path d="M14 7.5 V15.5" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="14" cy="20" r="1.8" fill="#fff"/></svg>`,
  },
  // The submission dialog when every player is rated (shown 60 x 60).
  icon_grade_done_big: {
    width: 120,
    height: 120,
    svg: `<svg viewBox="0 0 120 120"><circle cx="60" cy="60" r="54" fill="${GREEN}"/><path d="M34 62 L52 79 L86 43" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // The submission dialog while players are unrated (shown 60 x 60).
  icon_grade_warning_big: {
    width: 120,
    height: 120,
    svg: `<svg viewBox="0 0 120 120"><circle cx="60" cy="60" r="54" fill="${AMBER}"/><path d="M60 30 V68" stroke="#fff" stroke-width="11" stroke-linecap="round"/><circle cx="60" cy="88" r="7" fill="#fff"/></svg>`,
  },
  // A chosen referee in the return dialog (shown 18 x 18).
  icon_judge_return_selected: {
    width: 36,
    height: 36,
    svg: `<svg viewBox="0 0 36 36"><circle cx="18" cy="18" r="16" fill="${BLUE}"/><path d="M10.5 18.5 L15.8 23.5 L25.5 13" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // The rank list's header (shown 18 x 18).
  icon_grade_top_list: {
    width: 36,
    height: 36,
    svg: `<svg viewBox="0 0 36 36"><rect x="4" y="18" width="8" height="14" rx="1.5" fill="${BLUE}"/><rect x="14" y="8" width="8" height="24" rx="1.5" fill="${BLUE}"/><rect x="24" y="13" width="8" height="19" rx="1.5" fill="${BLUE}"/></svg>`,
  },
};

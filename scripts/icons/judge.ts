import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';
const ORANGE = '#EFA646';
const GREEN = '#16CF91';

const arrow = (color: string): IconSource => ({
  width: 14,
  height: 24,
  svg: `<svg viewBox="0 0 14 24"><path d="M3 3 L11 12 L3 21" stroke="${color}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
});

export const icons: Record<string, IconSource> = {
  // The title icon of the assignment pages: a grid of four tiles, 15 x 15 on screen.
  home_function_ic: {
    width: 30,
    height: 30,
    svg: `<svg viewBox="0 0 30 30"><rect x="3" y="3" width="10" height="10" rx="2" fill="${BLUE}"/><rect x="17" y="3" width="10" height="10" rx="2" fill="${BLUE}" opacity="0.6"/><rect x="3" y="17" width="10" height="10" rx="2" fill="${BLUE}" opacity="0.6"/><rect x="17" y="17" width="10" height="10" rx="2" fill="${BLUE}"/></svg>`,
  },
  // The score item line while items are unassigned: an orange clock.
  icon_top_undo: {
    width: 32,
    height: 32,
    svg: `<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="13" fill="${ORANGE}"/><path d="M16 9 V16 L21 19" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round"/></svg>`,
  },
  // The score item line once every item is assigned: a green tick.
  icon_top_done_green: {
    width: 32,
    height: 32,
    svg: `<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="13" fill="${GREEN}"/><path d="M10 16 L14.5 20.5 L22 12" stroke="#fff" stroke-width="2.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  arrow_yellow_right: arrow(ORANGE),
  arrow_green_right: arrow(GREEN),
  // An option not chosen: a grey ring.
  icon_judge_return_unselected: {
    width: 28,
    height: 28,
    svg: `<svg viewBox="0 0 28 28"><circle cx="14" cy="14" r="11.5" stroke="#CCCCCC" stroke-width="2.5" fill="none"/></svg>`,
  },
};

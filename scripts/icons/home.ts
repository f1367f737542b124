import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';
const LIGHT = '#C9D8FB';

/** A to-do tile's picture: a sheet in the app's blue with its own mark, 37 x 42 on screen. */
function todoIcon(mark: string): IconSource {
  return {
    width: 74,
    height: 84,
    svg: `<svg viewBox="0 0 74 84"><rect x="6" y="8" width="62" height="72" rx="8" fill="${BLUE}"/><rect x="24" y="2" width="26" height="12" rx="4" fill="${LIGHT}"/>${mark}</svg>`,
  };
}

export const icons: Record<string, IconSource> = {
  // Process rating: a check list.
  home_todo_1: todoIcon(
    `<path d="M18 32 l5 5 l9 -10 M18 52 l5 5 l9 -10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="38" y="30" width="20" height="5" rx="2.5" fill="#fff"/><rect x="38" y="50" width="20" height="5" rx="2.5" fill="#fff"/>`,
  ),
  // Work encryption: a padlock.
  home_todo_2: todoIcon(
    `<path d="M28 44 v-8 a9 9 0 0 1 18 0 v8" stroke="#fff" stroke-width="4.5" fill="none"/><rect x="22" y="44" width="30" height="24" rx="4" fill="#fff"/><circle cx="37" cy="55" r="3.5" fill="${BLUE}"/>`,
  ),
  // Work rating: a star.
  home_todo_3: todoIcon(
    `<path d="M37 27 l6 12.5 l13.5 2 l-9.8 9.5 l2.3 13.5 l-12 -6.4 l-12 6.4 l2.3 -13.5 l-9.8 -9.5 l13.5 -2 z" fill="#fff"/>`,
  ),
  // Grade confirmation: a seal with a tick.
  home_todo_4: todoIcon(
    `<circle cx="37" cy="46" r="17" fill="#fff"/><path d="M29 46 l6 6 l11 -12" stroke="${BLUE}" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The right arrow of a message card, 8 x 14 on screen.
  arrow_gray_right: {
    width: 16,
    height: 28,
    svg: `<svg viewBox="0 0 16 28"><path d="M3 3 L13 14 L3 25" stroke="#BBBBBB" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  // The clock before a message's time, 10 x 10 on screen.
  icon_time: {
    width: 20,
    height: 20,
    svg: `<svg viewBox="0 0 20 20"><circle cx="10" cy="10" r="8.2" stroke="#999999" stroke-width="2" fill="none"/><path d="M10 5 V10 L13.5 12" stroke="#999999" stroke-width="2" fill="none" stroke-linecap="round"/></svg>`,
  },
};

/*
 * Supplies the pictures of the timing tool: its large tiles, its back arrows and the blank round
 * faces of its buttons. The tiles are written out one by one, while arrows and faces come from two
 * helpers that differ only in colour from call to call. make-icons.ts renders each entry at its
 * width and height, here twice the size shown.
 */
import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';
/**
 * Fills the clock and stopwatch dials and the hourglass, so the blue hands and sand stand out.
 */
const PALE = '#DCE6FD';

/** A round button face, 70 x 70 shown, with a coloured ring; its word is drawn over it. */
function buttonFace(fill: string, ring: string): IconSource {
  // The viewBox is in shown units and the PNG has two pixels to each. The outer ring reaches 33 +
  // 1 = 34 of the 35 units available, so its edge is not cut off.
  return {
    width: 140,
    height: 140,
    svg: `<svg viewBox="0 0 70 70"><circle cx="35" cy="35" r="33" fill="${fill}" stroke="${ring}" stroke-width="2"/><circle cx="35" cy="35" r="28" fill="none" stroke="${ring}" stroke-opacity="0.25" stroke-width="1"/></svg>`,
  };
}

/** A back arrow, 7 x 13 shown. */
function backArrow(color: string): IconSource {
  // Unlike the button face, this is drawn in PNG pixels, so the stroke of 3 shows as 1.5. Its
  // round ends reach x = 13.5 and y = 0.5 and 25.5, just inside the 14 x 26 canvas.
  return {
    width: 14,
    height: 26,
    svg: `<svg viewBox="0 0 14 26"><path d="M12 2 L3 13 L12 24" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  };
}

/**
 * The fill tells a button's ground and the ring its action: start and continue share the green
 * ring and differ in fill.
 */
export const icons: Record<string, IconSource> = {
  // Tiles of the timing tool, shown 80 x 80.
  icon_tool_clock: {
    width: 160,
    height: 160,
    svg: `<svg viewBox="0 0 80 80"><circle cx="40" cy="40" r="34" fill="${BLUE}"/><circle cx="40" cy="40" r="27" fill="${PALE}"/><path d="M40 22 V40 L52 48" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="40" cy="40" r="3.5" fill="${BLUE}"/></svg>`,
  },
  icon_tool_second: {
    width: 160,
    height: 160,
    svg: `<svg viewBox="0 0 80 80"><rect x="33" y="4" width="14" height="7" rx="2" fill="${BLUE}"/><rect x="37.5" y="9" width="5" height="7" fill="${BLUE}"/><rect x="58" y="14" width="8" height="5" rx="2" transform="rotate(45 62 16.5)" fill="${BLUE}"/><circle cx="40" cy="45" r="31" fill="${BLUE}"/><circle cx="40" cy="45" r="24" fill="${PALE}"/><path d="M40 45 V28" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/><circle cx="40" cy="45" r="4" fill="${BLUE}"/></svg>`,
  },
  icon_tool_timer: {
    width: 160,
    height: 160,
    svg: `<svg viewBox="0 0 80 80"><rect x="16" y="6" width="48" height="8" rx="3" fill="${BLUE}"/><rect x="16" y="66" width="48" height="8" rx="3" fill="${BLUE}"/><path d="M22 14 H58 C58 30 46 34 46 40 C46 46 58 50 58 66 H22 C22 50 34 46 34 40 C34 34 22 30 22 14 Z" fill="${PALE}" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/><path d="M29 22 H51 C49 28 42 32 40 35 C38 32 31 28 29 22 Z" fill="${BLUE}"/><path d="M28 62 C30 54 38 51 40 47 C42 51 50 54 52 62 Z" fill="${BLUE}"/></svg>`,
  },
  icon_back_blue: backArrow(BLUE),
  icon_left_arrow_white: backArrow('#FFFFFF'),
  // Stopwatch and set-up buttons on white.
  icon_record_time_bg: buttonFace('#F4F6FB', BLUE),
  icon_tool_reset: buttonFace('#F4F6FB', '#B8BEC9'),
  icon_tool_stop: buttonFace('#F4F6FB', '#F56C6C'),
  icon_tool_start: buttonFace('#F4F6FB', '#16CF91'),
  // Counting view buttons on the near-black ground.
  icon_tool_cancel_black: buttonFace('#2A2A2A', '#8A8A8A'),
  icon_tool_pause: buttonFace('#2A2A2A', '#FF9A2E'),
  icon_tool_continue_black: buttonFace('#2A2A2A', '#16CF91'),
};

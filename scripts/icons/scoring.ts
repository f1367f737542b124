/*
 * Holds the drawings of a set of square pictures as SVG text, with small variations of the same
 * shapes for different states. The exported record is read by make-icons.ts, which renders each
 * entry in a browser page and saves it under the entry's key. Every entry goes through one helper,
 * so a picture is given by its side length and the markup inside it.
 */
import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';
const GREEN = '#16CF91';
const GREY = '#BBBBBB';

/**
 * One number sets both the PNG's side and the viewBox, so shapes are written in output pixels.
 * With size 28 the centre is (14, 14), and a ring of radius 11 with a 2.5 stroke reaches 12.25
 * from it, inside the 14 available.
 */
const box = (size: number, body: string): IconSource => ({
  width: size,
  height: size,
  svg: `<svg viewBox="0 0 ${size} ${size}">${body}</svg>`,
});

/**
 * A key becomes the PNG's file name, so renaming one renames the picture. `icon_top_done` and
 * `icon_grade_judge_done` hold the same drawing in separate strings, as do `icon_rate_top_undone`
 * and `icon_session_unselected`: an edit to one does not reach its twin.
 */
export const icons: Record<string, IconSource> = {
  icon_toNext: box(
    28,
    `<rect x="3" y="3" width="22" height="22" rx="4" fill="#fff" stroke="${GREY}" stroke-width="2"/>`,
  ),
  icon_toNext_selected: box(
    28,
    `<rect x="2" y="2" width="24" height="24" rx="4" fill="${BLUE}"/><path d="M8 14 l4.5 4.5 L20 10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon_scan: box(
    66,
    `<g fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"><path d="M8 22 V8 H22 M44 8 H58 V22 M58 44 V58 H44 M22 58 H8 V44"/><path d="M14 33 H52"/></g>`,
  ),
  icon_grade_judge_done: box(
    28,
    `<circle cx="14" cy="14" r="12" fill="${GREEN}"/><path d="M8 14 l4 4 L20 10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon_rate_detail: box(
    24,
    `<rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M8 9 H16 M8 13 H16 M8 17 H12" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ),
  icon_fold: box(
    24,
    `<path d="M6 9 L12 15 L18 9" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  icon_fold_blue: box(
    24,
    `<path d="M6 9 L12 15 L18 9" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  icon_top_done: box(
    28,
    `<circle cx="14" cy="14" r="12" fill="${GREEN}"/><path d="M8 14 l4 4 L20 10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon_rate_top_undone: box(28, `<circle cx="14" cy="14" r="11" fill="#fff" stroke="${GREY}" stroke-width="2.5"/>`),
  icon_bluecircle: box(20, `<circle cx="10" cy="10" r="7" fill="none" stroke="${BLUE}" stroke-width="3"/>`),
  icon_switch_session: box(
    40,
    `<path d="M8 14 H30 L24 8 M32 26 H10 L16 32" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon_session_selected: box(
    28,
    `<circle cx="14" cy="14" r="12" fill="${BLUE}"/><circle cx="14" cy="14" r="5" fill="#fff"/>`,
  ),
  icon_session_unselected: box(28, `<circle cx="14" cy="14" r="11" fill="#fff" stroke="${GREY}" stroke-width="2.5"/>`),
  icon_up: box(
    24,
    `<path d="M6 15 L12 9 L18 15" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
};

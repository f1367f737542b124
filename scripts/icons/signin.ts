/*
 * Supplies the SVG text and pixel sizes for the sign-in screen, the user menu and the side bar.
 * Pictures with their own proportions are written out in full, while the two line-drawing families
 * pass only their shapes to a helper that adds the frame and the stroke style. make-icons.ts turns
 * each entry into a PNG named after its key. One entry has a second reader: make-app-icons.ts
 * builds the favicon and the launcher icons from `icon_new_logo`.
 */
import type { IconSource } from '../make-icons';

/**
 * Also reaches the Android launcher: make-app-icons.ts takes the first six-digit `fill` in
 * `icon_new_logo` as the launcher's background colour. The dot in `menu_password` spells this
 * value out, because its body is a plain quoted string without interpolation, so a new blue has to
 * be entered there too.
 */
const BLUE = '#4677EF';
/**
 * Lies at half opacity over the login background's lower part, below a slope from y = 1100 at the
 * left edge to y = 700 at the right, and colours the tick on the white selected disc.
 */
const DARK = '#355FE0';
/**
 * The stroke of the two eye pictures, open and closed. Both use a 36 x 80 canvas, so swapping one
 * for the other does not change the space taken.
 */
const GREY = '#8A94A6';
/**
 * Goes into a double-quoted `font-family` attribute, which is why the names inside carry single
 * quotes. The title is real text until it is rendered, so the PNG's lettering depends on the fonts
 * installed where the icons are made; without either Noto family the generic sans-serif is used.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

/** A 40 x 40 line picture in white, for the blue side bar. */
const white = (body: string): IconSource => ({
  width: 40,
  height: 40,
  svg: `<svg viewBox="0 0 40 40" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
});

/** A 30 x 30 line picture for the user menu's rows. */
const menuIcon = (body: string): IconSource => ({
  width: 30,
  height: 30,
  svg: `<svg viewBox="0 0 30 30" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
});

/**
 * Shapes passed to `white` and `menuIcon` inherit `fill="none"` and the stroke from the outer tag,
 * so a solid part must set its own fill, as the keyhole dot of `menu_password` does. Keep the 50 x
 * 50 viewBox of `icon_new_logo` and its background as the first fill, since make-app-icons.ts
 * relies on both. In `icon_main_grade` each bar's y and height add up to 30 (20 + 10, 13 + 17, 8 +
 * 22), which stands them level just above the base line at 33.
 */
export const icons: Record<string, IconSource> = {
  login_background: {
    width: 800,
    height: 1600,
    svg: `<svg viewBox="0 0 800 1600"><rect width="800" height="1600" fill="${BLUE}"/><path d="M0 1100 L800 700 V1600 H0 Z" fill="${DARK}" opacity="0.5"/><circle cx="700" cy="260" r="260" fill="#fff" opacity="0.07"/><circle cx="80" cy="1380" r="340" fill="#fff" opacity="0.06"/><g fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="6"><rect x="210" y="560" width="380" height="470" rx="24"/><path d="M290 680 h220 M290 760 h220 M290 840 h140"/><path d="M470 920 l40 40 l80 -100"/></g><g fill="#fff" opacity="0.12"><rect x="120" y="1120" width="140" height="16" rx="8"/><rect x="540" y="440" width="120" height="16" rx="8"/></g></svg>`,
  },
  login_logo: {
    width: 68,
    height: 68,
    svg: `<svg viewBox="0 0 68 68"><rect width="68" height="68" rx="14" fill="#fff"/><path d="M17 20 l17 30 l17 -30" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  login_title: {
    width: 672,
    height: 58,
    svg: `<svg viewBox="0 0 672 58"><text x="0" y="44" font-family="${FONT}" font-size="40" font-weight="700" fill="#fff">Velmora 电子评分系统</text></svg>`,
  },
  icon_display: {
    width: 36,
    height: 80,
    svg: `<svg viewBox="0 0 36 80" fill="none" stroke="${GREY}" stroke-width="2.6" stroke-linecap="round"><path d="M3 40 C10 29 26 29 33 40 C26 51 10 51 3 40 Z"/><circle cx="18" cy="40" r="4.5"/></svg>`,
  },
  icon_hide: {
    width: 36,
    height: 80,
    svg: `<svg viewBox="0 0 36 80" fill="none" stroke="${GREY}" stroke-width="2.6" stroke-linecap="round"><path d="M3 38 C10 48 26 48 33 38"/><path d="M8 44 l-3 4 M18 47 v5 M28 44 l3 4"/></svg>`,
  },
  login_scoring_events: {
    width: 32,
    height: 32,
    svg: `<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="13" fill="none" stroke="#B8C2D6" stroke-width="3"/></svg>`,
  },
  login_scoring_events_selected: {
    width: 32,
    height: 32,
    svg: `<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="#fff"/><path d="M9 16.5 l4.5 4.5 l9.5 -10" fill="none" stroke="${DARK}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  icon_new_logo: {
    width: 50,
    height: 50,
    svg: `<svg viewBox="0 0 50 50"><rect width="50" height="50" rx="11" fill="${BLUE}"/><path d="M13 15 l12 22 l12 -22" fill="none" stroke="#fff" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  title_notice: {
    width: 40,
    height: 40,
    svg: `<svg viewBox="0 0 40 40" fill="none" stroke="#5A6478" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"><path d="M10 28 V18 a10 10 0 0 1 20 0 V28 Z M7 28 h26"/><path d="M16.5 32 a3.5 3.5 0 0 0 7 0"/></svg>`,
  },
  icon_avatar: {
    width: 60,
    height: 60,
    svg: `<svg viewBox="0 0 60 60"><circle cx="30" cy="30" r="30" fill="#DCE5FB"/><circle cx="30" cy="24" r="10" fill="${BLUE}"/><path d="M12 50 a18 14 0 0 1 36 0 Z" fill="${BLUE}"/></svg>`,
  },
  title_toggle_scoring_event: menuIcon('<path d="M6 10 h17 l-4 -4 M24 20 h-17 l4 4"/>'),
  menu_password: menuIcon(
    '<rect x="6" y="13" width="18" height="12" rx="2"/><path d="M10 13 v-3 a5 5 0 0 1 10 0 v3"/><circle cx="15" cy="19" r="1.4" fill="#4677EF"/>',
  ),
  menu_exit_login: menuIcon('<path d="M13 6 h-6 v18 h6"/><path d="M12 15 h13 l-4 -4 M25 15 l-4 4"/>'),
  icon_logout: white('<path d="M18 9 h-8 v22 h8"/><path d="M16 20 h16 l-5 -5 M32 20 l-5 5"/>'),
  icon_home: white('<path d="M7 19 L20 8 L33 19"/><path d="M11 16 V32 H29 V16"/><path d="M17 32 V24 H23 V32"/>'),
  icon_session: white(
    '<rect x="7" y="10" width="26" height="23" rx="2"/><path d="M7 17 H33 M14 6 V12 M26 6 V12 M13 23 h4 M20 23 h4 M13 28 h4"/>',
  ),
  icon_rating: white('<path d="M20 7 l4 8.5 l9 1.2 l-6.6 6.2 l1.7 9 L20 27.5 l-8.1 4.4 l1.7 -9 L7 16.7 l9 -1.2 Z"/>'),
  icon_work_encrypt_tab: white(
    '<rect x="9" y="18" width="22" height="15" rx="2"/><path d="M14 18 V13 a6 6 0 0 1 12 0 V18"/><path d="M20 24 V28"/>',
  ),
  icon_zuopin: white(
    '<path d="M11 6 H24 L30 12 V34 H11 Z"/><path d="M24 6 V12 H30"/><path d="M16 20 H25 M16 26 H25"/>',
  ),
  icon_main_grade: white(
    '<path d="M8 33 H32"/><rect x="10" y="20" width="5" height="10"/><rect x="18" y="13" width="5" height="17"/><rect x="26" y="8" width="5" height="22"/>',
  ),
  icon_judge_rating: white('<path d="M8 10 H32 V26 H20 L13 32 V26 H8 Z"/><path d="M14 18 l3 3 l7 -7"/>'),
  icon_judge_permission: white(
    '<circle cx="16" cy="14" r="5"/><path d="M7 32 a9 9 0 0 1 18 0"/><path d="M27 16 l6 0 M30 13 V19"/><path d="M26 26 h7"/>',
  ),
  icon_report: white(
    '<rect x="9" y="8" width="22" height="26" rx="2"/><path d="M15 6 H25 V11 H15 Z"/><path d="M14 21 l4 4 l8 -8"/>',
  ),
  icon_printer: white(
    '<path d="M12 15 V7 H28 V15"/><rect x="7" y="15" width="26" height="12" rx="2"/><path d="M12 23 H28 V33 H12 Z"/>',
  ),
  icon_face_check: white(
    '<path d="M7 14 V9 a2 2 0 0 1 2 -2 H14 M26 7 H31 a2 2 0 0 1 2 2 V14 M33 26 V31 a2 2 0 0 1 -2 2 H26 M14 33 H9 a2 2 0 0 1 -2 -2 V26"/><circle cx="20" cy="18" r="4.5"/><path d="M13 28 a7 5 0 0 1 14 0"/>',
  ),
  icon_leftbar_tool: white('<circle cx="20" cy="22" r="11"/><path d="M20 22 V15 M20 22 L25 25 M17 6 H23 M20 6 V11"/>'),
};

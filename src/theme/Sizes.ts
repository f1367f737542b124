/** Text sizes in design pixels (the app is laid out at 1024 x 800 and fixes text scale at 1.0). */
export const FontSizes = {
  /** Page and dialog titles. */
  title: 15,
  /** Body text. */
  body: 14,
  /** Buttons and table cells. */
  button: 13,
  /** Small titles, hints and instructions. */
  small: 12,
} as const;

/** Design height of the main shell's app bar, above every tab page and the counting view. */
export const APP_BAR_HEIGHT = 55;

/** Design width of the main shell's side bar; a tab page has the screen's width less this. */
export const SIDE_BAR_WIDTH = 80;

/** Design height of a page's or panel's title row (the back title bar, the home panels, the lists' headings). */
export const TITLE_BAR_HEIGHT = 45;

/** The accent blue of grade management's tabs, buttons and highlights. */
export const BLUE = '#4677EF';
export const GREEN = '#1DBF73';
export const RED = '#FF4759';
export const LIGHT_GREY = '#F2F3F5';
export const GREY_TEXT = '#999999';

/** One line that ends in an ellipsis when it does not fit. */
export const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

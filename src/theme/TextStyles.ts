/** A text on one line, cut with an ellipsis where its box ends: a name in a fixed-width place. */
export const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

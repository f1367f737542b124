/** The colours of referee management's screens. */
export const JudgeColors = {
  accent: '#4677EF',
  orange: '#EFA646',
  green: '#16CF91',
  text: '#333333',
  grey: '#999999',
  unlit: '#F0F1F5',
  headBand: '#EEF3FF',
  itemGround: '#F5F8FF',
  divider: '#ECECEB',
  border: '#E1E3E8',
} as const;

/** A text cut with an ellipsis where its box ends. */
export const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

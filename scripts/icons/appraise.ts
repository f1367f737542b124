import type { IconSource } from '../make-icons';

const BLUE = '#4677EF';

export const icons: Record<string, IconSource> = {
  // A chosen option of the evaluation entry dialog (shown 18 x 18).
  icon_judge_return_selected: {
    width: 36,
    height: 36,
    svg: `<svg viewBox="0 0 36 36"><circle cx="18" cy="18" r="16" fill="${BLUE}"/><path d="M10.5 18.5 L15.8 23.5 L25.5 13" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
};

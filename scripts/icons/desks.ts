import type { IconSource } from '../make-icons';

// The panel behind the kiosk desks' welcome and result texts (the state line's done and warning
// marks are the scoring and grade pictures).
export const icons: Record<string, IconSource> = {
  register_content_background: {
    width: 1440,
    height: 920,
    svg: `<svg viewBox="0 0 1440 920"><rect x="4" y="4" width="1432" height="912" rx="28" fill="#0F3A8E" fill-opacity="0.72" stroke="#3FE0F5" stroke-opacity="0.55" stroke-width="4"/><path d="M40 4 H260 L240 24 H60 Z" fill="#3FE0F5" fill-opacity="0.7"/><path d="M1180 916 H1400 L1380 896 H1200 Z" fill="#3FE0F5" fill-opacity="0.7"/></svg>`,
  },
};

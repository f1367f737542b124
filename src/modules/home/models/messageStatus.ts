import type { Data } from './MessageModel';

/** The badge of a message card: its text, and whether it is the grey one of a returned result. */
export interface MessageBadge {
  text: string;
  grey: boolean;
}

const BADGE_TEXT: Readonly<Record<string, string>> = {
  pending: '待评价',
  applied: '待确认',
  rejected: '已退回',
  appraising: '待评价',
  encrypting: '待加密',
  locking: '待锁定',
};

/** The badge for a message's payload; an unknown or absent state gives an empty amber badge. */
export function messageBadge(data: Data | null): MessageBadge {
  const status = data?.status ?? '';
  return {
    text: Object.hasOwn(BADGE_TEXT, status) ? BADGE_TEXT[status] : '',
    grey: status === 'rejected',
  };
}

import type { Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { type NotifyModel, readNotifyPage } from './NotifyModel';

export const NOTICES_PATH = '/api/v1/app/grade/notices';
/** Notifications per page; a shorter page is the last one. */
export const PAGE_SIZE = 10;

/** One page of the referee's notifications, newest first. */
export function noticesPage(page: number): Endpoint<NotifyModel[]> {
  return {
    method: Method.get,
    url: NOTICES_PATH,
    queryParameters: { page, per_page: PAGE_SIZE },
    name: `notify: page ${page}`,
    read: readNotifyPage,
  };
}

/** Marks one notification read; the reply carries nothing the list reads. */
export function noticeRead(uuid: string): Endpoint<void> {
  return {
    method: Method.post,
    url: `${NOTICES_PATH}/${encodeURIComponent(uuid)}`,
    name: 'notify: read',
    read: () => undefined,
  };
}

import { PlaceholderPage } from '../../../routers/PlaceholderPage';

/** The notification list the main shell shows over its tab pages. */
export function NotifyListPage() {
  return <PlaceholderPage title="消息通知" />;
}

/*
 * Draws the notification panel: a title bar with a back button above either the paged list or an
 * empty notice. The page state owns the provider and the handlers; the component reads the
 * provider, redraws when it notifies, and passes user actions back to the state.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { SizeUtils } from '../../../utils/SizeUtils';
import { BackTitleBar } from '../../../widgets/BackTitleBar';
import { EmptyView } from '../../../widgets/EmptyView';
import { PListView } from '../../../widgets/PListView';
import { ZelCard } from '../../../widgets/ZelCard';
import { PAGE_SIZE } from '../models/notifyEndpoints';
import { NOTIFY_ROW_HEIGHT, NotifyRow } from '../widgets/NotifyRow';
import { NotifyListPageState } from './NotifyListPageState';

/** The notification list the main shell shows over its tab pages. */
export function NotifyListPage() {
  const state = usePageState(() => new NotifyListPageState());
  const { provider } = state;
  useNotifier(provider);
  // An empty list selects the empty view whatever the reason, so it also shows before the first
  // reply has been applied.
  const list = provider.list;
  const inset = SizeUtils.getWidth(18);
  // Leaves 200 for what surrounds the body and never goes below zero: a screen height of 800 gives
  // 600, one of 150 gives 0. The box counts its padding inside this height, which is why the empty
  // view subtracts the inset twice.
  const bodyHeight = Math.max(0, SizeUtils.getScreenHeight() - 200);
  return (
    <div data-testid="notify-list-page" style={{ width: '100%', height: '100%' }}>
      <ZelCard
        child={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <BackTitleBar
              title="消息通知"
              titleIcon="title_notice"
              showBack
              onBack={() => state.onBack()}
              inset={inset}
            />
            <div style={{ padding: inset, height: bodyHeight, boxSizing: 'border-box', flexShrink: 0 }}>
              {list.length > 0 ? (
                <PListView
                  key="my_notify_list"
                  onRefresh={state._onRefresh}
                  loadMore={state._loadMore}
                  hasMore={provider.hasMore}
                  itemCount={list.length}
                  pageSize={PAGE_SIZE}
                  offscreenRowHeight={NOTIFY_ROW_HEIGHT}
                  itemBuilder={(i) => <NotifyRow model={list[i]} onTap={state.onTapRow} />}
                />
              ) : (
                <EmptyView
                  width={Math.max(0, SizeUtils.getScreenWidth() - SizeUtils.getWidth(100) - 2 * inset)}
                  height={bodyHeight - 2 * inset}
                  imageName="icon_list_empty"
                  text="暂无相关内容"
                />
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}

import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { PListView } from '../../../utils/PListView';
import { SizeUtils } from '../../../utils/SizeUtils';
import { EmptyView } from '../../../widgets/EmptyView';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { ZelCard } from '../../../widgets/ZelCard';
import { PAGE_SIZE } from '../presenter/NotifyListPresenter';
import { NotifyRow } from '../widgets/NotifyRow';
import { NotifyListPageState } from './NotifyListPageState';

/** The notification list the main shell shows over its tab pages. */
export function NotifyListPage() {
  const state = usePageState(() => new NotifyListPageState());
  const { provider } = state;
  useNotifier(provider);
  const list = provider.list;
  const inset = SizeUtils.getWidth(18);
  const bodyHeight = Math.max(0, SizeUtils.getScreenHeight() - 200);
  return (
    <div data-testid="notify-list-page" style={{ width: '100%', height: '100%' }}>
      <ZelCard
        child={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div
              style={{
                height: SizeUtils.getHeight(45),
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${inset}px`,
              }}
            >
              <LoadAssetImage image="title_notice" width={15} height={15} />
              <span style={{ fontSize: 15, color: '#333333', marginLeft: 6, flex: 1 }}>消息通知</span>
              <button
                onClick={() => state.onBack()}
                style={{
                  border: 'none',
                  background: 'transparent',
                  display: 'flex',
                  alignItems: 'center',
                  color: '#333333',
                  cursor: 'pointer',
                }}
              >
                <span aria-hidden="true" style={{ fontSize: 15, marginRight: 2 }}>
                  ‹
                </span>
                <span style={{ fontSize: 14 }}>返回</span>
              </button>
            </div>
            <div style={{ height: 0.5, background: '#ECECEB', flexShrink: 0 }} />
            <div style={{ padding: inset, height: bodyHeight, boxSizing: 'border-box', flexShrink: 0 }}>
              {list.length > 0 ? (
                <PListView
                  key="my_notify_list"
                  onRefresh={state._onRefresh}
                  loadMore={state._loadMore}
                  hasMore={provider.hasMore}
                  itemCount={list.length}
                  pageSize={PAGE_SIZE}
                  itemBuilder={(i) => <NotifyRow model={list[i]} onTap={() => state.onTapRow(list[i])} />}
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

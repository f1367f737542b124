import { JPush } from '../../../jpush/JPush';
import { BasePageState } from '../../../mvp/BasePageState';
import { eventBus } from '../../../utils/EventBus';
import { NotifyBackEvent, SkipToTabEvent } from '../../../utils/events';
import { Log } from '../../../utils/Log';
import { type NotifyModel, notifyText } from '../models/NotifyModel';
import { NotifyListPresenter, type NotifyListView } from '../presenter/NotifyListPresenter';
import { NotifyListProvider } from '../provider/NotifyListProvider';

/** The notification list's page state; made afresh each time the panel opens. */
export class NotifyListPageState extends BasePageState<NotifyListPresenter> implements NotifyListView {
  readonly provider = new NotifyListProvider();

  createPresenter(): NotifyListPresenter {
    return new NotifyListPresenter();
  }

  override initState(): void {
    super.initState();
    JPush.instance.setBadge().catch((e) => Log.e(`notify: clearing the badge failed: ${String(e)}`));
  }

  /** Pull-down of the list. */
  _onRefresh = (): Promise<void> => this.presenter.refresh();

  /** End of the list reached while more pages may exist. */
  _loadMore = (): Promise<void> => this.presenter.loadMore();

  /** A tapped row: marked read, its tab shown, the panel closed; nothing waits for the read request. */
  onTapRow = (model: NotifyModel): void => {
    if (model.uuid !== null) this.presenter.notifyRead(model.uuid);
    const jump = notifyText(model.type);
    if (jump) eventBus.fire(new SkipToTabEvent(jump.tab));
    eventBus.fire(new NotifyBackEvent());
  };

  /** "返回" in the header. */
  onBack(): void {
    eventBus.fire(new NotifyBackEvent());
  }
}

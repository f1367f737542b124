import { BasePageState } from '../../../mvp/BasePageState';
import { RefreshDataWhenTabClickEvent } from '../../../utils/events';
import { GradeManagerPagePresenter, type GradeManagerView } from '../presenter/GradeManagerPagePresenter';
import { GradeManagerPageProvider } from '../provider/GradeManagerPageProvider';

/** The grade tab's page state; the tab keeps it alive while other tabs show. */
export class GradeManagerPageState extends BasePageState<GradeManagerPagePresenter> implements GradeManagerView {
  readonly provider: GradeManagerPageProvider;

  constructor(provider = new GradeManagerPageProvider()) {
    super();
    this.provider = provider;
  }

  createPresenter(): GradeManagerPagePresenter {
    return new GradeManagerPagePresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(RefreshDataWhenTabClickEvent, (e) => this.onTabTap(e.type));
  }

  /** A tap on this tab reloads, silently, only the chief referee's signing groups. */
  onTabTap(type: string): void {
    if (type !== '成绩管理') return;
    if (this.provider.currentSession.isRefereeLeader === 1) this.presenter.getJudgeStatusListAction();
  }
}

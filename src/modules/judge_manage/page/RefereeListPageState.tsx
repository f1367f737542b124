import { config } from '../../../config';
import { BasePageState } from '../../../mvp/BasePageState';
import { TopBanner } from '../../../widgets/TopBanner';
import type { JudgeRouteName, ToDestPageParam } from '../models/ToDestPageParam';
import { ALL_REFEREES } from '../models/ToDestPageParam';
import { RefereeListPresenter, type RefereeListView } from '../presenter/RefereeListPresenter';
import { RefereeListPageProvider } from '../provider/RefereeListPageProvider';
import { ResetBannerText } from '../widgets/ResetBannerText';

/** The referee list's page state; the tab keeps it alive while other tabs show. */
export class RefereeListPageState extends BasePageState<RefereeListPresenter> implements RefereeListView {
  readonly provider = new RefereeListPageProvider();

  createPresenter(): RefereeListPresenter {
    return new RefereeListPresenter();
  }

  resetPasswordSuccess(realName: string): void {
    TopBanner.show(<ResetBannerText name={realName} password={config.defaultResetPassword} />);
  }

  /** Function assignment of one referee, in the tab's own navigator. */
  openFunctionDivide(graderId: number, edit: boolean): void {
    this.push('/functionDivideList', { graderId, edit });
  }

  /** Score item assignment; the counts reload once an assignment page opened for editing is closed. */
  openScoreItemDivide(graderId: number, edit: boolean): void {
    const handle = this.push('/scoreItemDivideList', { graderId, edit, showDetail: false });
    if (edit) {
      void handle?.result.then(() => {
        if (this.mounted) this.presenter.getRefereeList();
      });
    }
  }

  /** The overview of every score item with its referees. */
  openOverview(): void {
    this.push('/scoreItemDivideList', { graderId: ALL_REFEREES, edit: false, showDetail: true });
  }

  private push(name: JudgeRouteName, args: ToDestPageParam) {
    if (!this.mounted) return null;
    return this.getContext().navigator.pushNamed(name, args);
  }
}

import { BaseViewState } from '../../../mvp/BaseViewState';
import { SearchScanResultEvent } from '../../../utils/events';
import { TextController } from '../../../widgets/TextController';
import type { WorkRatePagePresenter } from '../presenter/WorkRatePagePresenter';

/** The left panel's own state: the search field, which a scan result fills and searches. */
export class WorkRateLeftViewState extends BaseViewState {
  readonly search = new TextController();

  constructor(private readonly presenter: WorkRatePagePresenter) {
    super();
  }

  override mount(): void {
    this.listen(SearchScanResultEvent, (e) => {
      this.search.text = e.result;
      this.presenter.searchAction(e.result);
    });
  }

  /** "搜索": the field's text as typed, empty or not; a number no group holds changes nothing. */
  readonly onSearch = (): void => {
    this.presenter.searchAction(this.search.text);
  };
}

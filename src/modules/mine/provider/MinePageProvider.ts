import type { CompetitionListModel } from '../../../models/CompetitionListModel';
import { BaseListProvider } from '../../../provider/BaseListProvider';

/** The password page's state object; the form keeps its texts itself, so nothing here changes. */
export class MinePageProvider extends BaseListProvider<CompetitionListModel> {}

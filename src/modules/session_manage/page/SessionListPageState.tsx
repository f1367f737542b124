/*
 * Joins the session page's provider and presenter, and opens the referee dialog on the presenter's
 * request.
 */
import { BasePageState } from '../../../mvp/BasePageState';
import { showDialog } from '../../../routers/showDialog';
import { SessionListPresenter, type SessionListView } from '../presenter/SessionListPresenter';
import { SessionListPageProvider } from '../provider/SessionListPageProvider';
import { SessionRefereeListDialog } from '../widgets/SessionRefereeListDialog';

/** Session management; the tab keeps it alive once shown. */
export class SessionListPageState extends BasePageState<SessionListPresenter> implements SessionListView {
  readonly provider = new SessionListPageProvider();

  createPresenter(): SessionListPresenter {
    return new SessionListPresenter();
  }

  showRefereeListDialog(): void {
    // The referees' reply can arrive after the page has gone, when no dialog should open.
    if (!this.mounted) return;
    // The list is taken once; later replies replace the provider's array, so an open dialog keeps
    // its rows.
    const list = this.provider.sessionRefereeList;
    showDialog(this.getContext(), () => <SessionRefereeListDialog refereeNameList={list} />, {
      name: 'sessionReferees',
    });
  }
}

import { NotifyListPage } from '../notify/page/NotifyListPage';
import {
  TimingToolCountingView,
  type TimingToolCountingViewProps,
} from '../timing_tool/widgets/TimingToolCountingView';

/**
 * The screens of other features that the main shell shows itself, beside its tabs: the shell's
 * own route table, like `TAB_ENTRY_SCREENS`, so the shell imports no feature's files directly.
 */
export const SHELL_SCREENS = {
  /** The notification list, over the tab pages. */
  notifyList: () => <NotifyListPage />,
  /** The counting view, in place of the side bar and tabs. */
  counting: (props: TimingToolCountingViewProps) => <TimingToolCountingView {...props} />,
};

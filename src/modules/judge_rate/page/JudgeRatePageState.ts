import { BasePageState } from '../../../mvp/BasePageState';
import { JudgeRatePresenter, type JudgeRateView } from '../presenter/JudgeRatePresenter';
import { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';

/** The evaluation tab's page state; the shell keeps the tab alive, and with it this state and its values. */
export class JudgeRatePageState extends BasePageState<JudgeRatePresenter> implements JudgeRateView {
  readonly provider = new JudgeRatePageProvider();

  createPresenter(): JudgeRatePresenter {
    return new JudgeRatePresenter();
  }
}

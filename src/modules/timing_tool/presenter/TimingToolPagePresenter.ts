import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';

/** The timing tool works on the device alone: its presenter sends no request. */
export class TimingToolPagePresenter extends BasePagePresenter<IMvpView> {}

import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** The timing tool page's state object: the tools keep their own state, so it holds nothing and never notifies. */
export class TimingToolPageProvider extends ChangeNotifier {}

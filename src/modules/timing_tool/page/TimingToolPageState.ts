import { BasePageState } from '../../../mvp/BasePageState';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { Log } from '../../../utils/Log';
import { SizeUtils } from '../../../utils/SizeUtils';
import { TimingToolPagePresenter } from '../presenter/TimingToolPagePresenter';
import { TimingToolPageProvider } from '../provider/TimingToolPageProvider';

/** The pages of the tools page view, in order. */
export const TOOL_PAGES = { home: 0, clock: 1, stopwatch: 2, countdown: 3 } as const;
export type ToolPage = (typeof TOOL_PAGES)[keyof typeof TOOL_PAGES];

const PAGE_OF_TITLE: ReadonlyMap<string, ToolPage> = new Map([
  ['时钟', TOOL_PAGES.clock],
  ['秒表', TOOL_PAGES.stopwatch],
  ['计时器', TOOL_PAGES.countdown],
]);

/** Which page the tools page view shows; it moves only when told to, at once and without animation. */
export class ToolPageController extends ChangeNotifier {
  private _page: ToolPage = TOOL_PAGES.home;

  get page(): ToolPage {
    return this._page;
  }

  jumpToPage(page: ToolPage): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }
}

export class TimingToolPageState extends BasePageState<TimingToolPagePresenter> {
  readonly provider = new TimingToolPageProvider();
  readonly _pageController = new ToolPageController();

  createPresenter(): TimingToolPagePresenter {
    return new TimingToolPagePresenter();
  }

  /** A tile's tap: opens the tool of that title; any other title changes nothing. */
  readonly _btnClickAction = (title: string): void => {
    Log.d(`timing tool: ${title}`);
    const page = PAGE_OF_TITLE.get(title);
    if (page !== undefined) this._pageController.jumpToPage(page);
  };

  /** A tool's "返回": the tiles again. */
  readonly _btnClickBackAction = (_value: string): void => {
    this._pageController.jumpToPage(TOOL_PAGES.home);
  };

  /** The window's size in logical pixels. */
  get hc_ScreenHeight(): number {
    return SizeUtils.getScreenHeight();
  }

  get hc_ScreenWidth(): number {
    return SizeUtils.getScreenWidth();
  }
}

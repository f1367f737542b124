import type { BuildContext } from '../routers/Navigator';

/** The view side of a screen: what its presenter may ask of it. */
export interface IMvpView {
  getContext(): BuildContext;
  showProgress(): void;
  closeProgress(): void;
  showToast(text: string): void;
  /** True from the page's mount until its disposal. */
  readonly mounted: boolean;
}

export interface ILifecycle {
  initState(): void;
  didChangeDependencies(): void;
  didUpdateWidgets(oldWidget: unknown): void;
  deactivate(): void;
  dispose(): void;
}

export type IPresenter = ILifecycle;

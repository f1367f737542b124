import { type FaceListAnswer, FaceListUpdate, type FaceListUpdateOptions } from '../../face/FaceListUpdate';
import type { ContestUserModel } from '../../models/ContestUserModel';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { BasePageState } from '../../mvp/BasePageState';
import type { IMvpView } from '../../mvp/interfaces';
import type { EventClass } from '../../utils/EventBus';
import type { AppEvent } from '../../utils/events';

/** The presenter of a list with "更新": it loads the list and starts the face list update. */
export interface FaceUpdateListPresenter extends BasePagePresenter<IMvpView> {
  getUserList(): Promise<void>;
  updateUserList(answer: FaceListAnswer): void;
}

/**
 * The page state of a desk list with the face list update ("更新"): a tab page that lives as long
 * as the main shell. The update's end and the desk's refresh event each reload the list.
 */
export abstract class FaceUpdateListPageState<P extends FaceUpdateListPresenter> extends BasePageState<P> {
  readonly faceUpdate: FaceListUpdate;
  abstract readonly provider: { setFaceUpdateTime(time: string): void };

  constructor(
    private readonly refreshEvent: EventClass<AppEvent>,
    options: FaceListUpdateOptions = {},
  ) {
    super();
    this.faceUpdate = new FaceListUpdate(
      {
        getContext: () => this.getContext(),
        reloadList: () => void this.presenter.getUserList(),
        onFaceUpdateTime: (time) => this.provider.setFaceUpdateTime(time),
      },
      options,
    );
  }

  override initState(): void {
    super.initState();
    this.register(this.faceUpdate.register());
    this.listen(this.refreshEvent, () => void this.presenter.getUserList());
  }

  override dispose(): void {
    this.faceUpdate.dispose();
    super.dispose();
  }

  updateFaceList(list: ContestUserModel[]): void {
    this.faceUpdate.updateFaceList(list);
  }

  onSearch = (): void => void this.presenter.getUserList();

  /** "更新": one update at a time, its dialog up from the tap on. */
  onUpdate = (): void => this.faceUpdate.start((answer) => this.presenter.updateUserList(answer));
}

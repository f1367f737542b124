import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { send } from '../../../net/Endpoint';
import { Log } from '../../../utils/Log';
import {
  firstModuleIdRequest,
  type ModuleType,
  modulesRequest,
  refereeIndexesRequest,
  saveIndexesRequest,
} from '../models/judgeApi';
import { type ScoreItemModel, tickedIndexIds } from '../models/ScoreItemModel';
import { heldIds } from '../models/SelectedScoreItemModel';
import { ALL_REFEREES } from '../models/ToDestPageParam';
import type { ScoreItemDivideProvider } from '../provider/ScoreItemDivideProvider';

export interface ScoreItemDivideView extends IMvpView {
  readonly provider: ScoreItemDivideProvider;
  readonly graderId: number;
}

/** Marks the current module: the first one when none is named, else the one named (never for -1). */
export function markCurrent(list: ScoreItemModel[], moduleId: number | null): ScoreItemModel[] {
  return list.map((m, i) =>
    m.withSelected(moduleId === null ? i === 0 : moduleId !== ALL_REFEREES && m.id === moduleId),
  );
}

/**
 * One referee's score items against the event's score sheet, or the sheet alone for the overview.
 * Every load is a chain of requests; a chain started later drops the replies of an earlier one,
 * so a reply for a module or filter the user has left never replaces the current one.
 */
export class ScoreItemDividePresenter extends BasePagePresenter<ScoreItemDivideView> {
  /** The categories and score items the referee holds, as last loaded. */
  categoryIds: number[] = [];
  indexIds: number[] = [];
  private _chain = 0;
  private _saving = false;

  override safeInitState(): void {
    this.view.provider.setFailed(false);
    if (this.view.graderId === ALL_REFEREES) this.getSoreItemList('all', null);
    else this.getFirstModuleId();
  }

  getFirstModuleId(): void {
    const chain = ++this._chain;
    const graderId = this.view.graderId;
    send(this, firstModuleIdRequest(graderId), {
      onSuccess: (moduleId) => {
        if (chain !== this._chain) return;
        // No module: the page stays without tabs and categories.
        if (moduleId === null) return;
        this.loadSelected(graderId, moduleId, 'all', chain);
      },
      onError: () => this.failed(chain),
    });
  }

  /** The referee's score items afresh, then the sheet ticked from them. */
  getSelectedSoreItem(graderId: number, moduleId: number | null, type: ModuleType): void {
    this.loadSelected(graderId, moduleId, type, ++this._chain);
  }

  /** The sheet for the filter, ticked from the referee's last loaded score items. */
  getSoreItemList(type: ModuleType, moduleId: number | null): void {
    this.loadModules(type, moduleId, ++this._chain);
  }

  /**
   * Posts the ticked score items of the modules on the page as the referee's whole set. Nothing
   * is sent before the sheet has loaded: an empty list would clear every score item the referee
   * holds. Resolves true once saved.
   */
  saveSoreItemList(graderId: number, type: ModuleType): Promise<boolean> {
    const provider = this.view.provider;
    if (!provider.loaded) return Promise.resolve(false);
    return this.post(graderId, tickedIndexIds(provider.soreItemList), '保存成功', type);
  }

  /** Clears the referee's score items at once, without a confirmation; resolves true once cleared. */
  resetSoreItemList(graderId: number, type: ModuleType): Promise<boolean> {
    return this.post(graderId, null, '清空成功', type);
  }

  /** One save or clear at a time: the two post the same set. */
  private async post(graderId: number, ids: number[] | null, done: string, type: ModuleType): Promise<boolean> {
    if (this._saving) return false;
    this._saving = true;
    const reply = await requestReply(this, saveIndexesRequest(graderId, ids));
    this._saving = false;
    if (!reply.ok) return false;
    this.view.showToast(done);
    this.getSelectedSoreItem(graderId, ALL_REFEREES, type);
    return true;
  }

  private loadSelected(graderId: number, moduleId: number | null, type: ModuleType, chain: number): void {
    send(this, refereeIndexesRequest(graderId), {
      onSuccess: (items) => {
        if (chain !== this._chain) return;
        // The lists change only with a reply that arrived: a failed request keeps the last ones.
        const held = heldIds(items);
        this.categoryIds = held.categoryIds;
        this.indexIds = held.indexIds;
        this.loadModules(type, moduleId, chain);
      },
      onError: () => this.failed(chain),
    });
  }

  private loadModules(type: ModuleType, moduleId: number | null, chain: number): void {
    const held = { categoryIds: this.categoryIds, indexIds: this.indexIds };
    send(this, modulesRequest(this.view.graderId, type, held), {
      onSuccess: (list) => {
        if (chain !== this._chain) {
          Log.d('score items: a module list for an earlier choice dropped');
          return;
        }
        this.view.provider.setScoreItemModelList(markCurrent(list, moduleId));
      },
      onError: () => this.failed(chain),
    });
  }

  /** A failed step ends its chain; before anything was shown the page offers to load again. */
  private failed(chain: number): void {
    if (chain === this._chain) this.view.provider.setFailed(true);
  }
}

/*
 * Holds the four values the dashboard panels read and notifies listeners when one is replaced. The
 * presenter passes a loaded reply to `applyDashboard`, while the setters replace a single value.
 * Panels select one value each, and the values are swapped whole rather than edited in place.
 */
import type { CompetitionListModel } from '../../../models/CompetitionListModel';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import type { DashboardReply, StatusMap } from '../models/dashboardReply';
import type { HomeNewsModel } from '../models/HomeNewsModel';
import type { MessageModel } from '../models/MessageModel';
import type { RefereeTodoModel } from '../models/RefereeTodoModel';

/** What the home dashboard shows; each setter replaces its whole value and notifies. */
export class HomePageProvider extends BaseListProvider<CompetitionListModel> {
  /**
   * Empty until a reply brings counts, and the to-do panel shows "-" for a key the map lacks.
   */
  private _statusMap: StatusMap = new Map();
  private _refereeTodoList: readonly RefereeTodoModel[] = [];
  private _newsList: readonly HomeNewsModel[] = [];
  private _messageList: readonly MessageModel[] = [];

  get statusMap(): StatusMap {
    return this._statusMap;
  }

  get refereeTodoList(): readonly RefereeTodoModel[] {
    return this._refereeTodoList;
  }

  get newsList(): readonly HomeNewsModel[] {
    return this._newsList;
  }

  get messageList(): readonly MessageModel[] {
    return this._messageList;
  }

  setStatusMap(map: StatusMap): void {
    this._statusMap = map;
    this.notifyListeners();
  }

  setRefereeTodoModelList(list: readonly RefereeTodoModel[]): void {
    this._refereeTodoList = list;
    this.notifyListeners();
  }

  setNewsList(list: readonly HomeNewsModel[]): void {
    this._newsList = list;
    this.notifyListeners();
  }

  setMessageModelList(list: readonly MessageModel[]): void {
    this._messageList = list;
    this.notifyListeners();
  }

  /** Takes every section a dashboard reply holds, then notifies once; the others keep what they show. */
  applyDashboard(reply: DashboardReply): void {
    let changed = false;
    // Only an absent section is skipped. An empty map or list is truthy, so it replaces the old
    // value and clears the panel.
    if (reply.statusMap) {
      this._statusMap = reply.statusMap;
      changed = true;
    }
    if (reply.refereeTodo) {
      this._refereeTodoList = reply.refereeTodo;
      changed = true;
    }
    if (reply.news) {
      this._newsList = reply.news;
      changed = true;
    }
    if (reply.messages) {
      this._messageList = reply.messages;
      changed = true;
    }
    // A reply with all four sections notifies once, where four setter calls would notify four
    // times. A reply with none leaves listeners undisturbed.
    if (changed) this.notifyListeners();
  }
}

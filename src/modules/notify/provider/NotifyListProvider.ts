import { BaseListProvider } from '../../../provider/BaseListProvider';
import type { NotifyModel } from '../models/NotifyModel';

/** The loaded notifications, the load state and whether a further page may exist. */
export class NotifyListProvider extends BaseListProvider<NotifyModel> {}

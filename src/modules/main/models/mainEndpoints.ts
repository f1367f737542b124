import { objectOrEmpty } from '../../../models/json';
import type { Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { VersionModel } from './VersionModel';

/** The newest app version the server offers; an empty reply reads as null. */
export function appVersion(): Endpoint<VersionModel | null> {
  return {
    method: Method.get,
    url: '/api/v1/app/version',
    name: 'version',
    read: objectOrEmpty(VersionModel.fromJson),
  };
}

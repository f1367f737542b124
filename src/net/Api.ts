import { SpUtil } from '../utils/SpUtil';

/** Every request for the selected competition's data starts with this, followed by the competition's id. */
export const COMPETITION_PREFIX = '/api/v1/app/competitions/';

export const Api = {
  /** The competition prefix: "/api/v1/app/competitions/" and the stored competition id (read on every call). */
  getApiPrefix(): string {
    return COMPETITION_PREFIX + encodeURIComponent(SpUtil.getString('selectCompetition'));
  },

  /** One path segment from outside input (an id, a uuid, a work number), encoded. */
  seg(value: string | number): string {
    return encodeURIComponent(String(value));
  },

  /** A path for the selected competition that was built while none was stored. */
  lacksCompetition(path: string): boolean {
    if (!path.startsWith(COMPETITION_PREFIX)) return false;
    const rest = path.slice(COMPETITION_PREFIX.length);
    return rest === '' || rest.startsWith('/') || rest.startsWith('?');
  },
};

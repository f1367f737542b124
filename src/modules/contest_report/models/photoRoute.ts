import { deskPerson } from '../../../face/faceAnswer';

/** Where a photo taken at the registration desk came from. */
export type PhotoSource = 'recognition' | 'faceRegistration';

/** What a photo is sent as: an arrival with this photo, or the person's new stored face photo. */
export type PhotoRoute = { request: 'arrival' | 'avatar'; uuid: string } | null;

/**
 * Routes a photo of the registration desk. A new face photo from "修改照片 >" always replaces the
 * stored photo of the person the desk was opened for (on a manual desk too: it never records an
 * arrival); a recognition records the arrival of the person the desk names. Null: nobody to name.
 */
export function photoRoute(
  source: PhotoSource,
  manual: boolean,
  pageUuid: string | undefined,
  recognisedId: string | null,
): PhotoRoute {
  if (source === 'faceRegistration') return pageUuid ? { request: 'avatar', uuid: pageUuid } : null;
  const uuid = deskPerson(manual, pageUuid, recognisedId);
  return uuid === null ? null : { request: 'arrival', uuid };
}

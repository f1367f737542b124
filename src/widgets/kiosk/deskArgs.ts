/** What a kiosk desk is opened with (from its route's query). */
export interface DeskArgs {
  /** The person the desk was opened for: one record, or a manual check. */
  uuid?: string;
  /** Manual mode: a plain photo of that person, without recognition. */
  isTakePicture: boolean;
}

/** The person whose record a desk loads on entry: a desk opened for one record, not a manual one. */
export function recordUuidOf(args: DeskArgs): string | null {
  return !args.isTakePicture && args.uuid ? args.uuid : null;
}

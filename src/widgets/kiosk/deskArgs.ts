/** What a kiosk desk is opened with (from its route's query). */
export interface DeskArgs {
  /** The person the desk was opened for: one record, or a manual check. */
  uuid?: string;
  /** Manual mode: a plain photo of that person, without recognition. */
  isTakePicture: boolean;
}

import { type JsonObject, readInt, readText } from '../../../models/json';

/** The version reply; every text reads as "" when it is absent or null. */
export class VersionModel {
  constructor(
    /** Where the new APK is downloaded from. */
    readonly resourceUrl = '',
    /** The newest version, in the form of the app's own version text. */
    readonly version = '',
    /** The change log shown in the update dialog. */
    readonly updateLog = '',
  ) {}

  static fromJson(json: JsonObject): VersionModel {
    // Read only to check their types, then dropped.
    readText(json, 'name');
    readInt(json, 'type');
    return new VersionModel(
      readText(json, 'resource_url') ?? '',
      readText(json, 'version') ?? '',
      readText(json, 'update_log') ?? '',
    );
  }
}

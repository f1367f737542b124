import { type JsonObject, readText } from '../../../models/json';

/** One announcement of the home dashboard. */
export class HomeNewsModel {
  constructor(
    readonly uuid: string | null,
    readonly title: string | null,
    readonly content: string | null,
    /** As the server formats it; shown unchanged. */
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): HomeNewsModel {
    return new HomeNewsModel(
      readText(json, 'uuid'),
      readText(json, 'title'),
      readText(json, 'content'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }
}

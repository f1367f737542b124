/*
 * Holds one referee's module counts and reads them from JSON, where a missing key becomes null but
 * a wrong type, such as the text "4" or 1.5, throws.
 */
import { type JsonObject, readInt, readText } from '../../../models/json';

/** One referee's rating progress, a bar of the home chart. */
export class RefereeTodoModel {
  constructor(
    readonly name: string | null,
    readonly moduleNum: number | null,
    readonly ratedModuleNum: number | null,
    readonly ratingModuleNum: number | null,
  ) {}

  static fromJson(json: JsonObject): RefereeTodoModel {
    return new RefereeTodoModel(
      readText(json, 'name'),
      readInt(json, 'module_num'),
      readInt(json, 'rated_module_num'),
      readInt(json, 'rating_module_num'),
    );
  }
}

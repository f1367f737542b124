/*
 * Holds the id and title of a competition event and turns a decoded array into such objects in the
 * same order.
 */
import { asObject, type JsonObject, readInt, readText } from '../../../models/json';

/** One event of the competition, for the event-name filter. */
export class ProjectNameModel {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProjectNameModel {
    return new ProjectNameModel(readInt(json, 'id'), readText(json, 'title'));
  }
}

export function readProjectNameList(list: readonly unknown[]): ProjectNameModel[] {
  // The label carries the zero-based position, so the third entry is "[2]".
  return list.map((item, i) => ProjectNameModel.fromJson(asObject(item, `[${i}]`)));
}

import { type JsonObject, readText } from './json';

/** One competition as offered for choice: its uuid (the competition prefix's id) and title. */
export class ScoringEventsModel {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ScoringEventsModel {
    return new ScoringEventsModel(readText(json, 'uuid'), readText(json, 'title'));
  }
}

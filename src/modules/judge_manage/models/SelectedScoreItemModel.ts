import { type JsonObject, readInt, readObject, readText } from '../../../models/json';

/** The link between a referee and a score item it holds, as the referee's list writes it. */
export class SelectedPivot {
  constructor(
    readonly refereeId: number | null,
    readonly indexId: number | null,
  ) {}

  static fromJson(json: JsonObject): SelectedPivot {
    return new SelectedPivot(readInt(json, 'referee_id'), readInt(json, 'index_id'));
  }
}

/** One score item that a referee holds. */
export class SelectedScoreItemModel {
  constructor(
    readonly id: number | null,
    readonly categoryId: number | null,
    readonly title: string | null,
    readonly pivot: SelectedPivot | null,
  ) {}

  static fromJson(json: JsonObject): SelectedScoreItemModel {
    return new SelectedScoreItemModel(
      readInt(json, 'id'),
      readInt(json, 'category_id'),
      readText(json, 'title'),
      readObject(json, 'pivot', SelectedPivot.fromJson),
    );
  }
}

/** What a referee holds, as the two id lists that tick the score sheet. */
export interface HeldIds {
  /** The category of every held score item, repeats included. */
  categoryIds: number[];
  indexIds: number[];
}

export function heldIds(items: readonly SelectedScoreItemModel[]): HeldIds {
  const held: HeldIds = { categoryIds: [], indexIds: [] };
  for (const item of items) {
    if (item.categoryId !== null) held.categoryIds.push(item.categoryId);
    if (item.id !== null) held.indexIds.push(item.id);
  }
  return held;
}

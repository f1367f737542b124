import { type JsonObject, readInt, readObject, readObjectList, readText } from '../../../models/json';

/** The link between a score item and a referee that holds it. */
export class Pivot {
  constructor(
    readonly indexId: number | null,
    readonly refereeId: number | null,
  ) {}

  static fromJson(json: JsonObject): Pivot {
    return new Pivot(readInt(json, 'index_id'), readInt(json, 'referee_id'));
  }
}

/** The person of a referee that holds a score item; `name` is its "real_name". */
export class Expert {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): Expert {
    return new Expert(readInt(json, 'id'), readText(json, 'real_name'));
  }
}

/** A referee that holds a score item. */
export class Referee {
  constructor(
    readonly id: number | null,
    readonly graderId: number | null,
    readonly isLeader: number | null,
    readonly pivot: Pivot | null,
    readonly expert: Expert | null,
  ) {}

  static fromJson(json: JsonObject): Referee {
    return new Referee(
      readInt(json, 'id'),
      readInt(json, 'grader_id'),
      readInt(json, 'is_leader'),
      readObject(json, 'pivot', Pivot.fromJson),
      readObject(json, 'expert', Expert.fromJson),
    );
  }
}

/**
 * A score item of a category. Records are not changed in place: a tick makes a new record, so a
 * row that shows an unchanged item is not drawn again.
 */
export class Index {
  constructor(
    readonly id: number | null,
    readonly categoryId: number | null,
    readonly title: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly referee: readonly Referee[],
    /** The referee holds this score item. */
    readonly selected: boolean,
  ) {}

  static fromJson(json: JsonObject, indexIds: readonly number[]): Index {
    const id = readInt(json, 'id');
    return new Index(
      id,
      readInt(json, 'category_id'),
      readText(json, 'title'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readObjectList(json, 'referee', Referee.fromJson) ?? [],
      id !== null && indexIds.includes(id),
    );
  }

  withSelected(selected: boolean): Index {
    if (selected === this.selected) return this;
    return new Index(this.id, this.categoryId, this.title, this.createdAt, this.updatedAt, this.referee, selected);
  }
}

/** A category of a module with its score items. */
export class Category {
  constructor(
    readonly id: number | null,
    readonly moduleId: number | null,
    readonly title: string | null,
    readonly type: number | null,
    readonly order: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    /** The category type as display text. */
    readonly typeD: string | null,
    /** The referee holds at least one of its score items (not necessarily all). */
    readonly selected: boolean,
    /** Its score items are shown; every read starts folded. */
    readonly expand: boolean,
    readonly index: readonly Index[],
  ) {}

  static fromJson(json: JsonObject, categoryIds: readonly number[], indexIds: readonly number[]): Category {
    const id = readInt(json, 'id');
    return new Category(
      id,
      readInt(json, 'module_id'),
      readText(json, 'title'),
      readInt(json, 'type'),
      readInt(json, 'order'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readText(json, 'type_d'),
      id !== null && categoryIds.includes(id),
      false,
      readObjectList(json, 'index', (o) => Index.fromJson(o, indexIds)) ?? [],
    );
  }

  private copy(changes: { selected?: boolean; expand?: boolean; index?: readonly Index[] }): Category {
    return new Category(
      this.id,
      this.moduleId,
      this.title,
      this.type,
      this.order,
      this.createdAt,
      this.updatedAt,
      this.typeD,
      changes.selected ?? this.selected,
      changes.expand ?? this.expand,
      changes.index ?? this.index,
    );
  }

  /** Ticks or unticks the category and every one of its score items, shown or folded. */
  withSelected(selected: boolean): Category {
    return this.copy({ selected, index: this.index.map((i) => i.withSelected(selected)) });
  }

  /** Ticks or unticks one score item; the category's own tick stays as it is. */
  withItemSelected(position: number, selected: boolean): Category {
    const item = this.index[position];
    if (!item || item.selected === selected) return this;
    const index = [...this.index];
    index[position] = item.withSelected(selected);
    return this.copy({ index });
  }

  withExpand(expand: boolean): Category {
    return this.copy({ expand });
  }
}

/** One rating module of the event with its categories. */
export class ScoreItemModel {
  constructor(
    readonly id: number | null,
    readonly projectId: number | null,
    readonly title: string | null,
    /** 1 on-site module, 2 work module. */
    readonly type: number | null,
    readonly ratio: number | null,
    readonly order: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    /** This module's tab is the current one. */
    readonly selected: boolean,
    /** Null when the reply has no "category" (not the same as an empty list). */
    readonly category: readonly Category[] | null,
  ) {}

  static fromJson(json: JsonObject, categoryIds: readonly number[], indexIds: readonly number[]): ScoreItemModel {
    return new ScoreItemModel(
      readInt(json, 'id'),
      readInt(json, 'project_id'),
      readText(json, 'title'),
      readInt(json, 'type'),
      readInt(json, 'ratio'),
      readInt(json, 'order'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      false,
      readObjectList(json, 'category', (o) => Category.fromJson(o, categoryIds, indexIds)),
    );
  }

  withSelected(selected: boolean): ScoreItemModel {
    if (selected === this.selected) return this;
    return this.copy(selected, this.category);
  }

  /** The module with one of its categories replaced. */
  withCategory(position: number, category: Category): ScoreItemModel {
    if (!this.category || this.category[position] === category) return this;
    const list = [...this.category];
    list[position] = category;
    return this.copy(this.selected, list);
  }

  private copy(selected: boolean, category: readonly Category[] | null): ScoreItemModel {
    return new ScoreItemModel(
      this.id,
      this.projectId,
      this.title,
      this.type,
      this.ratio,
      this.order,
      this.createdAt,
      this.updatedAt,
      selected,
      category,
    );
  }
}

/** The ids of every ticked score item: modules, their categories and their items in order. */
export function tickedIndexIds(modules: readonly ScoreItemModel[]): number[] {
  const ids: number[] = [];
  for (const m of modules) {
    for (const c of m.category ?? []) {
      for (const i of c.index) if (i.selected && i.id !== null) ids.push(i.id);
    }
  }
  return ids;
}

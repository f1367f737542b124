import { type JsonObject, readBool, readInt, readObject, readText } from '../../../models/json';

/** The title of a side-bar function (its icon is not read here). */
export class SideBarMeta {
  constructor(readonly title: string | null) {}

  static fromJson(json: JsonObject): SideBarMeta {
    return new SideBarMeta(readText(json, 'title'));
  }
}

/** The functions every referee keeps: always granted, never changed (matched by exact name). */
export const LOCKED_FUNCTIONS: readonly string[] = ['首页', '成绩管理', '执裁评价'];

/** One side-bar function with its two local flags: granted (`selected`) and locked (`disable`). */
export class AppSideBarModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly path: string | null,
    readonly redirect: string | null,
    readonly component: string | null,
    readonly meta: SideBarMeta | null,
    readonly hidden: boolean | null,
    readonly selected: boolean = false,
    readonly disable: boolean = false,
  ) {}

  static fromJson(json: JsonObject): AppSideBarModel {
    return new AppSideBarModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'path'),
      readText(json, 'redirect'),
      readText(json, 'component'),
      readObject(json, 'meta', SideBarMeta.fromJson),
      readBool(json, 'hidden'),
    );
  }

  withFlags(selected: boolean, disable: boolean = this.disable): AppSideBarModel {
    return new AppSideBarModel(
      this.id,
      this.name,
      this.path,
      this.redirect,
      this.component,
      this.meta,
      this.hidden,
      selected,
      disable,
    );
  }
}

/**
 * Every function of the full list, ticked when the referee holds its id; the locked ones are
 * ticked and locked whatever the referee holds. Ids the full list lacks are simply not shown.
 */
export function markFunctions(all: readonly AppSideBarModel[], heldIds: readonly number[]): AppSideBarModel[] {
  return all.map((f) => {
    const locked = f.name !== null && LOCKED_FUNCTIONS.includes(f.name);
    return f.withFlags(locked || (f.id !== null && heldIds.includes(f.id)), locked);
  });
}

/** The ids to save: every ticked function in list order, the locked ones included. */
export function grantedIds(list: readonly AppSideBarModel[]): number[] {
  return list.filter((f) => f.selected && f.id !== null).map((f) => f.id as number);
}

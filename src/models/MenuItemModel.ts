/*
 * Reads one menu entry from JSON and writes it back under the same keys, with icon and title
 * nested in an optional object of their own. An entry is built only after its keys have been read,
 * so a wrongly typed one yields no entry at all.
 */
import { type JsonObject, readBool, readInt, readObject, readText } from './json';

/** Icon and title of a side-bar function. */
export class Meta {
  constructor(
    readonly icon: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Meta {
    return new Meta(readText(json, 'icon'), readText(json, 'title'));
  }

  toJson(): JsonObject {
    return { icon: this.icon, title: this.title };
  }
}

/** One side-bar function granted in the selected competition; the main shell matches its `path`. */
export class MenuItemModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly path: string | null = null,
    readonly redirect: string | null = null,
    readonly component: string | null = null,
    readonly meta: Meta | null = null,
    readonly hidden: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MenuItemModel {
    // Four neighbouring parameters are texts, so two swapped here would still compile; the order
    // must match the constructor's.
    return new MenuItemModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'path'),
      readText(json, 'redirect'),
      readText(json, 'component'),
      readObject(json, 'meta', Meta.fromJson),
      readBool(json, 'hidden'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      name: this.name,
      path: this.path,
      redirect: this.redirect,
      component: this.component,
    };
    // Added between component and hidden because string keys keep their insertion order; a null
    // meta leaves no key behind.
    if (this.meta !== null) out.meta = this.meta.toJson();
    // Unlike meta, written even when null.
    out.hidden = this.hidden;
    return out;
  }
}

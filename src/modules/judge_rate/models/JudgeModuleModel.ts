import {
  type JsonObject,
  JsonTypeError,
  readInt,
  readIntList,
  readObject,
  readObjectList,
  readText,
  readTextList,
} from '../../../models/json';

// The evaluation modules and items of refereeing evaluation. `Index` and `ScoreRule` here are this
// feature's own records, not the score sheet's of scoring: other keys, other meaning.

/** The points of an evaluation item. */
export class ScoreRule {
  mode: string | null = null;
  /** The item's points, shown in the entry dialog's heading. */
  score: number | null = null;
  values: number[] | null = null;

  static fromJson(json: JsonObject): ScoreRule {
    const r = new ScoreRule();
    r.mode = readText(json, 'mode');
    r.score = readInt(json, 'score');
    r.values = readIntList(json, 'values');
    return r;
  }
}

/** One evaluation item. */
export class Index {
  /** Names the item in the path of its answer. */
  id: number | null = null;
  /** Names the item's module in the path of the module's submission. */
  moduleId: number | null = null;
  title: string | null = null;
  pattern: string | null = null;
  /** The answer options; an answer is sent as the zero-based position of one. Absent: no options. */
  content: string[] | null = null;
  scoreRule: ScoreRule | null = null;
  order: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** The appraisee's recorded answer as the option's text; absent while the item is unanswered. */
  answer: string | null = null;

  static fromJson(json: JsonObject): Index {
    const i = new Index();
    i.id = readInt(json, 'id');
    i.moduleId = readInt(json, 'module_id');
    i.title = readText(json, 'title');
    i.pattern = readText(json, 'pattern');
    i.content = readTextList(json, 'content');
    i.scoreRule = readObject(json, 'score_rule', ScoreRule.fromJson);
    i.order = readInt(json, 'order');
    i.createdAt = readText(json, 'created_at');
    i.updatedAt = readText(json, 'updated_at');
    i.answer = readText(json, 'answer');
    return i;
  }
}

/**
 * The text form of a JSON score: 8 reads "8", 8.5 reads "8.5", a text stays as it is; absent or
 * null is absent. A list or an object is no score.
 */
export function readScoreText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonTypeError(key, 'a score');
}

/** One evaluation module. It has no id of its own: requests name it by its first item's `moduleId`. */
export class JudgeModuleModel {
  title: string | null = null;
  order: number | null = null;
  remark: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  index: Index[] | null = null;
  /** "success" once the module's evaluation of the appraisee is submitted. */
  status: string | null = null;
  /** The module's score for the appraisee, in its text form. */
  score: string | null = null;

  /** The state object's starting module: no values and an empty item list. */
  static empty(): JudgeModuleModel {
    const m = new JudgeModuleModel();
    m.index = [];
    return m;
  }

  static fromJson(json: JsonObject): JudgeModuleModel {
    const m = new JudgeModuleModel();
    m.title = readText(json, 'title');
    m.order = readInt(json, 'order');
    m.remark = readText(json, 'remark');
    m.createdAt = readText(json, 'created_at');
    m.updatedAt = readText(json, 'updated_at');
    m.index = readObjectList(json, 'index', Index.fromJson);
    m.status = readText(json, 'status');
    m.score = readScoreText(json, 'score');
    return m;
  }

  /** The id that names the module in its submission: the `moduleId` of its first item. */
  get moduleId(): number | null {
    return this.index?.[0]?.moduleId ?? null;
  }

  get isSubmitted(): boolean {
    return this.status === 'success';
  }
}

/** The reply's "module" list; an absent key is an empty list. */
export function readModules(reply: JsonObject): JudgeModuleModel[] {
  return readObjectList(reply, 'module', JudgeModuleModel.fromJson) ?? [];
}

import { type JsonObject, JsonTypeError, readInt, readObject, readObjectList, readText, readTextList } from '../json';

/** A decimal number written as text: digits with at most one point, an optional leading minus. */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** The module score from whatever the server put there; never fails, anything else is absent. */
function readLooseScore(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && DECIMAL.test(v)) return Number.parseFloat(v);
  return null;
}

/** How a score item is scored: "deduct" takes points off, any other mode gives them. */
export class ScoreRule {
  mode: string | null = null;
  /** The full score, kept as text (the server sends a number or a text). */
  score: string | null = null;

  static fromJson(json: JsonObject): ScoreRule {
    const r = new ScoreRule();
    r.mode = readText(json, 'mode');
    const score = json.score;
    if (score === undefined || score === null) r.score = null;
    else if (typeof score === 'string' || typeof score === 'number') r.score = String(score);
    else throw new JsonTypeError('score', 'a number or a text');
    return r;
  }

  get isDeduct(): boolean {
    return this.mode === 'deduct';
  }

  toJson(): JsonObject {
    return { mode: this.mode, score: this.score };
  }
}

/** One question of a score item. */
export class Questions {
  title: string | null = null;
  options: string[] | null = null;
  /** The stored answer as one text; the server may send a list, read here as its texts joined by ",". */
  answer: string | null = null;
  recordPhoto: string | null = null;
  /** The position of the question on whose answer this one's showing depends (choice dialog). */
  label_key: number | null = null;

  static fromJson(json: JsonObject): Questions {
    const q = new Questions();
    q.title = readText(json, 'title');
    q.label_key = readInt(json, 'label_key');
    q.options = readTextList(json, 'options');
    const answer = json.answer;
    if (Array.isArray(answer)) {
      q.answer = answer
        .map((part) => {
          if (typeof part === 'string' || typeof part === 'number') return String(part);
          throw new JsonTypeError('answer', 'a list of texts or numbers');
        })
        .join(',');
    } else {
      q.answer = readText(json, 'answer');
    }
    q.recordPhoto = readText(json, 'record_photo');
    return q;
  }

  toJson(): JsonObject {
    return { title: this.title, options: this.options, answer: this.answer, record_photo: this.recordPhoto };
  }
}

/** The question content of a score item. */
export class Content {
  tips: string | null = null;
  title: string | null = null;
  questions: Questions[] | null = null;
  questionNotice: string | null = null;
  /** Photos recorded for this item and player; the server sends a list or one text. */
  record_photo: string[] | null = null;

  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.tips = readText(json, 'tips');
    c.title = readText(json, 'title');
    c.questions = readObjectList(json, 'questions', Questions.fromJson);
    c.questionNotice = readText(json, 'question_notice');
    c.record_photo = typeof json.record_photo === 'string' ? [json.record_photo] : readTextList(json, 'record_photo');
    return c;
  }

  toJson(): JsonObject {
    const out: JsonObject = { tips: this.tips, title: this.title };
    if (this.questions) out.questions = this.questions.map((q) => q.toJson());
    out.question_notice = this.questionNotice;
    return out;
  }
}

/** One score item. */
export class Index {
  id: number | null = null;
  categoryId: number | null = null;
  title: string | null = null;
  /** "choice", "fill", "input" or "number": which score dialog enters it. */
  pattern: string | null = null;
  content: Content | null = null;
  scoreRule: ScoreRule | null = null;
  order: number | null = null;
  isOpen: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** "success" once a result is entered for the player. */
  status: string | null = null;
  /** The entered result as one text; "--" while there is none. */
  answer: string | null = null;
  sampleImage: string[] | null = null;

  static fromJson(json: JsonObject): Index {
    const i = new Index();
    i.id = readInt(json, 'id');
    i.categoryId = readInt(json, 'category_id');
    i.title = readText(json, 'title');
    i.pattern = readText(json, 'pattern');
    i.status = readText(json, 'status');
    i.answer = readText(json, 'answer');
    i.content = readObject(json, 'content', Content.fromJson);
    i.scoreRule = readObject(json, 'score_rule', ScoreRule.fromJson);
    i.order = readInt(json, 'order');
    i.isOpen = readInt(json, 'is_open');
    i.createdAt = readText(json, 'created_at');
    i.updatedAt = readText(json, 'updated_at');
    i.sampleImage = readTextList(json, 'sample_image') ?? [];
    return i;
  }

  /** The item's own JSON form, without the player's result ("status", "answer", photos). */
  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, category_id: this.categoryId, title: this.title, pattern: this.pattern };
    if (this.content) out.content = this.content.toJson();
    if (this.scoreRule) out.score_rule = this.scoreRule.toJson();
    out.order = this.order;
    out.is_open = this.isOpen;
    out.created_at = this.createdAt;
    out.updated_at = this.updatedAt;
    return out;
  }
}

/** A group of score items. */
export class Category {
  id: number | null = null;
  moduleId: number | null = null;
  title: string | null = null;
  type: number | null = null;
  order: number | null = null;
  remark: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  index: Index[] | null = null;
  /** "success" marks the category done for the player. */
  status: string | null = null;
  /** Client-side only: whether grade management shows the category unfolded. */
  isExpanded = false;

  static fromJson(json: JsonObject): Category {
    const c = new Category();
    c.isExpanded = false;
    c.id = readInt(json, 'id');
    c.moduleId = readInt(json, 'module_id');
    c.title = readText(json, 'title');
    c.type = readInt(json, 'type');
    c.order = readInt(json, 'order');
    c.remark = readText(json, 'remark');
    c.status = readText(json, 'status');
    c.createdAt = readText(json, 'created_at');
    c.updatedAt = readText(json, 'updated_at');
    c.index = readObjectList(json, 'index', Index.fromJson);
    return c;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      module_id: this.moduleId,
      title: this.title,
      type: this.type,
      order: this.order,
      remark: this.remark,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.index) out.index = this.index.map((i) => i.toJson());
    return out;
  }
}

/** A rating module as scored for one player or work. */
export class SiteRateModuleModel {
  /** Integers beyond 32 bits stay exact (grade management's total-score module is 8888888888). */
  id: number | null = null;
  projectId: number | null = null;
  title: string | null = null;
  type: number | null = null;
  ratio: number | null = null;
  /** Percentage of the module's items entered for the player; 0 when the server sends none. */
  progress = 0;
  order: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Some replies carry the categories of some modules only. */
  category: Category[] | null = null;
  /** "success" once submitted for the player. */
  status: string | null = null;
  score: number | null = null;
  /** 1 when the chief referee returned the module for correction. */
  isRejected: number | null = null;

  /** A record with every field absent; `progress` reads 0. */
  constructor(fields: Partial<Pick<SiteRateModuleModel, 'id' | 'title'>> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
  }

  static fromJson(json: JsonObject): SiteRateModuleModel {
    const m = new SiteRateModuleModel();
    m.id = readInt(json, 'id');
    m.projectId = readInt(json, 'project_id');
    m.title = readText(json, 'title');
    m.type = readInt(json, 'type');
    m.ratio = readInt(json, 'ratio');
    m.order = readInt(json, 'order');
    m.isRejected = readInt(json, 'is_rejected');
    m.createdAt = readText(json, 'created_at');
    m.updatedAt = readText(json, 'updated_at');
    m.category = readObjectList(json, 'category', Category.fromJson);
    m.status = readText(json, 'status');
    m.score = readLooseScore(json, 'score');
    m.progress = readInt(json, 'progress') ?? 0;
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      project_id: this.projectId,
      title: this.title,
      type: this.type,
      ratio: this.ratio,
      order: this.order,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.category) out.category = this.category.map((c) => c.toJson());
    out.status = this.status;
    out.score = this.score;
    return out;
  }
}

/** The texts the server and the views compare. */
export const SUCCESS = 'success';
/** The server's answer while an item has none. */
export const NO_ANSWER = '--';

/** What a number reads as when the server left it out. */
export const MISSING_NUMBER = '--';

/** A number's text, or "--" when the server sent none. */
export function numberText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? MISSING_NUMBER : String(value);
}

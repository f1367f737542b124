// TEMPORARY: the few scoring records grade management reads, until the scoring models land on
// main. Replaced by imports of the real ones at the merge; nothing here outlives it.
import { type JsonObject, readInt, readObject, readObjectList, readText } from '../../../models/json';

export class Questions {
  title: string | null = null;
  options: string[] | null = null;
  static fromJson(json: JsonObject): Questions {
    const q = new Questions();
    q.title = readText(json, 'title');
    // Taken from the JSON without a reader: a list is kept as the very same array, and a missing
    // key or a null both end as null.
    q.options = (json.options as string[] | undefined) ?? null;
    return q;
  }
}

export class Content {
  tips: string | null = null;
  title: string | null = null;
  questions: Questions[] | null = null;
  questionNotice: string | null = null;
  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.tips = readText(json, 'tips');
    c.title = readText(json, 'title');
    // Questions.fromJson is handed over as a bare function. That works because its body names its
    // class and does not use `this`; the same holds for the other fromJson methods passed to a
    // reader here.
    c.questions = readObjectList(json, 'questions', Questions.fromJson);
    c.questionNotice = readText(json, 'question_notice');
    return c;
  }
}

export class ScoreRule {
  mode: string | null = null;
  score: string | null = null;
  static fromJson(json: JsonObject): ScoreRule {
    const r = new ScoreRule();
    r.mode = readText(json, 'mode');
    // The score may come as a number or a text and is kept as text: 5 becomes '5' and '5.0' stays
    // '5.0'. The test is for undefined and null rather than falsiness, so a score of 0 gives '0',
    // not null.
    r.score = json.score === undefined || json.score === null ? null : String(json.score);
    return r;
  }
}

export class Index {
  id: number | null = null;
  categoryId: number | null = null;
  title: string | null = null;
  pattern: string | null = null;
  content: Content | null = null;
  scoreRule: ScoreRule | null = null;

  static fromJson(json: JsonObject): Index {
    const i = new Index();
    i.id = readInt(json, 'id');
    i.categoryId = readInt(json, 'category_id');
    i.title = readText(json, 'title');
    i.pattern = readText(json, 'pattern');
    i.content = readObject(json, 'content', Content.fromJson);
    i.scoreRule = readObject(json, 'score_rule', ScoreRule.fromJson);
    return i;
  }

  toJson(): JsonObject {
    // Written with the snake_case keys that fromJson reads, so an index can go out and be parsed
    // back. These four keys are present even when their values are null.
    const json: JsonObject = { id: this.id, category_id: this.categoryId, title: this.title, pattern: this.pattern };
    // No content means no `content` key at all. Inside it, `questions` is left out when null, but
    // an empty list is truthy and goes out as [].
    if (this.content)
      json.content = {
        tips: this.content.tips,
        title: this.content.title,
        ...(this.content.questions
          ? { questions: this.content.questions.map((q) => ({ title: q.title, options: q.options })) }
          : {}),
        question_notice: this.content.questionNotice,
      };
    if (this.scoreRule) json.score_rule = { mode: this.scoreRule.mode, score: this.scoreRule.score };
    return json;
  }
}

export class Category {
  id: number | null = null;
  title: string | null = null;
  index: Index[] | null = null;
  /**
   * View state, not data: fromJson does not read it, so each freshly parsed category starts
   * closed.
   */
  isExpanded = false;
  static fromJson(json: JsonObject): Category {
    const c = new Category();
    c.id = readInt(json, 'id');
    c.title = readText(json, 'title');
    c.index = readObjectList(json, 'index', Index.fromJson);
    return c;
  }
}

export class SiteRateModuleModel {
  id: number | null = null;
  title: string | null = null;
  category: Category[] | null = null;
  static fromJson(json: JsonObject): SiteRateModuleModel {
    const m = new SiteRateModuleModel();
    m.id = readInt(json, 'id');
    m.title = readText(json, 'title');
    m.category = readObjectList(json, 'category', Category.fromJson);
    return m;
  }
}

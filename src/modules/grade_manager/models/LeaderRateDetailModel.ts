import { type JsonObject, readInt, readList, readObject, readObjectList, readText } from '../../../models/json';
// The questions and the rule read as the score sheet reads them; the answers come with the item result.
import { type Index, Questions, ScoreRule } from '../../../models/scoring/SiteRateModuleModel';

/** One referee's entry for a score item. */
export class Answer {
  name: string | null = null;
  /** Its shape follows the item's pattern; the dialogs read what is there and skip what is not. */
  result: unknown[] | null = null;

  static fromJson(json: JsonObject): Answer {
    const a = new Answer();
    a.name = readText(json, 'name');
    a.result = readList(json, 'result', (x) => x);
    return a;
  }
}

export class QuestionContent {
  tips: string | null = null;
  title: string | null = null;
  questions: Questions[] | null = null;
  answer: Answer[] | null = null;
  questionNotice: string | null = null;
  /** Entry i: the photo URLs of the referee of answer i. */
  recordPhoto: unknown[] | null = null;

  static fromJson(json: JsonObject): QuestionContent {
    const c = new QuestionContent();
    c.tips = readText(json, 'tips');
    c.title = readText(json, 'title');
    c.questions = readObjectList(json, 'questions', Questions.fromJson);
    c.answer = readObjectList(json, 'answer', Answer.fromJson);
    c.questionNotice = readText(json, 'question_notice');
    c.recordPhoto = readList(json, 'record_photo', (x) => x);
    return c;
  }
}

/** The score item with every referee's answers. */
export class QuestionInfo {
  id: number | null = null;
  /** "choice", "fill", "input" or "number". */
  pattern: string | null = null;
  content: QuestionContent | null = null;
  scoreRule: ScoreRule | null = null;

  static fromJson(json: JsonObject): QuestionInfo {
    const q = new QuestionInfo();
    q.id = readInt(json, 'id');
    readInt(json, 'category_id');
    q.pattern = readText(json, 'pattern');
    q.content = readObject(json, 'content', QuestionContent.fromJson);
    q.scoreRule = readObject(json, 'score_rule', ScoreRule.fromJson);
    readInt(json, 'order');
    readInt(json, 'is_open');
    readText(json, 'created_at');
    readText(json, 'updated_at');
    return q;
  }
}

/** What the chief referee's detail dialogs show for one score item of one player; memory only. */
export class LeaderRateDetailModel {
  constructor(
    /** The score item's own title, not its content's. */
    readonly title: string | null = null,
    readonly index: QuestionInfo | null = null,
  ) {}

  /**
   * Builds the record from the current score item and the item result reply; null when the reply
   * has no answers, so the caller keeps the record it had.
   */
  static assemble(item: Index, reply: JsonObject): LeaderRateDetailModel | null {
    const answers = readObjectList(reply, 'answer', Answer.fromJson) ?? [];
    if (answers.length === 0) return null;
    const info = QuestionInfo.fromJson(item.toJson());
    if (info.content) {
      info.content.answer = answers;
      info.content.recordPhoto = readList(reply, 'record_photo', (x) => x) ?? [];
    }
    return new LeaderRateDetailModel(item.title, info);
  }

  get answers(): readonly Answer[] {
    return this.index?.content?.answer ?? [];
  }

  /** The photo URLs of the referee at `i`; none when the reply carried no list for that referee. */
  photosOf(i: number): string[] {
    const entry = this.index?.content?.recordPhoto?.[i];
    return Array.isArray(entry) ? entry.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  }
}

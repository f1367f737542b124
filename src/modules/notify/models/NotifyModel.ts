import { asObject, isJsonObject, type JsonObject, JsonTypeError, readInt, readText } from '../../../models/json';

/** One grade notification of the signed-in referee. */
export class NotifyModel {
  constructor(
    readonly id: number | null,
    /** The subject: for "input" a module. */
    readonly title: string | null,
    /** 0 unread, 1 read. */
    readonly isRead: number | null,
    /** As the server formats it; shown unchanged. */
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    /** Names the notification in the read request. */
    readonly uuid: string | null,
    /** "input", "reject", "confirm" or "submit". */
    readonly type: string | null,
  ) {}

  static fromJson(json: JsonObject): NotifyModel {
    return new NotifyModel(
      readInt(json, 'id'),
      readText(json, 'title'),
      readInt(json, 'is_read'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readText(json, 'uuid'),
      readText(json, 'type'),
    );
  }
}

/** The notifications of one page of the list reply: the objects under "data", in reply order. */
export function readNotifyPage(value: unknown): NotifyModel[] {
  if (!isJsonObject(value)) throw new JsonTypeError('reply', 'an object');
  const data = value.data;
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
  return data.map((item) => NotifyModel.fromJson(asObject(item, 'data')));
}

/** How a row reads and where it leads, by the notification's type. */
export interface NotifyText {
  prefix: string;
  text: string;
  /** The side-bar title to jump to. */
  tab: string;
}

const TEXTS: Readonly<Record<string, NotifyText>> = {
  input: { prefix: '您已完成', text: '所有选手的评分，请前往成绩管理确认该模块评分！', tab: '成绩管理' },
  reject: { prefix: '', text: '的评分被裁判长退回，请前往评分模块修改并再次确认评分！', tab: '过程评分' },
  confirm: { prefix: '', text: '已有超过80%的裁判确认评分，请您尽快完成评分并确认！', tab: '过程评分' },
  submit: { prefix: '', text: '所有裁判均已提交评分结果，您可以前往成绩管理锁定分数！', tab: '成绩管理' },
};

/** The sentence parts and the jump of a type; null for a type the app does not know. */
export function notifyText(type: string | null): NotifyText | null {
  return type !== null && Object.hasOwn(TEXTS, type) ? TEXTS[type] : null;
}

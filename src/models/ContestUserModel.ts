import { asObject, type JsonObject, readInt, readObject, readText } from './json';

/** The event a participant belongs to (not the competition detail's event). */
export class Event {
  constructor(
    readonly uuid: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Event {
    return new Event(readText(json, 'uuid'), readText(json, 'title'));
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, title: this.title };
  }
}

/**
 * One participant of the selected competition: a player, referee, guest, team leader, staff
 * member or other person, with the face photo the face import loads into the face SDK.
 */
export class ContestUserModel {
  uuid: string | null = null;
  /** 1 player, 2 referee, 3 guest, 4 team leader, 5 staff, 6 other. */
  userType: number | null = null;
  competitionId: number | null = null;
  projectId: number | null = null;
  realName: string | null = null;
  idCard: string | null = null;
  phone: string | null = null;
  /** Never missing: the registration desk shows it after its label. */
  clothesSize = '';
  photo: string | null = null;
  /** URL of the face photo; missing or "" when the person has none. */
  avatar: string | null = null;
  /** Never missing, like `clothesSize`. */
  foodRequirement = '';
  unit: string | null = null;
  recogPhoto: string | null = null;
  recogTime: string | null = null;
  /** "success" once registered. */
  status: string | null = null;
  updatedAt: string | null = null;
  userTypeD: string | null = null;
  event: Event | null = null;

  /** Reads one element; a key of another type than expected makes the whole element unreadable. */
  static fromJson(json: JsonObject): ContestUserModel {
    const m = new ContestUserModel();
    m.uuid = readText(json, 'uuid');
    m.userType = readInt(json, 'user_type');
    m.competitionId = readInt(json, 'competition_id');
    m.projectId = readInt(json, 'project_id');
    m.realName = readText(json, 'real_name');
    m.idCard = readText(json, 'id_card');
    m.phone = readText(json, 'phone');
    m.clothesSize = readText(json, 'clothes_size') ?? '';
    m.photo = readText(json, 'photo');
    m.avatar = readText(json, 'avatar');
    m.foodRequirement = readText(json, 'food_requirement') ?? '';
    m.unit = readText(json, 'unit');
    m.recogPhoto = readText(json, 'recog_photo');
    m.recogTime = readText(json, 'recog_time');
    m.status = readText(json, 'status');
    m.updatedAt = readText(json, 'updated_at');
    m.userTypeD = readText(json, 'user_type_d');
    m.event = readObject(json, 'event', Event.fromJson);
    return m;
  }

  /** Whether the person has a face photo to import. */
  get hasFacePhoto(): boolean {
    return this.avatar !== null && this.avatar !== '';
  }
}

/** Reads a list reply element by element; one unreadable element fails the whole list. */
export function readContestUserList(list: readonly unknown[]): ContestUserModel[] {
  return list.map((item, i) => ContestUserModel.fromJson(asObject(item, `[${i}]`)));
}

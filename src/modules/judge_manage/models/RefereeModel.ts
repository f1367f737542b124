import { type JsonObject, readInt, readObject, readText } from '../../../models/json';

/** The person of a referee row. */
export class Expert {
  constructor(
    readonly id: number | null,
    readonly realName: string | null,
    readonly idCard: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(json: JsonObject): Expert {
    return new Expert(
      readInt(json, 'id'),
      readText(json, 'real_name'),
      readText(json, 'id_card'),
      readText(json, 'phone'),
    );
  }
}

/** One referee of the selected competition. */
export class RefereeModel {
  constructor(
    readonly projectId: number | null,
    /** Every request about the referee names it by this id. */
    readonly graderId: number | null,
    /** 0 for an ordinary referee; any other value, absence included, reads as the chief referee. */
    readonly isLeader: number | null,
    /** Kept, not shown: every row reads "已报到". */
    readonly signStatus: string | null,
    readonly expert: Expert | null,
  ) {}

  static fromJson(json: JsonObject): RefereeModel {
    return new RefereeModel(
      readInt(json, 'project_id'),
      readInt(json, 'grader_id'),
      readInt(json, 'is_leader'),
      readText(json, 'sign_status'),
      readObject(json, 'expert', Expert.fromJson),
    );
  }

  get roleText(): string {
    return this.isLeader === 0 ? '裁判员' : '裁判长';
  }
}

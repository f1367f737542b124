/*
 * Turns the signed-in user's reply into a typed object and back into JSON that can be read again.
 * The typed readers run first and the user is constructed only when they have all returned, so a
 * wrongly typed key leaves no half-filled user. The constructor then derives the referee flag from
 * the roles. Writing uses the server's key names and leaves the flag out, so it is worked out anew
 * on the next reading.
 */
import { type JsonObject, readBool, readInt, readObject, readObjectList, readText } from './json';

/** One role of the user; the name "Referee" marks a referee. */
export class Roles {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly title: string | null = null,
    readonly guardName: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  /**
   * Builds through the class name, not through this, because UserModel.fromJson hands the method
   * over as a bare function, detached from its class.
   */
  static fromJson(json: JsonObject): Roles {
    return new Roles(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'title'),
      readText(json, 'guard_name'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      guard_name: this.guardName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The person record behind the user. */
export class Expert {
  constructor(
    readonly id: number | null = null,
    readonly uuid: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Expert {
    return new Expert(readInt(json, 'id'), readText(json, 'uuid'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, uuid: this.uuid, name: this.name };
  }
}

/** The fields of a user, as the model holds them. */
export interface UserFields {
  id: number | null;
  uuid: string | null;
  userType: number | null;
  username: string | null;
  nickname: string | null;
  avatar: string | null;
  phone: string | null;
  email: string | null;
  emailVerifiedAt: string | null;
  realName: string | null;
  cardNo: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  isExpertGroup: boolean | null;
  userVerifiedData: string | null;
  roles: Roles[] | null;
  expert: Expert | null;
}

/**
 * The signed-in user ("/api/v1/app/my-info?include=roles"). The server's "password" is never taken
 * in, so it can never reach the preference store.
 */
export class UserModel implements UserFields {
  /**
   * These initialisers run before the constructor body, so a field the caller leaves out stays
   * null rather than undefined.
   */
  readonly id: number | null = null;
  readonly uuid: string | null = null;
  readonly userType: number | null = null;
  readonly username: string | null = null;
  readonly nickname: string | null = null;
  readonly avatar: string | null = null;
  readonly phone: string | null = null;
  readonly email: string | null = null;
  readonly emailVerifiedAt: string | null = null;
  readonly realName: string | null = null;
  readonly cardNo: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  readonly isExpertGroup: boolean | null = null;
  readonly userVerifiedData: string | null = null;
  readonly roles: Roles[] | null = null;
  readonly expert: Expert | null = null;
  /** Whether the last of the roles is named "Referee"; not a JSON key. */
  readonly referee: boolean;

  constructor(fields: Partial<UserFields> = {}) {
    // Overwrites the null defaults with the given fields; readonly is checked at compile time only
    // and does not stop it. It has to come before the loop, which reads this.roles.
    Object.assign(this, fields);
    // The last role decides: roles ending with another role make no referee.
    let referee = false;
    // Each pass overwrites the result of the one before: Admin, Referee gives false, then true,
    // while Referee, Admin gives true, then false. Null or empty roles skip the loop and leave
    // false.
    for (const role of this.roles ?? []) referee = role.name === 'Referee';
    this.referee = referee;
  }

  static fromJson(json: JsonObject): UserModel {
    // Keys are read in the order id, uuid, user_type, username, password and then the rest, so of
    // several wrongly typed ones the first in this order raises the error.
    const id = readInt(json, 'id');
    const uuid = readText(json, 'uuid');
    const userType = readInt(json, 'user_type');
    const username = readText(json, 'username');
    readText(json, 'password'); // typed like the rest, then dropped
    return new UserModel({
      id,
      uuid,
      userType,
      username,
      nickname: readText(json, 'nickname'),
      avatar: readText(json, 'avatar'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      emailVerifiedAt: readText(json, 'email_verified_at'),
      realName: readText(json, 'real_name'),
      cardNo: readText(json, 'card_no'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      isExpertGroup: readBool(json, 'is_expert_group'),
      userVerifiedData: readText(json, 'user_verified_data'),
      roles: readObjectList(json, 'roles', Roles.fromJson),
      expert: readObject(json, 'expert', Expert.fromJson),
    });
  }

  toJson(): JsonObject {
    // These fifteen keys are written even when their value is null; only roles and expert depend
    // on having one.
    const out: JsonObject = {
      id: this.id,
      uuid: this.uuid,
      user_type: this.userType,
      username: this.username,
      nickname: this.nickname,
      avatar: this.avatar,
      phone: this.phone,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      real_name: this.realName,
      card_no: this.cardNo,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_expert_group: this.isExpertGroup,
      user_verified_data: this.userVerifiedData,
    };
    // Null roles leave the key out, while an empty list is written as an empty list, which keeps
    // the two cases apart.
    if (this.roles !== null) out.roles = this.roles.map((r) => r.toJson());
    if (this.expert !== null) out.expert = this.expert.toJson();
    return out;
  }
}

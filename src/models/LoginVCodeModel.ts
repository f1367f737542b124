import { type JsonObject, readBool, readText } from './json';

/** The captcha reply: its key and the picture as a data URL. Never stored. */
export class LoginVCodeModel {
  constructor(
    readonly key: string | null = null,
    readonly img: string | null = null,
  ) {}

  static fromJson(json: JsonObject): LoginVCodeModel {
    // "sensitive" carries nothing the app uses, but a wrongly typed one still fails the reading.
    readBool(json, 'sensitive');
    return new LoginVCodeModel(readText(json, 'key'), readText(json, 'img'));
  }
}

import { type JsonObject, readInt, readText } from './json';

/** The sign-in reply. An `expiresIn` of 0 marks an account that may not sign in. */
export class LoginModel {
  constructor(
    readonly accessToken: string | null = null,
    readonly tokenType: string | null = null,
    readonly expiresIn: number | null = null,
  ) {}

  static fromJson(json: JsonObject): LoginModel {
    return new LoginModel(readText(json, 'access_token'), readText(json, 'token_type'), readInt(json, 'expires_in'));
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, token_type: this.tokenType, expires_in: this.expiresIn };
  }

  /**
   * What the preference store keeps as "loginModel": the reply without its access token, which
   * lives only under "accessToken" (the device's secure storage).
   */
  toStoredJson(): JsonObject {
    const { access_token: _token, ...rest } = this.toJson();
    return rest;
  }
}

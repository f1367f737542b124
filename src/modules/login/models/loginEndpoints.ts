import { objectOrEmpty } from '../../../models/json';
import { LoginModel } from '../../../models/LoginModel';
import { LoginVCodeModel } from '../../../models/LoginVCodeModel';
import { UserModel } from '../../../models/UserModel';
import type { Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';

// Sign-in's requests. An empty reply reads as null: the screen then does nothing.

/** A fresh image captcha and its key. */
export function captcha(): Endpoint<LoginVCodeModel | null> {
  return {
    method: Method.get,
    url: '/api/v1/app/captcha',
    name: 'captcha',
    read: objectOrEmpty(LoginVCodeModel.fromJson),
  };
}

export interface SignInValues {
  username: string;
  password: string;
  captcha: string;
  captchaKey: string;
  /** The device's id. */
  devSn: string;
}

/** Sign-in as a referee; the body keeps the server's key order. */
export function signIn(v: SignInValues): Endpoint<LoginModel | null> {
  return {
    method: Method.post,
    url: '/api/v1/app/login',
    params: {
      username: v.username,
      password: v.password,
      captcha_key: v.captchaKey,
      captcha: v.captcha,
      dev_sn: v.devSn,
    },
    headers: { 'user-type': 'referee' },
    name: 'login',
    read: objectOrEmpty(LoginModel.fromJson),
  };
}

/** The signed-in user with roles. */
export function myInfo(): Endpoint<UserModel | null> {
  return {
    method: Method.get,
    url: '/api/v1/app/my-info?include=roles',
    name: 'my-info',
    read: objectOrEmpty(UserModel.fromJson),
  };
}

/*
 * Checks how the sign-in, captcha and competition replies are read from small literals, and which
 * part of the sign-in reply is kept for storage.
 */
import { describe, expect, it } from 'vitest';
import { LoginModel } from './LoginModel';
import { LoginVCodeModel } from './LoginVCodeModel';
import { ScoringEventsModel } from './ScoringEventsModel';

describe('LoginModel', () => {
  it('reads an absent expires_in as empty and fails on one given as text', () => {
    expect(LoginModel.fromJson({ access_token: 't', token_type: 'Bearer' }).expiresIn).toBeNull();
    // The text 3600 is refused rather than converted to a number.
    expect(() => LoginModel.fromJson({ access_token: 't', token_type: 'Bearer', expires_in: '3600' })).toThrow();
  });

  it('is stored without its access token', () => {
    // The reply holds a token, so its absence from the stored form is the work of toStoredJson;
    // toJson still writes it.
    const model = LoginModel.fromJson({ access_token: 'secret-token', token_type: 'Bearer', expires_in: 7200 });
    expect(model.toJson()).toEqual({ access_token: 'secret-token', token_type: 'Bearer', expires_in: 7200 });
    expect(model.toStoredJson()).toEqual({ token_type: 'Bearer', expires_in: 7200 });
  });
});

describe('LoginVCodeModel and ScoringEventsModel', () => {
  it('read the key and picture, and fail on a sensitive flag that is no boolean', () => {
    const code = LoginVCodeModel.fromJson({ sensitive: false, key: 'k1', img: 'data:image/png;base64,AAAA' });
    expect([code.key, code.img]).toEqual(['k1', 'data:image/png;base64,AAAA']);
    // The key is valid here, so the throw comes from the flag, whose value is otherwise dropped.
    expect(() => LoginVCodeModel.fromJson({ sensitive: 'no', key: 'k1' })).toThrow();
  });

  it('takes a competition id from its uuid, not its numeric id', () => {
    // Both ids are given, so taking the wrong one would show.
    const event = ScoringEventsModel.fromJson({ id: 8888888888, uuid: 'c-1', title: '大赛' });
    expect([event.id, event.title]).toEqual(['c-1', '大赛']);
  });
});

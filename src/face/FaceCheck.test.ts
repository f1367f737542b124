/*
 * Checks FaceCheck against a fake channel, in both directions. Outgoing calls must pass the camera
 * permission step where one is needed, carry the exact option texts, and turn a reply that is not
 * a text into a TypeError. Incoming calls go through a single handler slot, where the handler set
 * last receives them and releasing an older one has no effect. The import count is read from such
 * a call by faceImportCountOf, which is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFaceChannel as fakeChannel } from '../test/fakeFaceChannel';
import { FACE_IMPORT_COUNT, FaceCheck, faceImportCountOf } from './FaceCheck';

describe('FaceCheck calls to the face SDK', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('startCheck with isTakePicture %s sends "%s" with the kiosk texts', async (isTakePicture, flag) => {
    const fake = fakeChannel();
    const face = FaceCheck.createForTest(fake.channel);
    await expect(face.startCheck('大赛', '选手检录系统', isTakePicture, '确认检录')).resolves.toBe(
      '{"path":"/p.jpg","id":"u-1"}',
    );
    // The permission check is recorded first, so only the last call is compared. The boolean
    // travels as the text "1" or "0".
    expect(fake.calls.at(-1)).toEqual([
      'startCheck',
      { title: '大赛', label: '选手检录系统', isTakePicture: flag, confirmBtName: '确认检录' },
    ]);
  });

  it('registerUser sends "registerUserFace" with the registration label and the person', async () => {
    const fake = fakeChannel({ reply: { value: '/photos/u-9.jpg' } });
    const path = await FaceCheck.createForTest(fake.channel).registerUser('大赛', 'u-9');
    expect(path).toBe('/photos/u-9.jpg');
    expect(fake.calls.at(-1)).toEqual(['registerUserFace', { title: '大赛', label: '参赛报到系统', uuid: 'u-9' }]);
  });

  it('asks for the camera only when it is not granted yet', async () => {
    const granted = fakeChannel();
    await FaceCheck.createForTest(granted.channel).startCheck('t', 'l', false, 'c');
    expect(granted.methods()).toEqual(['checkPermissions', 'startCheck']);

    // With "prompt" the check is not enough and one request follows; the fake then grants it, so
    // the SDK call comes third.
    const prompted = fakeChannel({ camera: 'prompt' });
    await FaceCheck.createForTest(prompted.channel).registerUser('t', 'u');
    expect(prompted.methods()).toEqual(['checkPermissions', 'requestPermissions', 'registerUserFace']);
  });

  it('fails with "无法存储图片，请先授权！" and calls nothing when the camera stays refused', async () => {
    // Refused both at the check and after the request, so _ensureCamera throws before either SDK
    // method is reached.
    const fake = fakeChannel({ camera: 'denied', afterRequest: 'denied' });
    const face = FaceCheck.createForTest(fake.channel);
    await expect(face.startCheck('t', 'l', false, 'c')).rejects.toThrow('无法存储图片，请先授权！');
    await expect(face.registerUser('t', 'u')).rejects.toThrow('无法存储图片，请先授权！');
    expect(fake.methods()).not.toContain('startCheck');
    expect(fake.methods()).not.toContain('registerUserFace');
  });

  it('importUserFace asks for no permission', async () => {
    const fake = fakeChannel({ reply: { value: 'ok' } });
    await expect(FaceCheck.createForTest(fake.channel).importUserFace()).resolves.toBe('ok');
    expect(fake.methods()).toEqual(['importUserFace']);
  });

  // The three replies cover a number, null and a missing value. They are well-formed objects, so
  // the failure comes from the type check on the value, both behind the permission step and in
  // importUserFace, which has none.
  it.each([[{ value: 3 }], [{ value: null }], [{}]])('fails on a reply that is not a text (%j)', async (reply) => {
    const face = FaceCheck.createForTest(fakeChannel({ reply: reply as { value: unknown } }).channel);
    await expect(face.startCheck('t', 'l', false, 'c')).rejects.toThrow(TypeError);
    await expect(face.importUserFace()).rejects.toThrow(TypeError);
  });
});

describe('the face SDK callback channel', () => {
  it('delivers every call to the handler set last only', async () => {
    const fake = fakeChannel();
    const face = FaceCheck.createForTest(fake.channel);
    const importPage: unknown[] = [];
    const registrationList: unknown[] = [];
    face.setMethodCallHandler((call) => importPage.push(call.arguments));
    // Replaces the import page's handler without disposing it; the channel listener is registered
    // once and reads the current handler at each delivery.
    const later = face.setMethodCallHandler((call) => registrationList.push(call.arguments));
    // Gives the promise of addListener a turn before the SDK starts calling back.
    await Promise.resolve();
    fake.callBack(FACE_IMPORT_COUNT, 1);
    fake.callBack(FACE_IMPORT_COUNT, 2);
    expect(importPage).toEqual([]);
    expect(registrationList).toEqual([1, 2]);

    // Releasing the current handler empties the slot and does not bring the earlier one back, so
    // count 3 is dropped.
    later.dispose();
    fake.callBack(FACE_IMPORT_COUNT, 3);
    expect(registrationList).toEqual([1, 2]);
  });

  it("releasing an earlier handler leaves a later screen's handler in place", async () => {
    const fake = fakeChannel();
    const face = FaceCheck.createForTest(fake.channel);
    const got: unknown[] = [];
    const first = face.setMethodCallHandler(() => got.push('first'));
    face.setMethodCallHandler(() => got.push('second'));
    // The slot already holds the second handler, so this release finds a different function there
    // and must leave it alone.
    first.dispose();
    await Promise.resolve();
    fake.callBack(FACE_IMPORT_COUNT, 1);
    expect(got).toEqual(['second']);
  });

  // Zero is a valid count and must not be confused with null, which stands for "not a count". The
  // text "4" is not converted, 1.5 is not rounded, and a proper number under another method name
  // is still refused.
  it.each([
    [FACE_IMPORT_COUNT, 4, 4],
    [FACE_IMPORT_COUNT, 0, 0],
    [FACE_IMPORT_COUNT, '4', null],
    [FACE_IMPORT_COUNT, 1.5, null],
    ['onSomethingElse', 4, null],
  ])('reads %s(%j) as the import count %s', (method, args, k) => {
    expect(faceImportCountOf({ method, arguments: args })).toBe(k);
  });
});

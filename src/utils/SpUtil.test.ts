/*
 * Runs the preference store against in-memory backends, so what was stored can be inspected
 * directly. The store is one shared object, so each storage test first calls open, which replaces
 * the in-memory values with whatever its backends load. Opening again on the same backend
 * therefore shows what really reached storage, not what memory still held. The last test needs no
 * store and only compares the key lists.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from './prefBackend';
import { LOGIN_KEYS, PREF_KEYS, SECRET_KEYS } from './prefKeys';
import { SpUtil } from './SpUtil';

describe('the preference store', () => {
  it('reads missing keys as their defaults', async () => {
    // With only a plain backend given, the secret keys use it too, so the device's own storage is
    // not touched.
    await SpUtil.open({ plain: memoryBackend() });
    expect(SpUtil.getString('faceImportStatus')).toBe('');
    expect(SpUtil.getBool('toNextKey')).toBe(false);
    expect(SpUtil.getObject('userModel')).toBeNull();
  });

  it('keeps texts, booleans and objects across a reopen', async () => {
    const plain = memoryBackend();
    await SpUtil.open({ plain });
    SpUtil.putString('selectCompetition', 'c-1');
    SpUtil.putBool('toNextKey', true);
    SpUtil.putObject('menuListInfo', { menuList: [{ path: '/dashboard' }] });
    await Promise.resolve();
    await SpUtil.open({ plain });
    expect(SpUtil.getString('selectCompetition')).toBe('c-1');
    expect(SpUtil.getBool('toNextKey')).toBe(true);
    expect(SpUtil.getObject('menuListInfo')).toEqual({ menuList: [{ path: '/dashboard' }] });
  });

  it('reads an unreadable or non-object value as nothing', async () => {
    // The two values fail at different steps: the first does not parse, the second parses to an
    // array, which is turned down as well.
    await SpUtil.open({ plain: memoryBackend({ userModel: '{broken', loginModel: '[1,2]' }) });
    expect(SpUtil.getObject('userModel')).toBeNull();
    expect(SpUtil.getObject('loginModel')).toBeNull();
  });

  it('keeps the access token in the secret store only', async () => {
    const plain = memoryBackend();
    const secret = memoryBackend();
    await SpUtil.open({ plain, secret });
    SpUtil.putString('accessToken', 'tok');
    SpUtil.putString('tokenType', 'Bearer');
    await Promise.resolve();
    expect(secret.data).toEqual({ accessToken: 'tok' });
    expect(plain.data).toEqual({ tokenType: 'Bearer' });
    await SpUtil.open({ plain, secret });
    // The token can only come from the secret backend here, since the plain one holds just
    // tokenType.
    expect(SpUtil.getString('accessToken')).toBe('tok');
    SpUtil.remove('accessToken');
    await Promise.resolve();
    expect(secret.data).toEqual({});
  });

  it('survives a store whose writes fail', async () => {
    // The write rejects after putString has returned; the store logs that, and the value already
    // in memory stays readable.
    const failing = { ...memoryBackend(), set: () => Promise.reject(new Error('disk full')) };
    await SpUtil.open({ plain: failing });
    expect(() => SpUtil.putString('scanType', 'workRate')).not.toThrow();
    expect(SpUtil.getString('scanType')).toBe('workRate');
  });

  it('tells its listeners of every write and removal; a failing one stops nothing', async () => {
    await SpUtil.open({ plain: memoryBackend() });
    const keys: string[] = [];
    // Listeners run in the order they subscribed, so this one throws before the recording one gets
    // its turn on each write.
    const stopFailing = SpUtil.subscribe(() => {
      throw new Error('listener');
    });
    const stop = SpUtil.subscribe((key) => keys.push(key));
    SpUtil.putString('selectCompetition', 'c');
    SpUtil.putBool('toNextKey', true);
    SpUtil.putObject('userModel', {});
    SpUtil.remove('selectCompetition');
    stop();
    stopFailing();
    SpUtil.putString('scanType', 'x');
    // selectCompetition appears twice, for its write and its removal; scanType is missing because
    // it was written after both had unsubscribed.
    expect(keys).toEqual(['selectCompetition', 'toNextKey', 'userModel', 'selectCompetition']);
    expect(SpUtil.getBool('toNextKey')).toBe(true);
    expect(SpUtil.getString('scanType')).toBe('x');
  });

  it('names the login keys and the secret keys among its keys', () => {
    for (const key of [...LOGIN_KEYS, ...SECRET_KEYS]) expect(PREF_KEYS).toHaveProperty(key);
    expect([...LOGIN_KEYS].sort()).toEqual(['accessToken', 'loginModel', 'selectCompetition', 'tokenType']);
  });
});

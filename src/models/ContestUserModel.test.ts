/*
 * Checks how a participant reply becomes a model: complete, with missing or null keys, and as a
 * list with one bad element. Defaults differ by field, and a reading error is not caught on the
 * way up, so it reaches the caller of the list reader.
 */
import { describe, expect, it } from 'vitest';
import { ContestUserModel, readContestUserList } from './ContestUserModel';
import { JsonTypeError } from './json';

/**
 * Valid types throughout; the list test spreads it and breaks one key at a time. Its
 * competition_id, 8888888888, lies above 2147483647, the largest signed 32-bit integer, so cutting
 * it to 32 bits would change it.
 */
const full = {
  uuid: 'c7d8e9f0-0001',
  user_type: 1,
  competition_id: 8888888888,
  project_id: 11,
  real_name: '陈晓明',
  id_card: '110101199001011001',
  phone: '13900000001',
  clothes_size: 'L',
  photo: null,
  avatar: 'http://f/c7d8e9f0-0001.png',
  food_requirement: '清真',
  unit: '市第一技师学院',
  recog_photo: 'http://f/recog.jpg',
  recog_time: '2026-12-20 08:12:40',
  status: 'success',
  updated_at: '2026-12-19 16:20:00',
  user_type_d: '选手',
  event: { uuid: 'e-1', title: '数控车床加工' },
};

describe('ContestUserModel.fromJson', () => {
  it('reads every key of a participant, ids above 2^31 exactly', () => {
    const m = ContestUserModel.fromJson(full);
    expect(m).toMatchObject({
      uuid: 'c7d8e9f0-0001',
      userType: 1,
      competitionId: 8888888888,
      projectId: 11,
      realName: '陈晓明',
      clothesSize: 'L',
      foodRequirement: '清真',
      recogTime: '2026-12-20 08:12:40',
      status: 'success',
      userTypeD: '选手',
    });
    expect(m.event?.title).toBe('数控车床加工');
    expect(m.hasFacePhoto).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { clothes_size: null, food_requirement: null }],
  ])('gives the empty text for clothes size and catering when they are %s', (_what, keys) => {
    const m = ContestUserModel.fromJson({ uuid: 'u', ...keys });
    expect(m.clothesSize).toBe('');
    expect(m.foodRequirement).toBe('');
    // Only those two texts fall back to the empty text; real_name, missing in both cases, stays
    // null.
    expect(m.realName).toBeNull();
  });

  it.each([
    ['null', { event: null }],
    ['absent', {}],
  ])('has no event when "event" is %s', (_what, keys) => {
    expect(ContestUserModel.fromJson({ uuid: 'u', ...keys }).event).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('counts an avatar that is %s as no face photo', (_what, avatar) => {
    expect(ContestUserModel.fromJson({ uuid: 'u', avatar }).hasFacePhoto).toBe(false);
  });

  it('takes none of a list when one element is unreadable', () => {
    expect(readContestUserList([full, full]).map((m) => m.uuid)).toEqual(['c7d8e9f0-0001', 'c7d8e9f0-0001']);
    // The valid first element does not help: the second throws inside map, so no partial list is
    // returned.
    expect(() => readContestUserList([full, { ...full, user_type: '1' }])).toThrow(JsonTypeError);
    expect(() => readContestUserList([full, 'x'])).toThrow(JsonTypeError);
    // A text where the nested event object belongs fails its participant, and with it the list.
    expect(() => readContestUserList([{ ...full, event: 'e-1' }])).toThrow(JsonTypeError);
  });
});

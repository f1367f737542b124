/*
 * Exercises applyCompetitionDetail on providers fed with details parsed from JSON. A usable detail
 * must switch event, session and lit row together; an unusable one must still be stored while the
 * earlier selection stays.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../models/json';
import { CompetitionDetailModel } from '../models/scoring/CompetitionDetailModel';
import { CompetitionSessionProvider } from './CompetitionSessionProvider';

const detail = (event: JsonObject[]) => CompetitionDetailModel.fromJson({ uuid: 'c1', title: '大赛', event });

describe('CompetitionSessionProvider.applyCompetitionDetail', () => {
  it('puts the first session of the first event in use and lights that event, in one notification', () => {
    const p = new CompetitionSessionProvider();
    let notified = 0;
    p.addListener(() => notified++);
    const ok = p.applyCompetitionDetail(
      detail([
        { uuid: 'e1', title: '车工', session: [{ id: 11 }, { id: 12 }] },
        { uuid: 'e2', title: '钳工', session: [{ id: 21 }] },
      ]),
    );
    expect(ok).toBe(true);
    expect(p.competitionItems.uuid).toBe('e1');
    expect(p.currentSession.id).toBe(11);
    expect(p.currentSelectBtn).toBe('e1');
    // Going through the four separate setters would count 4 here, since each of them notifies.
    expect(notified).toBe(1);
  });

  it.each<[string, JsonObject[]]>([
    ['no events', []],
    ['a first event without sessions', [{ uuid: 'e9', session: [] }]],
    ['a first event without uuid', [{ title: '无号', session: [{ id: 91 }] }]],
    ['a first session without id', [{ uuid: 'e9', session: [{ player_count: 3 }] }]],
  ])('with %s it stores the detail and keeps the event and session in use', (_, events) => {
    const p = new CompetitionSessionProvider();
    // Puts e1 and session 11 in use first, so that a kept selection can be told from the empty
    // defaults. The failing details carry e9 or 91, so a partial write would show up below.
    p.applyCompetitionDetail(detail([{ uuid: 'e1', session: [{ id: 11 }] }]));
    const next = detail(events);
    expect(p.applyCompetitionDetail(next)).toBe(false);
    expect(p.rateDetailModel).toBe(next);
    expect(p.competitionItems.uuid).toBe('e1');
    expect(p.currentSession.id).toBe(11);
    expect(p.currentSelectBtn).toBe('e1');
  });
});

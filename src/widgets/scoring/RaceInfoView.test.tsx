/*
 * Exercises the competition card twice over: rendered into the DOM for its title, its joined dates
 * and the empty case, and through `raceDates` alone for the date text of incomplete models.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompetitionDetailModel } from '../../models/scoring/CompetitionDetailModel';
import { RaceInfoView, raceDates } from './RaceInfoView';

const model = (json: Record<string, unknown>) => CompetitionDetailModel.fromJson(json);

describe('RaceInfoView', () => {
  it('shows the title and the two dates joined by a dash', () => {
    render(
      <RaceInfoView
        raceInfoModel={model({ title: '技能大赛', start_time: '2026-12-20 08:00:00', end_time: '2026-12-24 18:00:00' })}
      />,
    );
    expect(screen.getByText('技能大赛')).toBeTruthy();
    expect(screen.getByText('2026-12-20-2026-12-24')).toBeTruthy();
  });

  it('shows nothing while the competition has no title', () => {
    const { container } = render(<RaceInfoView raceInfoModel={new CompetitionDetailModel()} isSelect />);
    expect(container.innerHTML).toBe('');
  });

  // The dates are filtered before they are joined, so a missing end leaves no trailing dash. A
  // start of `12-20` carries no time part and must come through whole, giving `12-20-2026-12-24`.
  it.each([
    ['a missing end', { start_time: '2026-12-20 08:00:00' }, '2026-12-20'],
    ['a short start', { start_time: '12-20', end_time: '2026-12-24' }, '12-20-2026-12-24'],
    ['no dates at all', {}, ''],
  ])('reads %s without "null"', (_, json, text) => {
    expect(raceDates(model(json))).toBe(text);
  });
});

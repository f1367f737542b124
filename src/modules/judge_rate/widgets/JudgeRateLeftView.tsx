/*
 * Connects the provider's competition, event and referee data to the side pane, and turns taps
 * into provider changes and presenter requests. Toggling a section stays local to the provider,
 * while picking a referee first changes the appraisee and then asks the presenter for the detail
 * list. The handlers read the provider at the moment of the tap, so they can stay the same
 * functions across renders.
 */
import { useCallback } from 'react';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { CompetitionSidePane } from '../../../widgets/CompetitionSidePane';
import { isAppraisee, RATED, type SectionWord, TO_RATE, toggledSection } from '../models/judgeRateRules';
import type { JudgeRatePresenter } from '../presenter/JudgeRatePresenter';
import type { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';
import { EventRow } from './EventRow';
import { RefereeSection } from './RefereeSection';

export interface JudgeRateLeftViewProps {
  provider: JudgeRatePageProvider;
  presenter: JudgeRatePresenter;
}

/** The left pane: the competition card, its events, and under each the two referee sections. */
export function JudgeRateLeftView({ provider, presenter }: JudgeRateLeftViewProps) {
  // Redraws the pane on each provider notification; the values read below are plain getters and
  // would otherwise go stale.
  useNotifier(provider);
  const model = provider.rateDetailModel;
  const events = model.event ?? [];
  const session = provider.currentSession;
  // This is the person id used to light a row, a different key from the `graderId` by which the
  // provider tells appraisees apart.
  const appraiseeId = provider.currentPlayerModel.expert?.id ?? null;

  const onRefresh = useCallback(() => presenter.getCompetitionDetail(), [presenter]);
  const onToggle = useCallback(
    (word: SectionWord) => {
      // `rateStatus` is a plain field, so assigning it redraws nothing until `refreshData`
      // notifies. One field serves both sections, which is why opening one closes the other.
      provider.rateStatus = toggledSection(provider.rateStatus, word);
      provider.refreshData();
    },
    [provider],
  );
  const onPick = useCallback(
    (word: SectionWord, position: number) => {
      // `position` counts within the list of the tapped word, so the same word must choose the
      // list here as when the rows were drawn.
      const referee = (word === TO_RATE ? provider.toRatingList : provider.ratedList)[position];
      // Ignores a position the list no longer has, and a tap on the present appraisee, which would
      // only repeat the request.
      if (!referee || isAppraisee(referee, provider.currentPlayerModel)) return;
      // Must come before the request: `applyAppraiseeReply` looks for the current player's
      // `graderId` to decide which section to open, and the switch also drops the earlier
      // referee's modules.
      provider.setCurrentPlayerModel(referee);
      presenter.getJudgeRateDetailList(true);
    },
    [provider, presenter],
  );

  return (
    <CompetitionSidePane
      title="执裁评价"
      testId="judge-rate-left"
      model={model}
      onRefresh={onRefresh}
      eventCount={events.length}
      eventBuilder={(i) => (
        <div data-testid="judge-event">
          <EventRow
            title={events[i].title}
            lit={events[i].uuid !== null && events[i].uuid === provider.currentSelectBtn}
            successCount={session.successPlayerCount}
            playerCount={session.playerCount}
          />
          {([TO_RATE, RATED] as const).map((word) => (
            <RefereeSection
              key={word}
              word={word}
              referees={word === TO_RATE ? provider.toRatingList : provider.ratedList}
              open={provider.rateStatus === word}
              appraiseeId={appraiseeId}
              onToggle={onToggle}
              onPick={onPick}
            />
          ))}
        </div>
      )}
    />
  );
}

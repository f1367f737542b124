/*
 * Feeds the shared session panel from the rating provider and turns its callbacks into presenter
 * calls. Refresh and retry both load the competition again, while a switched session and a chosen
 * player have actions of their own.
 */
import { useCallback } from 'react';
import type { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { SessionEventsPanel } from '../../../widgets/scoring/SessionEventsPanel';
import type { RatePagePresenter } from '../presenter/RatePagePresenter';
import type { RatePageProvider } from '../provider/RatePageProvider';

export interface RateViewProps {
  provider: RatePageProvider;
  presenter: RatePagePresenter;
}

/** The left panel: the current event, the session switch, the status groups and their players. */
export function RateLeftView({ provider, presenter }: RateViewProps) {
  const onPlayer = useCallback(
    (group: WorkEncryptPlayerModel, position: number) => {
      // `position` counts within the tapped group, not across groups. A group without a player
      // list, or a position past its end, chooses nobody.
      const player = group.player?.[position];
      if (player) presenter.choosePlayer(player, position);
    },
    [presenter],
  );
  return (
    <SessionEventsPanel
      provider={provider}
      testId="rate-left"
      rowTestId="rate-event"
      title="过程评分"
      loadingDot
      currentPlayerId={provider.currentPlayer.playerId}
      onRefresh={() => presenter.getCompetitionDetail()}
      onRetry={() => void presenter.getCompetitionDetail()}
      onSessionSwitched={() => presenter.switchSessionAction()}
      onPlayer={onPlayer}
    />
  );
}

/*
 * Binds the shared SessionEventsPanel to work encryption: it hands over the provider to draw from
 * and turns the panel's refresh, retry, session switch and player picks into presenter calls.
 */
import { useCallback } from 'react';
import type { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { SessionEventsPanel } from '../../../widgets/scoring/SessionEventsPanel';
import type { WorkEncryptViewProps } from './WorkEncryptRightView';

/** The left panel: the events with the current session, the session switch, the groups and their players. */
export function WorkEncryptLeftView({ provider, presenter }: WorkEncryptViewProps) {
  const onPlayer = useCallback(
    (group: WorkEncryptPlayerModel, position: number) => {
      // The panel reports a pick as a group and a position; a group without a player list, or a
      // position past its end, gives undefined, and the pick is then ignored.
      const player = group.player?.[position];
      if (player) presenter.choosePlayer(player);
    },
    [presenter],
  );
  return (
    <SessionEventsPanel
      provider={provider}
      testId="encrypt-left"
      rowTestId="encrypt-event"
      title="作品加密"
      currentPlayerId={provider.currentPlayerModel.playerId}
      onRefresh={() => {
        presenter.initCompetitionRateAction();
        return Promise.resolve();
      }}
      onRetry={() => presenter.getCompetitionDetail()}
      onSessionSwitched={() => presenter.switchSessionAction()}
      onPlayer={onPlayer}
    />
  );
}

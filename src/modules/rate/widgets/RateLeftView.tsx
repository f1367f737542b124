import { type MouseEvent, useCallback } from 'react';
import type { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { EmptyView } from '../../../widgets/EmptyView';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import { showSessionMenu } from '../../../widgets/scoring/PickMenu';
import { SessionEventRow } from '../../../widgets/scoring/SessionEventRow';
import type { RatePagePresenter } from '../presenter/RatePagePresenter';
import type { RatePageProvider } from '../provider/RatePageProvider';

export interface RateViewProps {
  provider: RatePageProvider;
  presenter: RatePagePresenter;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The left panel: the current event, the session switch, the status groups and their players. */
export function RateLeftView({ provider, presenter }: RateViewProps) {
  const context = useBuildContext();
  const width = SizeUtils.getWidth(280);
  const loaded = provider.rateDetailModel.uuid !== null;
  const events = provider.rateDetailModel.event ?? [];

  const onToggle = useCallback(
    (group: WorkEncryptPlayerModel) => {
      const name = group.name ?? '';
      provider.rateStatus = provider.rateStatus === name ? `${name}ed` : name;
      provider.setCurrentPlayerCategoryModel(group);
    },
    [provider],
  );
  const onPlayer = useCallback(
    (group: WorkEncryptPlayerModel, position: number) => {
      const player = group.player?.[position];
      if (!player || player.playerId === provider.currentPlayer.playerId) return;
      provider.currentPlayerIndex = position;
      provider.setCurrentPlayer(player);
      presenter.getPlayerModuleInfo();
    },
    [provider, presenter],
  );
  const onSessionMenu = (e: MouseEvent<HTMLButtonElement>) => {
    const sessions = provider.competitionItems.session ?? [];
    void showSessionMenu(context, e.currentTarget.getBoundingClientRect(), sessions, provider.currentSession.id).then(
      (value) => {
        if (value === undefined) return;
        const session = sessions.find((s) => String(s.id) === value);
        if (!session) return;
        provider.setCurrentSession(session);
        presenter.switchSessionAction();
      },
    );
  };

  return (
    <div
      data-testid="rate-left"
      style={{
        width,
        flexShrink: 0,
        height: '100%',
        background: Colors.white,
        borderTop: `2px solid ${Colors.primary}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', flexShrink: 0 }}>
        {!loaded && <LoadAssetImage image="icon_bluecircle" width={10} height={10} />}
        <div style={{ fontSize: 15, color: Colors.text, fontWeight: 500, ...ellipsis }}>
          {loaded ? (provider.competitionItems.title ?? '') : '过程评分'}
        </div>
      </div>
      <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
      {loaded ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <PListView
            pageSize={10}
            hasMore={false}
            itemCount={events.length}
            onRefresh={() => presenter.getCompetitionDetail()}
            itemBuilder={(i) => (
              <SessionEventRow
                key={events[i].uuid ?? i}
                testId="rate-event"
                selected={events[i].uuid !== null && events[i].uuid === provider.currentSelectBtn}
                sessionName={provider.currentSession.name}
                groups={provider.playerCategoryList}
                rateStatus={provider.rateStatus}
                currentPlayerId={provider.currentPlayer.playerId}
                onSessionMenu={onSessionMenu}
                onToggle={onToggle}
                onPlayer={onPlayer}
              />
            )}
          />
        </div>
      ) : (
        <EmptyView width={width} height={SizeUtils.getHeight(600)} imageName="icon_race_empty" text="暂无相关赛事" />
      )}
    </div>
  );
}

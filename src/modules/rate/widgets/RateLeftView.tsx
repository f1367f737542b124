import { type MouseEvent, useCallback } from 'react';
import type { Event } from '../../../models/scoring/CompetitionDetailModel';
import type { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { EmptyView } from '../../../widgets/EmptyView';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import type { RatePagePresenter } from '../presenter/RatePagePresenter';
import type { RatePageProvider } from '../provider/RatePageProvider';
import { showSessionMenu } from './SessionMenu';
import { StatusGroupBlock } from './StatusGroupBlock';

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
              <EventRow
                key={events[i].uuid ?? i}
                event={events[i]}
                provider={provider}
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

interface EventRowProps {
  event: Event;
  provider: RatePageProvider;
  onSessionMenu: (e: MouseEvent<HTMLButtonElement>) => void;
  onToggle: (group: WorkEncryptPlayerModel) => void;
  onPlayer: (group: WorkEncryptPlayerModel, position: number) => void;
}

/** One event: the current session and its groups (the same on every row); the selected row is lit. */
function EventRow({ event, provider, onSessionMenu, onToggle, onPlayer }: EventRowProps) {
  const selected = event.uuid !== null && event.uuid === provider.currentSelectBtn;
  return (
    <div
      data-testid="rate-event"
      data-selected={selected}
      style={{
        background: selected ? '#F2F6FF' : Colors.white,
        borderLeft: `3px solid ${selected ? Colors.primary : 'transparent'}`,
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 8px 0 12px', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: Colors.text, ...ellipsis }}>
          {`当前场次 : ${provider.currentSession.name ?? ''}`}
        </div>
        <button
          type="button"
          aria-label="切换场次"
          onClick={onSessionMenu}
          style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
        >
          <LoadAssetImage image="icon_switch_session" width={20} height={20} />
        </button>
      </div>
      {provider.playerCategoryList.map((group, i) => (
        <StatusGroupBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are the server's list, names may repeat
          key={i}
          group={group}
          open={group.name === provider.rateStatus}
          currentPlayerId={provider.currentPlayer.playerId}
          onToggle={onToggle}
          onPlayer={onPlayer}
        />
      ))}
    </div>
  );
}

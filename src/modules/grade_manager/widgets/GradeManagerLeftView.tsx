import type { Event } from '../../../models/scoring/CompetitionDetailModel';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { eventBus } from '../../../utils/EventBus';
import { RatingBackEvent } from '../../../utils/events';
import { SizeUtils } from '../../../utils/SizeUtils';
import { BackTitleBar } from '../../../widgets/BackTitleBar';
import { showTipDialog } from '../../../widgets/DialogTipView';
import { EmptyView } from '../../../widgets/EmptyView';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import { RaceInfoView } from '../../../widgets/scoring/RaceInfoView';
import { countText, eventStatusWord, isLeader } from '../models/gradeRules';
import type { GradeManagerPagePresenter } from '../presenter/GradeManagerPagePresenter';
import type { GradeManagerPageProvider } from '../provider/GradeManagerPageProvider';
import { BLUE, GREEN } from './gradeStyle';

export interface GradeManagerLeftViewProps {
  provider: GradeManagerPageProvider;
  presenter: GradeManagerPagePresenter;
}

/** The left column: the competition card and its events with the current session's progress. */
export function GradeManagerLeftView({ provider, presenter }: GradeManagerLeftViewProps) {
  useNotifier(provider);
  const context = useBuildContext();
  const model = provider.rateDetailModel;
  const events = model.event ?? [];

  const onTap = (event: Event) => {
    if (provider.isRating) {
      showTipDialog(context, {
        title: '提示',
        content: '您当前正在进行评分',
        cancelBtnTitle: '取消',
        confirmBtnTitle: '确认退出',
        confirmTap: () => eventBus.fire(new RatingBackEvent()),
      });
      return;
    }
    if (event.uuid === provider.competitionItems.uuid) return;
    provider.setCurrentSelectBtn(event.uuid ?? '');
    provider.setCompetitionItems(event);
    if (provider.currentSession.confirmStatus === 'success') {
      provider.setPlayerGradeList([]);
      presenter.getPlayerGradeListAction();
    } else {
      presenter.getRateModuleList();
    }
  };

  return (
    <div
      data-testid="grade-left"
      style={{
        width: SizeUtils.getWidth(260),
        height: '100%',
        flexShrink: 0,
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        marginRight: SizeUtils.getWidth(10),
      }}
    >
      <div style={{ height: 3, background: BLUE }} />
      <BackTitleBar title="成绩管理" titleIcon="icon_bluecircle" showBack={false} inset={12} />
      {model.uuid ? (
        <>
          <RaceInfoView raceInfoModel={model} isSelect={false} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PListView
              onRefresh={async () => presenter.getCompetitionDetail()}
              loadMore={async () => {}}
              hasMore={false}
              pageSize={10}
              itemCount={events.length}
              itemBuilder={(i) => <EventRow provider={provider} event={events[i]} onTap={onTap} />}
            />
          </div>
        </>
      ) : (
        <EmptyView
          width={SizeUtils.getWidth(260)}
          height={SizeUtils.getHeight(400)}
          imageName="icon_race_empty"
          text="暂无相关赛事"
        />
      )}
    </div>
  );
}

function EventRow({
  provider,
  event,
  onTap,
}: {
  provider: GradeManagerPageProvider;
  event: Event;
  onTap: (event: Event) => void;
}) {
  const session = provider.currentSession;
  const lit = event.uuid !== null && provider.currentSelectBtn === event.uuid;
  const word = eventStatusWord(session.confirmStatus);
  return (
    <div
      data-testid="grade-event-row"
      role="button"
      tabIndex={0}
      aria-pressed={lit}
      onClick={() => onTap(event)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(event);
      }}
      style={{
        display: 'flex',
        background: lit ? Colors.primaryTint : Colors.white,
        cursor: 'pointer',
        borderBottom: '0.5px solid #F0F0F0',
      }}
    >
      <div style={{ width: 3, background: lit ? BLUE : Colors.white, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, padding: '12px 12px' }}>
        <div
          style={{
            fontSize: 14,
            color: Colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {event.title ?? ''}
        </div>
        {!isLeader(session) && (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 13 }}>
            <LoadAssetImage image="icon_time" width={12} height={12} />
            <span data-testid="grade-event-count" style={{ marginLeft: 6 }}>
              <span style={{ color: GREEN }}>{countText(session.successPlayerCount)}</span>
              <span style={{ color: Colors.textHint }}>/{countText(session.playerCount)}</span>
            </span>
            <span style={{ flex: 1 }} />
            {word && (
              <span data-testid="grade-event-word" style={{ color: word.color }}>
                {word.word}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

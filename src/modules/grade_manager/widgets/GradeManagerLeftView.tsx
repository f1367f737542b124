/*
 * Shows the competition's events and switches the page from one to another. A tap first asks for
 * confirmation if a player's details are open, then ignores the event already current, and only
 * then stores the new event in the provider and has the presenter load its data. That order
 * matters because the presenter reads the event from the provider at the moment of the call.
 * Replies come back through the provider's setters, whose notifications redraw the column.
 */
import type { Event } from '../../../models/scoring/CompetitionDetailModel';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { eventBus } from '../../../utils/EventBus';
import { RatingBackEvent } from '../../../utils/events';
import { countText } from '../../../utils/numberText';
import { CompetitionSidePane } from '../../../widgets/CompetitionSidePane';
import { showTipDialog } from '../../../widgets/DialogTipView';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { eventStatusWord, isLeader } from '../models/gradeRules';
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
        // Confirming only closes the details page, which listens for this event. The tapped event
        // is not selected, so the user has to tap it again.
        confirmTap: () => eventBus.fire(new RatingBackEvent()),
      });
      return;
    }
    if (event.uuid === provider.competitionItems.uuid) return;
    // Both setters must run before the requests below: the rank list is asked for by the uuid in
    // `competitionItems`, and its reply is dropped if that uuid has changed since.
    provider.setCurrentSelectBtn(event.uuid ?? '');
    provider.setCompetitionItems(event);
    if (provider.currentSession.confirmStatus === 'success') {
      // Emptied first, so the former event's ranks do not stand under the new one while the
      // request runs or after it fails.
      provider.setPlayerGradeList([]);
      presenter.getPlayerGradeListAction();
    } else {
      presenter.getRateModuleList();
    }
  };

  return (
    <CompetitionSidePane
      title="成绩管理"
      testId="grade-left"
      model={model}
      onRefresh={() => presenter.getCompetitionDetail()}
      eventCount={events.length}
      eventBuilder={(i) => <EventRow provider={provider} event={events[i]} onTap={onTap} />}
    />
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
  // An event without a uuid is never lit, even after a tap, which stores an empty string for it.
  const lit = event.uuid !== null && provider.currentSelectBtn === event.uuid;
  // A status may have no word, and the row then leaves it out. In a leader's session neither the
  // word nor the counts are drawn.
  const word = eventStatusWord(session.confirmStatus);
  return (
    <div
      data-testid="grade-event-row"
      role="button"
      tabIndex={0}
      aria-pressed={lit}
      onClick={() => onTap(event)}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is
        // handled here.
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
        <div style={{ fontSize: 14, color: Colors.text, ...ellipsis }}>{event.title ?? ''}</div>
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

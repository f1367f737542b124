import { useCallback } from 'react';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { BackTitleBar } from '../../../widgets/BackTitleBar';
import { EmptyView } from '../../../widgets/EmptyView';
import { PListView } from '../../../widgets/PListView';
import { RaceInfoView } from '../../../widgets/scoring/RaceInfoView';
import { isAppraisee, RATED, type SectionWord, TO_RATE, toggledSection } from '../models/judgeRateRules';
import type { JudgeRatePresenter } from '../presenter/JudgeRatePresenter';
import type { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';
import { EventRow } from './EventRow';
import { RefereeSection } from './RefereeSection';

export interface JudgeRateLeftViewProps {
  provider: JudgeRatePageProvider;
  presenter: JudgeRatePresenter;
}

/** The pane's fixed width in design units. */
export const LEFT_WIDTH = 260;

/** The left pane: the competition card, its events, and under each the two referee sections. */
export function JudgeRateLeftView({ provider, presenter }: JudgeRateLeftViewProps) {
  useNotifier(provider);
  const model = provider.rateDetailModel;
  const events = model.event ?? [];
  const session = provider.currentSession;
  const appraiseeId = provider.currentPlayerModel.expert?.id ?? null;

  const onRefresh = useCallback(() => presenter.getCompetitionDetail(), [presenter]);
  const onToggle = useCallback(
    (word: SectionWord) => {
      provider.rateStatus = toggledSection(provider.rateStatus, word);
      provider.refreshData();
    },
    [provider],
  );
  const onPick = useCallback(
    (word: SectionWord, position: number) => {
      const referee = (word === TO_RATE ? provider.toRatingList : provider.ratedList)[position];
      if (!referee || isAppraisee(referee, provider.currentPlayerModel)) return;
      provider.setCurrentPlayerModel(referee);
      presenter.getJudgeRateDetailList(true);
    },
    [provider, presenter],
  );

  return (
    <div
      data-testid="judge-rate-left"
      style={{
        width: SizeUtils.getWidth(LEFT_WIDTH),
        height: '100%',
        flexShrink: 0,
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        marginRight: SizeUtils.getWidth(10),
      }}
    >
      <div style={{ height: 3, background: Colors.primary, flexShrink: 0 }} />
      <BackTitleBar title="执裁评价" titleIcon="icon_bluecircle" showBack={false} inset={12} />
      {model.uuid === null ? (
        // A pull here is the way to try again after the first load failed.
        <div data-testid="judge-rate-left-empty" style={{ flex: 1, minHeight: 0 }}>
          <PListView
            onRefresh={onRefresh}
            hasMore={false}
            itemCount={1}
            itemBuilder={() => (
              <EmptyView
                width={SizeUtils.getWidth(LEFT_WIDTH)}
                height={SizeUtils.getHeight(400)}
                imageName="icon_race_empty"
                text="暂无相关赛事"
              />
            )}
          />
        </div>
      ) : (
        <>
          <RaceInfoView raceInfoModel={model} isSelect={false} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PListView
              key="race_work_list"
              onRefresh={onRefresh}
              loadMore={async () => {}}
              hasMore={false}
              pageSize={10}
              itemCount={events.length}
              itemBuilder={(i) => (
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
          </div>
        </>
      )}
    </div>
  );
}

import type { ReactNode } from 'react';
import type { CompetitionDetailModel } from '../models/scoring/CompetitionDetailModel';
import { Colors } from '../theme/Colors';
import { SizeUtils } from '../utils/SizeUtils';
import { BackTitleBar } from './BackTitleBar';
import { EmptyView } from './EmptyView';
import { PListView } from './PListView';
import { RaceInfoView } from './scoring/RaceInfoView';

/** The pane's fixed width in design units. */
export const SIDE_PANE_WIDTH = 260;

export interface CompetitionSidePaneProps {
  /** The heading beside the blue circle. */
  title: string;
  testId: string;
  model: CompetitionDetailModel;
  /** The pull: loads the competition again; settles once its reply is in. */
  onRefresh: () => Promise<void>;
  /** How many event rows the list holds, and each one's content. */
  eventCount: number;
  eventBuilder: (position: number) => ReactNode;
}

/**
 * The left pane of a tab that starts from the competition detail: a heading, then the competition
 * card and its events, or "暂无相关赛事" until a competition has come. A pull on either tries again,
 * so a failed first load is never a dead end.
 */
export function CompetitionSidePane({
  title,
  testId,
  model,
  onRefresh,
  eventCount,
  eventBuilder,
}: CompetitionSidePaneProps) {
  return (
    <div
      data-testid={testId}
      style={{
        width: SizeUtils.getWidth(SIDE_PANE_WIDTH),
        height: '100%',
        flexShrink: 0,
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        marginRight: SizeUtils.getWidth(10),
      }}
    >
      <div style={{ height: 3, background: Colors.primary, flexShrink: 0 }} />
      <BackTitleBar title={title} titleIcon="icon_bluecircle" showBack={false} inset={12} />
      {!model.uuid ? (
        <div data-testid={`${testId}-empty`} style={{ flex: 1, minHeight: 0 }}>
          <PListView
            onRefresh={onRefresh}
            hasMore={false}
            itemCount={1}
            itemBuilder={() => (
              <EmptyView
                width={SizeUtils.getWidth(SIDE_PANE_WIDTH)}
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
              onRefresh={onRefresh}
              loadMore={async () => {}}
              hasMore={false}
              pageSize={10}
              itemCount={eventCount}
              itemBuilder={eventBuilder}
            />
          </div>
        </>
      )}
    </div>
  );
}

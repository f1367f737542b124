/*
 * Draws the left column of a scoring screen: a heading, then either the list of events or, until a
 * competition is there, a pane that offers a retry. State is held by the provider passed in, not
 * here; taps on a group or a session write to it directly. Player taps, refreshes and the
 * follow-up to a session switch are handed to the owner through callbacks. Every event row gets
 * the same session, groups and open group, so only the highlight differs between rows.
 */
import { type MouseEvent, useCallback } from 'react';
import type { CompetitionLoadProvider } from '../../models/scoring/CompetitionLoadProvider';
import type { WorkEncryptPlayerModel } from '../../models/scoring/WorkEncryptPlayerModel';
import { useBuildContext } from '../../routers/Navigator';
import { Colors } from '../../theme/Colors';
import { columnPanel } from '../../theme/Panels';
import { ellipsis } from '../../theme/TextStyles';
import { SizeUtils } from '../../utils/SizeUtils';
import { LoadAssetImage } from '../LoadAssetImage';
import { PListView } from '../PListView';
import { NoCompetitionPane } from './NoCompetitionPane';
import { showSessionMenu } from './PickMenu';
import { SessionEventRow } from './SessionEventRow';

/** What the panel reads and writes of a screen's provider: the competition, session and player groups. */
export interface SessionGroupsProvider extends CompetitionLoadProvider {
  readonly playerCategoryList: readonly WorkEncryptPlayerModel[];
  /** Name of the open status group. */
  rateStatus: string;
  setCurrentPlayerCategoryModel(group: WorkEncryptPlayerModel): void;
}

export interface SessionEventsPanelProps {
  /**
   * The panel adds no listener to it, so the owner has to render the panel again for a change in
   * the provider to show.
   */
  provider: SessionGroupsProvider;
  testId: string;
  rowTestId: string;
  /** The heading before the competition has loaded. */
  title: string;
  /** A loading dot before the heading until the competition has loaded. */
  loadingDot?: boolean;
  /**
   * Null lights no player, because a row needs an id of its own that equals this one.
   */
  currentPlayerId: number | null;
  /** The pull on the events. */
  onRefresh: () => Promise<void>;
  /** Loads the competition again, before one has come (a pull or "重新加载"). */
  onRetry: () => void;
  /** The session switch made another session current. */
  onSessionSwitched: () => void;
  /**
   * Best kept as the same function between renders: the player rows are memoized and compare it,
   * so a new function each time would redraw all the rows of an open group.
   */
  onPlayer: (group: WorkEncryptPlayerModel, position: number) => void;
}

/** A left panel: the events with the current session, the session switch, the status groups and their players. */
export function SessionEventsPanel({
  provider,
  testId,
  rowTestId,
  title,
  loadingDot = false,
  currentPlayerId,
  onRefresh,
  onRetry,
  onSessionSwitched,
  onPlayer,
}: SessionEventsPanelProps) {
  const context = useBuildContext();
  const width = SizeUtils.getWidth(280);
  // The uuid of the detail model decides this, not the event list: a loaded competition without
  // events shows an empty list that can still be pulled, not the retry pane.
  const loaded = provider.rateDetailModel.uuid !== null;
  const events = provider.rateDetailModel.event ?? [];

  const onToggle = useCallback(
    (group: WorkEncryptPlayerModel) => {
      const name = group.name ?? '';
      // A group is open while `rateStatus` equals its name, so closing it means storing a text
      // that doesn't match. With a group `A` open, a tap stores `Aed` and the block folds; the
      // next tap finds no match and stores `A` again. Opening one group closes another of a
      // different name, since there is a single value. It is written before the setter call below,
      // which therefore already finds the new status.
      provider.rateStatus = provider.rateStatus === name ? `${name}ed` : name;
      provider.setCurrentPlayerCategoryModel(group);
    },
    [provider],
  );
  const onSessionMenu = (e: MouseEvent<HTMLButtonElement>) => {
    // The list is held for the whole life of the menu, so the choice is looked up among the same
    // sessions that were offered.
    const sessions = provider.competitionItems.session ?? [];
    // The button's rectangle is read right here, since `currentTarget` is gone once the handler
    // has returned.
    void showSessionMenu(context, e.currentTarget.getBoundingClientRect(), sessions, provider.currentSession.id).then(
      (value) => {
        // The menu answers with text, so ids are compared as strings: `'7'` finds the session with
        // id 7. Closing without a choice gives undefined and changes nothing. Otherwise the
        // session is set first and the owner told second, so that its callback works with the new
        // session.
        const session = value === undefined ? undefined : sessions.find((s) => String(s.id) === value);
        if (!session) return;
        provider.setCurrentSession(session);
        onSessionSwitched();
      },
    );
  };

  return (
    <div data-testid={testId} style={{ ...columnPanel, width, flexShrink: 0 }}>
      <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', flexShrink: 0 }}>
        {loadingDot && !loaded && <LoadAssetImage image="icon_bluecircle" width={10} height={10} />}
        <div style={{ fontSize: 15, color: Colors.text, fontWeight: 500, ...ellipsis }}>
          {loaded ? (provider.competitionItems.title ?? '') : title}
        </div>
      </div>
      <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
      {loaded ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <PListView
            hasMore={false}
            itemCount={events.length}
            onRefresh={onRefresh}
            itemBuilder={(i) => (
              <SessionEventRow
                key={events[i].uuid ?? i}
                testId={rowTestId}
                selected={events[i].uuid !== null && events[i].uuid === provider.currentSelectBtn}
                sessionName={provider.currentSession.name}
                groups={provider.playerCategoryList}
                rateStatus={provider.rateStatus}
                currentPlayerId={currentPlayerId}
                onSessionMenu={onSessionMenu}
                onToggle={onToggle}
                onPlayer={onPlayer}
              />
            )}
          />
        </div>
      ) : (
        <NoCompetitionPane width={width} failure={provider.detailFailure} onRetry={onRetry} />
      )}
    </div>
  );
}

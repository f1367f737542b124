import { lazy, type ReactNode, Suspense } from 'react';
import { NavigatorPage } from '../../routers/NavigatorPage';
import { SizeUtils } from '../../utils/SizeUtils';
import { GradeManagerPage } from '../grade_manager/page/GradeManagerPage';
import { HomeRouter } from '../home/HomeRouter';
import { JudgeManageRouter } from '../judge_manage/JudgeManageRouter';
import { JudgeRatePage } from '../judge_rate/page/JudgeRatePage';
import { RatePage } from '../rate/page/RatePage';
import { SessionListPage } from '../session_manage/page/SessionListPage';
import { TimingToolPage } from '../timing_tool/page/TimingToolPage';
import { WorkEncryptPage } from '../work_encrypt/page/WorkEncryptPage';
import { WorkRatePage } from '../work_rate/page/WorkRatePage';
import type { TabPath } from './models/tabTable';

/** A tab that runs a nested navigator sits w(10) inside its region on every side. */
function Padded({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: SizeUtils.getWidth(10) }}>
      {children}
    </div>
  );
}

// The administration lists load with their tab's first show.
const PlayerCheckUserListPage = lazy(() =>
  import('../player_check/page/PlayerCheckUserListPage').then((m) => ({ default: m.PlayerCheckUserListPage })),
);
const ContestUserListPage = lazy(() =>
  import('../contest_report/page/ContestUserListPage').then((m) => ({ default: m.ContestUserListPage })),
);
const SessionDrawUserListPage = lazy(() =>
  import('../session_draw/page/SessionDrawUserListPage').then((m) => ({ default: m.SessionDrawUserListPage })),
);

/** The entry screen of every side-bar tab. */
export const TAB_ENTRY_SCREENS: Record<TabPath, () => ReactNode> = {
  '/dashboard': () => (
    <Padded>
      <NavigatorPage routerProvider={new HomeRouter()} />
    </Padded>
  ),
  '/sessionManager': () => <SessionListPage />,
  '/siteRating': () => <RatePage />,
  '/opusEncrypt': () => <WorkEncryptPage />,
  '/opusRating': () => <WorkRatePage />,
  '/scoreManage': () => <GradeManagerPage />,
  '/refereeAppraise': () => <JudgeRatePage />,
  '/refereeManage': () => (
    <Padded>
      <NavigatorPage routerProvider={new JudgeManageRouter()} />
    </Padded>
  ),
  '/contestReport': () => (
    <Suspense fallback={null}>
      <ContestUserListPage />
    </Suspense>
  ),
  '/sessionDraw': () => (
    <Suspense fallback={null}>
      <SessionDrawUserListPage />
    </Suspense>
  ),
  '/signIn': () => (
    <Suspense fallback={null}>
      <PlayerCheckUserListPage />
    </Suspense>
  ),
  '/timerTool': () => <TimingToolPage />,
};

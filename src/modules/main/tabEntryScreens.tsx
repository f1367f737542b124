import { type ReactNode, Suspense } from 'react';
import { CodeSplit, SplitView } from '../../routers/codeSplit';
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

// The administration lists' code comes apart from the shell's and is fetched once the shell is
// drawn (`prefetchTabScreens`), so that a tab's first show draws its list at once. A list whose
// code is not here yet waits in a Suspense, and React then holds the revealed page back for some
// 300 ms: the list's first load would only start after that.
const PlayerCheckUserListPage = new CodeSplit('PlayerCheckUserListPage', () =>
  import('../player_check/page/PlayerCheckUserListPage').then((m) => m.PlayerCheckUserListPage),
);
const ContestUserListPage = new CodeSplit('ContestUserListPage', () =>
  import('../contest_report/page/ContestUserListPage').then((m) => m.ContestUserListPage),
);
const SessionDrawUserListPage = new CodeSplit('SessionDrawUserListPage', () =>
  import('../session_draw/page/SessionDrawUserListPage').then((m) => m.SessionDrawUserListPage),
);

const SPLIT_TABS: Partial<Record<TabPath, CodeSplit>> = {
  '/contestReport': ContestUserListPage,
  '/sessionDraw': SessionDrawUserListPage,
  '/signIn': PlayerCheckUserListPage,
};

/** Fetches the code of those tabs' screens that come apart from the shell. */
export function prefetchTabScreens(paths: readonly TabPath[]): void {
  for (const path of paths) SPLIT_TABS[path]?.prefetch();
}

function SplitTab({ split }: { split: CodeSplit }) {
  return (
    <Suspense fallback={null}>
      <SplitView split={split} props={{}} />
    </Suspense>
  );
}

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
  '/contestReport': () => <SplitTab split={ContestUserListPage} />,
  '/sessionDraw': () => <SplitTab split={SessionDrawUserListPage} />,
  '/signIn': () => <SplitTab split={PlayerCheckUserListPage} />,
  '/timerTool': () => <TimingToolPage />,
};

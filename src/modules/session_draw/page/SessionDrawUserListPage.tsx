/*
 * Lays out the session draw tab: the face update line, the events as tabs, the search field and
 * the table of the current event's players. All data come from the provider and every action goes
 * to a handler of the page state, so the component only maps one to the other. It renders again
 * when the provider notifies, for example with a new list or another tab.
 */
import { useMemo } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { SizeUtils } from '../../../utils/SizeUtils';
import { useFirstLoadFailed } from '../../../widgets/firstLoad';
import type { TableColumn } from '../../../widgets/TableCells';
import { FaceUpdateLine } from '../../../widgets/userList/FaceUpdateLine';
import { ListActionButton } from '../../../widgets/userList/ListActionButton';
import { ListSearchField } from '../../../widgets/userList/ListSearchField';
import { GroupTabs, UserListCard } from '../../../widgets/userList/UserListCard';
import { flexColumn, UserTable } from '../../../widgets/userList/UserTable';
import type { Player } from '../models/SessionDrawUserModel';
import { SessionDrawUserListPageState } from './SessionDrawUserListPageState';

/**
 * The first and last columns, row number and actions, are not among the texts from cellsOf, which
 * supplies the four between them. The numbers are relative widths.
 */
const COLUMNS: readonly TableColumn[] = [
  flexColumn('序号', 0.6),
  flexColumn('姓名', 1),
  flexColumn('手机号', 1.3),
  flexColumn('身份证号', 1.8),
  flexColumn('所在单位', 1.5),
  flexColumn('操作', 1.6),
];

/**
 * The order has to match the columns from "姓名" to "所在单位". A missing value becomes an empty text,
 * so the later cells do not shift to the left.
 */
const cellsOf = (p: Player): readonly string[] => [p.realName ?? '', p.phone ?? '', p.idCard ?? '', p.unit ?? ''];

/** The session draw tab: events as tabs, the current event's players, the face list update and the desk. */
export function SessionDrawUserListPage() {
  const state = usePageState(() => new SessionDrawUserListPageState());
  const { provider } = state;
  useNotifier(provider);
  // A failed first load says why under the header; "重新加载" loads again as "搜索" does.
  const failed = useFirstLoadFailed(provider.firstLoad, state.onSearch);
  // Keeps the same array from one render to the next as long as the state is the same, so typing a
  // keyword does not hand the table new actions. The handlers are arrow fields and can be passed
  // on without binding.
  const actions = useMemo(
    () => [
      { text: '查看详情', onTap: state.onDetail },
      { text: '人工抽签', onTap: state.onManual },
    ],
    [state],
  );
  // The tabs work by position: onTab passes an index on to selectEvent. An event without a title
  // therefore keeps its place with an empty text instead of being left out.
  return (
    <UserListCard testId="session-draw-list">
      <FaceUpdateLine time={provider.faceUpdateTime} onUpdate={state.onUpdate} />
      <GroupTabs
        titles={provider.userList.map((e) => e.title ?? '')}
        current={provider.currentAction}
        onTab={state.onTab}
        startText="开始抽签"
        onStart={state.onStart}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.getWidth(16) }}>
        <ListSearchField value={provider.keyword} onChange={state.onKeyword} onSearch={state.onSearch} />
        <ListActionButton text="搜索" lit onTap={state.onSearch} />
      </div>
      <UserTable
        columns={COLUMNS}
        items={provider.playerList}
        cellsOf={cellsOf}
        actions={actions}
        placeholder={failed}
      />
    </UserListCard>
  );
}

/*
 * Shows the registration list as a table under a strip of type tabs, a search field and two filter
 * dropdowns. What is drawn comes from the page state's provider, and the controls hand their
 * values to that state's handlers. The type tabs and the start button ask for the list in their
 * handlers, while the keyword, event and status handlers just pass the value to the provider and
 * leave loading to the search button. The table takes its texts from cellsOf and its row buttons
 * from the actions list.
 */
import { useMemo } from 'react';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { ExpandDropdownButton } from '../../../widgets/ExpandDropdownButton';
import { useFirstLoadFailed } from '../../../widgets/firstLoad';
import type { TableColumn } from '../../../widgets/TableCells';
import { FaceUpdateLine } from '../../../widgets/userList/FaceUpdateLine';
import { ListActionButton, ListTabStrip } from '../../../widgets/userList/ListActionButton';
import { ListSearchField } from '../../../widgets/userList/ListSearchField';
import { UserListCard } from '../../../widgets/userList/UserListCard';
import { flexColumn, UserTable } from '../../../widgets/userList/UserTable';
import { ALL_EVENTS, REPORT_STATUSES, USER_TYPE_TABS } from '../models/contestReportApi';
import { ContestUserListPageState } from './ContestUserListPageState';

/**
 * Eight columns stand against the six texts of cellsOf, which fill "姓名" to "报到状态"; "序号" and "操作"
 * have no text there.
 */
const COLUMNS: readonly TableColumn[] = [
  flexColumn('序号', 0.6),
  flexColumn('姓名', 1),
  flexColumn('赛项名称', 1.3),
  flexColumn('手机号', 1.3),
  flexColumn('身份证号', 1.8),
  flexColumn('所在单位', 1.4),
  flexColumn('报到状态', 1),
  flexColumn('操作', 1.6),
];

/**
 * The order must follow the columns, because the texts carry no key of their own. Missing values
 * become empty strings, and any status but "success" reads as "未报到".
 */
const cellsOf = (p: ContestUserModel): readonly string[] => [
  p.realName ?? '',
  p.event?.title ?? '',
  p.phone ?? '',
  p.idCard ?? '',
  p.unit ?? '',
  p.status === 'success' ? '已报到' : '未报到',
];

/**
 * The value is the shown text itself, and contestListQuery compares against that same text, so
 * rewording a status means changing both places.
 */
const STATUS_ITEMS = REPORT_STATUSES.map((s) => ({ value: s, child: s }));

const hint = (text: string) => (
  <span style={{ color: Colors.textSecondary, fontSize: SizeUtils.getSp(14), whiteSpace: 'nowrap' }}>{text} ▾</span>
);

/** The arrival registration tab: people by type, the filters, the face list update and the desk. */
export function ContestUserListPage() {
  const state = usePageState(() => new ContestUserListPageState());
  const { provider } = state;
  useNotifier(provider);
  // A failed first load says why under the header; "重新加载" loads again as "搜索" does.
  const failed = useFirstLoadFailed(provider.firstLoad, state.onSearch);
  // The handlers are arrow function fields of the state, so they can be passed on without binding.
  const actions = useMemo(
    () => [
      { text: '查看详情', onTap: state.onDetail },
      { text: '人工报到', onTap: state.onManual },
    ],
    [state],
  );
  const projects = provider.projectNameList;
  // Rebuilt when the provider hands over a different array; changing the old one in place would
  // not refresh the items. Two events with one title give two equal items, and contestListQuery
  // sends the id of the first for either.
  const eventItems = useMemo(
    () => [ALL_EVENTS, ...projects.map((p) => p.title ?? '')].map((t) => ({ value: t, child: t })),
    [projects],
  );
  return (
    <UserListCard testId="contest-user-list">
      <FaceUpdateLine time={provider.faceUpdateTime} onUpdate={state.onUpdate} />
      <ListTabStrip end={<ListActionButton text="开始报到" lit onTap={state.onStart} />}>
        {USER_TYPE_TABS.map(([title, value]) => (
          <ListActionButton
            key={value}
            text={title}
            lit={value === provider.currentAction}
            onTap={() => state.onType(value)}
          />
        ))}
      </ListTabStrip>
      <div style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.getWidth(16) }}>
        <ListSearchField value={provider.keyword} onChange={state.onKeyword} onSearch={state.onSearch} />
        <ExpandDropdownButton
          items={eventItems}
          hint={hint(provider.eventName ?? '赛项名称')}
          onChanged={state.onEventName}
        />
        <ExpandDropdownButton
          items={STATUS_ITEMS}
          hint={hint(provider.status ?? '报到状态')}
          onChanged={state.onStatus}
        />
        <ListActionButton text="搜索" lit onTap={state.onSearch} />
      </div>
      <UserTable columns={COLUMNS} items={provider.userList} cellsOf={cellsOf} actions={actions} placeholder={failed} />
    </UserListCard>
  );
}

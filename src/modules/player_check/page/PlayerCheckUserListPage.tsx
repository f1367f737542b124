/*
 * Draws the check-in list as session tabs, a filter row and a table of players. What it shows
 * comes from the provider, and its controls call the page state, which either writes to the
 * provider or starts a load or a desk. Each provider change redraws the page, so a typed letter
 * shows at once while the rows wait for the next search.
 */
import { useMemo } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { ExpandDropdownButton } from '../../../widgets/ExpandDropdownButton';
import { useFirstLoadFailed } from '../../../widgets/firstLoad';
import type { TableColumn } from '../../../widgets/TableCells';
import { ListActionButton } from '../../../widgets/userList/ListActionButton';
import { ListSearchField } from '../../../widgets/userList/ListSearchField';
import { GroupTabs, UserListCard } from '../../../widgets/userList/UserListCard';
import { flexColumn, UserTable } from '../../../widgets/userList/UserTable';
import type { Players } from '../models/PlayerCheckModel';
import { CHECK_STATUSES } from '../models/playerCheckApi';
import { PlayerCheckUserListPageState } from './PlayerCheckUserListPageState';

/**
 * Seven columns stand against five texts from cellsOf, which cover "姓名" to "检录状态". "序号" and "操作"
 * are not among those texts.
 */
const COLUMNS: readonly TableColumn[] = [
  flexColumn('序号', 0.6),
  flexColumn('姓名', 1),
  flexColumn('手机号', 1.3),
  flexColumn('身份证号', 1.8),
  flexColumn('所在单位', 1.5),
  flexColumn('检录状态', 1),
  flexColumn('操作', 1.6),
];

/**
 * The order must follow the columns from "姓名" on, since the texts carry no key. A missing value
 * becomes an empty cell, so the later ones do not shift to the left.
 */
const cellsOf = (p: Players): readonly string[] => [
  p.realName ?? '',
  p.phone ?? '',
  p.idCard ?? '',
  p.unit ?? '',
  p.checkedIn ? '已检录' : '未检录',
];

/**
 * The choices are fixed, so they are built once when the module loads. Choosing "全部" sends no
 * status, just as making no choice does, but the hint then reads "全部".
 */
const STATUS_ITEMS = CHECK_STATUSES.map((s) => ({ value: s, child: s }));

/** The player check-in tab: sessions as tabs, the current session's players and the check-in desk. */
export function PlayerCheckUserListPage() {
  const state = usePageState(() => new PlayerCheckUserListPageState());
  const { provider } = state;
  useNotifier(provider);
  // A failed first load says why under the header; "重新加载" loads again as "搜索" does.
  const failed = useFirstLoadFailed(provider.firstLoad, state.onSearch);
  // Keeps the same array between redraws, which happen on each keystroke. The handlers are arrow
  // properties of the state, so they can be passed on without binding.
  const actions = useMemo(
    () => [
      { text: '查看详情', onTap: state.onDetail },
      { text: '人工检录', onTap: state.onManual },
    ],
    [state],
  );
  // Tabs and sessions are matched by position alone. A session without a name still gets a blank
  // tab, which keeps the indexes given to onTab in step with userList.
  return (
    <UserListCard testId="player-check-list">
      <GroupTabs
        titles={provider.userList.map((s) => s.name ?? '')}
        current={provider.currentAction}
        onTab={state.onTab}
        startText="开始检录"
        onStart={state.onStart}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.getWidth(16) }}>
        <ListSearchField value={provider.keyword} onChange={state.onKeyword} onSearch={state.onSearch} />
        <ExpandDropdownButton
          items={STATUS_ITEMS}
          hint={
            <span style={{ color: Colors.textSecondary, fontSize: SizeUtils.getSp(14) }}>
              {provider.status ?? '检录状态'} ▾
            </span>
          }
          onChanged={state.onStatus}
        />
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

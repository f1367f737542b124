/*
 * Lays out the to-do counts as two rows of two tiles and reads each number from the provider's
 * status map. `TILES` fixes order, label and icon, while the map supplies only the numbers, so the
 * tiles stand in place before the first reply. The header action calls `onRefresh`, which the
 * parent supplies.
 */
import { useSelector } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { TodoKey } from '../models/dashboardReply';
import type { HomePageProvider } from '../provider/HomePageProvider';
import { HomePanel } from './HomePanel';

/**
 * Each inner array is one row on screen. A tile's `key` looks up its count and also serves as its
 * React key and the end of its test id, so it must be unique. A row needs at least one tile,
 * because the row's own React key is taken from its first.
 */
const TILES: ReadonlyArray<ReadonlyArray<{ label: string; icon: string; key: TodoKey }>> = [
  [
    { label: '过程待评分', icon: 'home_todo_1', key: 'process' },
    { label: '作品待加密', icon: 'home_todo_2', key: 'encrypt' },
  ],
  [
    { label: '作品待评分', icon: 'home_todo_3', key: 'opus' },
    { label: '成绩待确认', icon: 'home_todo_4', key: 'confirm' },
  ],
];

/** A referee's four to-do counts; a count not loaded yet shows as "-". */
export function TodoPanel({ provider, onRefresh }: { provider: HomePageProvider; onRefresh: () => void }) {
  // A count of 0 is shown as "0", since only a key without a value falls through to "-". A reply
  // without counts leaves the earlier map in place, so numbers already shown do not turn back into
  // dashes.
  const statusMap = useSelector(provider, (p) => p.statusMap);
  return (
    <HomePanel title="待办事项" action="刷新数据" onAction={onRefresh} testId="home-todo">
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: SizeUtils.getHeight(20),
        }}
      >
        {TILES.map((row) => (
          <div key={row[0].key} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {row.map((tile) => (
              <div
                key={tile.key}
                data-testid={`home-todo-${tile.key}`}
                style={{
                  width: SizeUtils.getWidth(250),
                  height: SizeUtils.getHeight(90),
                  background: Colors.primaryTint,
                  borderRadius: 4,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 16,
                }}
              >
                <LoadAssetImage image={tile.icon} width={37} height={42} />
                <div>
                  <div style={{ fontSize: FontSizes.button, color: Colors.textSecondary }}>{tile.label}</div>
                  <div data-testid="home-todo-count" style={{ fontSize: 20, fontWeight: 'bold', color: Colors.text }}>
                    {statusMap.get(tile.key)?.toString() ?? '-'}
                  </div>
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </HomePanel>
  );
}

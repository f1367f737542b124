/*
 * Draws the ranking of the current event as fixed headings over a scrolling list. The rows come
 * from the provider's `playerGradeList`, which the presenter fills from a rank-list reply; this
 * component sends no request itself. The order of that array is the ranking: place number and
 * medal colour both follow from a row's index, and nothing is sorted here. The list is not paged,
 * so the row count is the array's length.
 */
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { TITLE_BAR_HEIGHT } from '../../../theme/Sizes';
import { ellipsis } from '../../../theme/TextStyles';
import { NO_NUMBER } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import type { GradeManagerPageProvider } from '../provider/GradeManagerPageProvider';

/**
 * Backgrounds looked up by zero-based row index, so the order matters: index 0 is place 1 on gold,
 * index 2 is place 3 on bronze. Index 3 finds nothing, and `??` then gives plain grey.
 */
const MEDALS = [
  'linear-gradient(135deg, #FFD86B, #F5A623)',
  'linear-gradient(135deg, #E3E7EE, #AEB6C3)',
  'linear-gradient(135deg, #F2B98A, #C87941)',
];

/** The event's rank list: rank, photo and name, total, prize. */
export function GradeListView({ provider }: { provider: GradeManagerPageProvider }) {
  useNotifier(provider);
  // Empty while a newly chosen event's ranks are asked for, since the left column clears it first.
  // Equal scores do not share a place: rows 1 and 2 show as 2 and 3 whatever their scores.
  const rows = provider.playerGradeList;
  // A null score shows `NO_NUMBER`, while a score of 0 stays 0, because `??` replaces only null
  // and undefined.
  return (
    <div
      data-testid="grade-rank-list"
      style={{ height: '100%', background: Colors.white, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: SizeUtils.getHeight(TITLE_BAR_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 16px',
        }}
      >
        <LoadAssetImage image="icon_grade_top_list" width={18} height={18} />
        <span style={{ fontSize: 15 }}>成绩排行榜</span>
      </div>
      <div style={{ height: 0.5, background: Colors.line }} />
      <div style={{ padding: '10px 16px', fontSize: 14 }}>总排行榜</div>
      <div style={{ display: 'flex', padding: '0 16px', fontSize: 13, color: Colors.textHint }}>
        <span style={{ width: 80 }}>排名</span>
        <span style={{ flex: 1 }}>选手</span>
        <span style={{ width: 120 }}>总得分</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PListView
          onRefresh={async () => {}}
          loadMore={async () => {}}
          hasMore={false}
          itemCount={rows.length}
          itemBuilder={(i) => (
            <div
              style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: '8px 16px', fontSize: 14 }}
            >
              <span
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 14,
                  marginRight: 52,
                  background: MEDALS[i] ?? '#F2F3F5',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i + 1}
              </span>
              {rows[i].player?.photo && (
                <img
                  src={rows[i].player?.photo ?? ''}
                  alt=""
                  style={{ width: 32, height: 32, borderRadius: 16, marginRight: 8 }}
                />
              )}
              <span style={{ flex: 1, ...ellipsis }}>{rows[i].player?.realName ?? ''}</span>
              <span style={{ width: 120 }}>{rows[i].score ?? NO_NUMBER}</span>
              <span style={{ position: 'absolute', right: 0, top: 0, fontSize: 11, color: '#F5A623' }}>一等奖</span>
            </div>
          )}
        />
      </div>
    </div>
  );
}

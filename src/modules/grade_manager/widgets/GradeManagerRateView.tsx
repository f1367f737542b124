/*
 * Opens one player's score details over the grade table, shows them and resets the shared state
 * afterwards. `openRateView` marks the rating as open in the provider, pushes the page and asks
 * for the categories a moment later; the reply lands in `allCategoryItemList`, which the view
 * draws as folding blocks. Cleaning up hangs on the page's result, not on a button. While the page
 * is open it also listens on the event bus, through which the left column makes it leave and the
 * presenter reports that the referees' answers are ready.
 */
import { useRef } from 'react';
import type { Category, Index } from '../../../models/scoring/SiteRateModuleModel';
import { BaseViewState } from '../../../mvp/BaseViewState';
import { useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { type BuildContext, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { RatingBackEvent, ShowLeaderRateDetailEvent } from '../../../utils/events';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { showScoreDialog } from '../../../widgets/scoring/showScoreDialog';
import type { GradePlayers } from '../models/GradeCategoryModel';
import { isLeader } from '../models/gradeRules';
import type { GradeManagerPagePresenter } from '../presenter/GradeManagerPagePresenter';
import type { GradeManagerPageProvider } from '../provider/GradeManagerPageProvider';
import { BLUE } from './gradeStyle';
import { showLeaderRateDetailAction } from './LeaderRateDetailDialogs';

/** After "查看评分" the details are asked for this much later, in milliseconds. */
export const DETAILS_DELAY_MS = 700;

/** The emptied lists are handed over this long after the view is left, in milliseconds. */
const CLEAR_DELAY_MS = 700;

/**
 * Opens one player's score details over the grade table, one page at a time: a tap while a
 * details page is open (or still sliding in) opens nothing. However the page goes (its "返回", the
 * event list's "确认退出", the system back key, Escape in a browser) the rating ends with it.
 */
export function openRateView(
  context: BuildContext,
  provider: GradeManagerPageProvider,
  presenter: GradeManagerPagePresenter,
  row: GradePlayers,
): void {
  // `openDetails` sets this flag before the page is pushed, so the second of two quick taps stops
  // here and cannot replace `currentPlayer` under the open page.
  if (provider.isRating) return;
  // Has to come before the load: the presenter takes the player from `currentPlayer`, and drops
  // the reply unless `isRating` is true and `detailsPlayerId` still matches.
  provider.openDetails(row);
  const page = context.navigator.pushNamed('/gardeManagerDetail');
  if (!page) {
    // Without a page there is no result to wait for, so the flag is taken back here; otherwise the
    // check above would stop every later tap.
    provider.closeDetails();
    return;
  }
  void page.result.then(() => endRating(provider));
  // Not cancelled: the details load goes out even if the user leaves within the delay.
  setTimeout(() => presenter.getRateItemCategoryDetail(), DETAILS_DELAY_MS);
}

function endRating(provider: GradeManagerPageProvider): void {
  // Done at once and not after the delay: a details reply still on its way is then dropped by the
  // presenter, and another row can be opened straight away.
  provider.closeDetails();
  setTimeout(() => {
    provider.setRateDetailItemList([]);
    provider.setOpusDetailItemList([]);
  }, CLEAR_DELAY_MS);
}

export interface GradeManagerRateViewProps {
  provider: GradeManagerPageProvider;
  presenter: GradeManagerPagePresenter;
}

/** The view's event subscriptions, for as long as it is open. */
class RateViewState extends BaseViewState {
  constructor(
    private readonly provider: GradeManagerPageProvider,
    private readonly context: () => BuildContext,
  ) {
    super();
  }

  override mount(): void {
    this.listen(RatingBackEvent, () => this.leave());
    // The presenter stores the record in the provider before it fires this event, so reading the
    // model at this moment gives the answer just received.
    this.listen(ShowLeaderRateDetailEvent, (e) =>
      showLeaderRateDetailAction(this.context(), e.type, this.provider.leaderRateDetailModel),
    );
  }

  /**
   * Shared by the back button and the left column's event. It only goes back; the provider is
   * reset by `endRating` once the page's result settles.
   */
  leave(): void {
    NavigatorUtils.goBack(this.context());
  }
}

/** One player's score details in the current module: categories that open onto their score items. */
export function GradeManagerRateView({ provider, presenter }: GradeManagerRateViewProps) {
  // The list drawn below was emptied by `openDetails`, so the page shows only its heading until
  // the reply arrives, at least 700 ms after opening.
  useNotifier(provider);
  const context = useBuildContext();
  const contextRef = useRef(context);
  // Renewed on each render, because the view state lives across renders and asks for the context
  // only when an event arrives. It would otherwise go back with the context of the render that
  // built it.
  contextRef.current = context;
  const state = useViewState(() => new RateViewState(provider, () => contextRef.current));
  const leader = isLeader(provider.currentSession);

  const tapItem = (item: Index) => {
    // Set before the request, as the presenter reads the item from here and compares it by
    // identity when the reply comes: after a tap on item A and then on B, the answer for A is
    // dropped.
    provider.currentIndex = item;
    // For a leader the dialog needs a request and opens later, through the event bus. Otherwise
    // the item already in hand is enough and its dialog opens at once.
    if (leader) presenter.getLeaderRateCategoryItemDetail();
    // The item's own dialog, read-only: its save button only closes it.
    else showScoreDialog(context, { model: item, isEdit: false, confirmTap: () => {} });
  };

  return (
    <div data-testid="grade-details" style={{ width: '100%', height: '100%', background: Colors.pageGround }}>
      <div style={{ height: '100%', background: Colors.white, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: SizeUtils.getHeight(50),
            display: 'flex',
            alignItems: 'center',
            padding: '0 20px',
            flexShrink: 0,
          }}
        >
          <span data-testid="grade-details-player" style={{ flex: 1, fontSize: 15, color: BLUE }}>
            {`${provider.currentPlayer.siteNumber ?? ''} 号`}
          </span>
          <button
            type="button"
            onClick={() => state.leave()}
            style={{ border: 'none', background: 'none', fontSize: 14, color: Colors.text, cursor: 'pointer' }}
          >
            ‹ 返回
          </button>
        </div>
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {provider.allCategoryItemList.map((c, i) => (
            <CategoryBlock
              // biome-ignore lint/suspicious/noArrayIndexKey: categories in the reply's order
              key={i}
              category={c}
              leader={leader}
              onToggle={() => {
                // The flag sits on the category object itself, and changing it redraws nothing,
                // hence the `refreshData` call after it. The presenter sets it on the first site
                // category, so that one starts open.
                c.isExpanded = !c.isExpanded;
                provider.refreshData();
              }}
              onTapItem={tapItem}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: a toggle goes up through `onToggle` and comes back as a new render
 * with the flag changed. Score items are rendered only while the category is open, and one whose
 * `index` is null opens onto the divider alone.
 */
function CategoryBlock({
  category,
  leader,
  onToggle,
  onTapItem,
}: {
  category: Category;
  /**
   * Affects only the wording of the item buttons here; which dialog a tap opens is decided in
   * `tapItem`.
   */
  leader: boolean;
  onToggle: () => void;
  onTapItem: (item: Index) => void;
}) {
  return (
    <div data-testid="grade-category" style={{ borderBottom: '0.5px solid #F0F0F0' }}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={category.isExpanded}
        onClick={onToggle}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onToggle();
        }}
        style={{
          height: SizeUtils.getHeight(50),
          display: 'flex',
          alignItems: 'center',
          padding: '0 20px',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, fontSize: 14, color: Colors.text, ...ellipsis }}>{category.title ?? ''}</span>
        <LoadAssetImage image="icon_fold" width={12} height={12} />
        <span style={{ marginLeft: 4, fontSize: 13, color: Colors.textHint }}>
          {category.isExpanded ? '收起' : '展开'}
        </span>
      </div>
      {category.isExpanded && (
        <>
          <div style={{ height: 0.5, background: Colors.line }} />
          {(category.index ?? []).map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: items in the category's order
              key={i}
              data-testid="grade-item"
              style={{
                display: 'flex',
                alignItems: 'center',
                background: Colors.primaryTint,
                margin: '8px 20px',
                padding: '8px 12px',
              }}
            >
              <span style={{ width: SizeUtils.getWidth(400), fontSize: 13, color: Colors.text, ...ellipsis }}>
                {item.title ?? ''}
              </span>
              <span style={{ flex: 1 }} />
              <button
                type="button"
                onClick={() => onTapItem(item)}
                style={{
                  width: SizeUtils.getWidth(120),
                  height: SizeUtils.getHeight(33),
                  border: 'none',
                  borderRadius: 2,
                  background: BLUE,
                  color: Colors.white,
                  fontSize: 12,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  cursor: 'pointer',
                }}
              >
                <LoadAssetImage image="icon_rate_detail" width={12} height={12} />
                {leader ? '查看评分明细' : '评分项得分详情'}
              </button>
            </div>
          ))}
        </>
      )}
    </div>
  );
}

/*
 * Puts the scan view together from WorkRatingBody, adding a header with title, counts, menu and
 * scan button, and a list that can be pulled to refresh. The scan button just fires ScanEvent; a
 * number comes back as WorkRateQRScanResultEvent, which WorkRatingViewState stores and looks up.
 * Pulling the list repeats that lookup.
 */
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { eventBus } from '../../../utils/EventBus';
import { ScanEvent } from '../../../utils/events';
import { countText } from '../../../utils/numberText';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import { WorkMenuButton } from './WorkMenuButton';
import { type WorkRateViewProps, WorkRatingBody } from './WorkRatingBody';

/** The scan view: the whole page, rating the sheet of the last scanned number. */
export function WorkRatingRightView(props: WorkRateViewProps) {
  const { provider } = props;
  const session = provider.currentSession;
  // The body calls list only with at least one row, so an empty sheet has no pull-to-refresh and
  // is reloaded through onRetry, which ends in the same onRefresh. That promise resolves at once,
  // without waiting for the reply. The header reads the provider directly and so ignores the state
  // it is offered.
  return (
    <WorkRatingBody
      {...props}
      kind="scan"
      header={() => (
        <>
          <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 6, flexShrink: 0 }}>
            <div style={{ minWidth: 0, fontSize: 15, color: Colors.text, ...ellipsis }}>
              {provider.currentWork.title ?? ''}
            </div>
            <div data-testid="session-counts" style={{ fontSize: 15, color: Colors.text, flexShrink: 0 }}>
              (<span style={{ color: Colors.success }}>{countText(session.successPlayerCount)}</span>/
              {countText(session.playerCount)})
            </div>
            <WorkMenuButton {...props} loadAlways />
            <div style={{ flex: 1 }} />
            <span style={{ fontSize: 13, color: Colors.textSecondary }}>请扫描条形码评分</span>
            <button
              type="button"
              aria-label="扫码评分"
              onClick={() => eventBus.fire(new ScanEvent('workRateQrType'))}
              style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
            >
              <LoadAssetImage image="icon_scan" width={28} height={28} />
            </button>
          </div>
          <div style={{ height: 0.5, background: Colors.line, flexShrink: 0, marginBottom: 10 }} />
        </>
      )}
      list={(state, rows) => (
        <PListView hasMore={false} itemCount={rows.length} onRefresh={state.onRefresh} itemBuilder={(i) => rows[i]} />
      )}
    />
  );
}

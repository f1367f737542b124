import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { Referee } from '../models/ScoreItemModel';
import { ellipsis, JudgeColors } from './colors';
import { refereeName } from './names';

/** The referees that hold one score item, read-only; it sends and changes nothing. */
export function DividedJudgeListDialog({ nameList }: { nameList: readonly Referee[] }) {
  const context = useBuildContext();
  const close = () => NavigatorUtils.goBack(context);
  return (
    // The barrier closes the dialog; the panel itself keeps its taps.
    <CenteredLayer passThrough>
      <div
        data-testid="divided-judge-dialog"
        onClick={(e) => e.stopPropagation()}
        style={{
          pointerEvents: 'auto',
          width: SizeUtils.getWidth(360),
          background: '#FFFFFF',
          borderRadius: 4,
          padding: '12px 16px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
          <div style={{ flex: 1, fontSize: 15, color: JudgeColors.text }}>已分配裁判</div>
          <button
            type="button"
            aria-label="关闭"
            onClick={close}
            style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <LoadAssetImage image="icon_dialog_close" width={22} height={22} />
          </button>
        </div>
        <div style={{ height: 0.5, background: JudgeColors.divider, marginBottom: 10 }} />
        {nameList.map((r, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the holders in reply order
            key={i}
            data-testid="divided-judge-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              height: 38,
              padding: '0 10px',
              marginBottom: 8,
              border: `1px solid ${JudgeColors.border}`,
              borderRadius: 4,
            }}
          >
            <input
              type="checkbox"
              checked
              readOnly
              tabIndex={-1}
              aria-label={refereeName(r)}
              onClick={(e) => e.preventDefault()}
              style={{ width: 16, height: 16, margin: 0, accentColor: JudgeColors.accent }}
            />
            <span style={{ fontSize: 14, color: JudgeColors.text, ...ellipsis }}>{refereeName(r)}</span>
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 6 }}>
          <button
            type="button"
            onClick={close}
            style={{
              width: SizeUtils.getWidth(100),
              height: SizeUtils.getHeight(36),
              border: 'none',
              borderRadius: 3,
              background: JudgeColors.accent,
              color: '#FFFFFF',
              cursor: 'pointer',
            }}
          >
            确认
          </button>
        </div>
      </div>
    </CenteredLayer>
  );
}

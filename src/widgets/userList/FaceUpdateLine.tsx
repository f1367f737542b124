import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';

/** The top line of a list with a face list update: "赛事数据", the last update's time and "更新". */
export function FaceUpdateLine({ time, onUpdate }: { time: string; onUpdate: () => void }) {
  const grey = { color: Colors.textHint, fontSize: SizeUtils.getSp(13) } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.getWidth(12) }}>
      <span style={grey}>赛事数据</span>
      <span data-testid="face-update-time" style={grey}>
        更新时间：{time}
      </span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={onUpdate}
        style={{ ...grey, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        更新
      </button>
    </div>
  );
}

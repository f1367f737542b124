import { countText } from '../../../utils/numberText';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { JudgeColors } from './colors';

export interface TipSpan {
  text: string;
  /** A coloured span; the others are dark grey. */
  color?: string;
}

/** The spans of the score item line: how many items exist and how many nobody holds yet. */
export function tipLineSpans(total: number | null, pending: number | null): TipSpan[] {
  if (pending === 0) {
    return [
      { text: '共有评分项' },
      { text: ` ${countText(total)} `, color: JudgeColors.green },
      { text: '项，已全部分配完毕！' },
    ];
  }
  return [
    { text: '共有评分项' },
    { text: ` ${countText(total)} `, color: JudgeColors.orange },
    { text: '项，尚有' },
    { text: ` ${countText(pending)} `, color: JudgeColors.orange },
    { text: ' 项暂未分配到裁判！ ' },
  ];
}

export interface TipLineProps {
  total: number | null;
  pending: number | null;
  onTap: () => void;
}

/** The score item line of the "评分项管理" tab; a tap anywhere opens the overview. */
export function TipLine({ total, pending, onTap }: TipLineProps) {
  const done = pending === 0;
  const color = done ? JudgeColors.green : JudgeColors.orange;
  return (
    <div
      data-testid="judge-tip-line"
      data-done={done}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '0 15px 10px',
        padding: '8px 12px',
        borderRadius: 3,
        cursor: 'pointer',
        background: done ? '#E8FAF3' : '#FDF5E8',
      }}
    >
      <LoadAssetImage image={done ? 'icon_top_done_green' : 'icon_top_undo'} width={16} height={16} />
      <div data-testid="judge-tip-text" style={{ flex: 1, marginLeft: 8, fontSize: 13, whiteSpace: 'pre' }}>
        {tipLineSpans(total, pending).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans are fixed in number and order
          <span key={i} style={{ color: s.color ?? JudgeColors.text }}>
            {s.text}
          </span>
        ))}
      </div>
      <span style={{ color, fontSize: 13 }}>查看详情</span>
      <LoadAssetImage
        image={done ? 'arrow_green_right' : 'arrow_yellow_right'}
        width={7}
        height={12}
        style={{ marginLeft: 4 }}
      />
    </div>
  );
}

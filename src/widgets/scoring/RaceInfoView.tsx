import type { CompetitionDetailModel } from '../../models/scoring/CompetitionDetailModel';
import { SizeUtils } from '../../utils/SizeUtils';
import { StrUtil } from '../../utils/StrUtil';
import { LoadAssetImage } from '../LoadAssetImage';

export interface RaceInfoViewProps {
  raceInfoModel: CompetitionDetailModel;
  /** Kept for the callers' sake; the card looks the same either way. */
  isSelect?: boolean;
}

/**
 * The dates line: the date parts of start and end joined by "-". A missing date leaves its side
 * out (and the dash with it), so a half-filled competition never reads "null".
 */
export function raceDates(model: CompetitionDetailModel): string {
  const parts = [model.startTime, model.endTime].filter((t): t is string => t !== null && t !== '');
  return parts.map((t) => StrUtil.formatterDate(t)).join('-');
}

/** The competition card at the top of a list pane: title, then a clock and the dates; nothing without a title. */
export function RaceInfoView({ raceInfoModel }: RaceInfoViewProps) {
  if (raceInfoModel.title === null) return null;
  const w = SizeUtils.getWidth;
  const h = SizeUtils.getHeight;
  return (
    <div
      data-testid="race-info"
      style={{
        padding: `${h(20)}px ${w(16)}px`,
        borderBottom: '0.5px solid #E5E5E5',
        background: '#FFFFFF',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div
        style={{
          fontSize: SizeUtils.getSp(14),
          color: '#333333',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {raceInfoModel.title}
      </div>
      <div style={{ height: h(12) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image="icon_time" width={10} height={10} />
        <div style={{ width: 5 }} />
        <span style={{ fontSize: SizeUtils.getSp(12), color: '#999999' }}>{raceDates(raceInfoModel)}</span>
      </div>
    </div>
  );
}

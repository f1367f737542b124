import { ellipsis } from '../../../theme/TextStyles';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { JudgeColors } from './colors';

/** The reset banner's line: the referee's name and the new password in orange. */
export function ResetBannerText({ name, password }: { name: string; password: string }) {
  return (
    // A long name is cut where the screen ends; the icon stays.
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, fontSize: 15 }}>
      <LoadAssetImage image="icon_grade_judge_done" width={22} height={22} style={{ marginRight: 8, flexShrink: 0 }} />
      <span data-testid="reset-banner-text" style={{ ...ellipsis, whiteSpace: 'pre', color: JudgeColors.text }}>
        <span>裁判员</span>
        <span style={{ color: JudgeColors.orange }}>{` ${name} `}</span>
        <span>账号密码已经重置为</span>
        <span style={{ color: JudgeColors.orange }}>{` ${password} `}</span>
      </span>
    </div>
  );
}

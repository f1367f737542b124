import type { SiteRateModuleModel } from '../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../theme/Colors';
import { NO_NUMBER } from '../../utils/numberText';
import { StrUtil } from '../../utils/StrUtil';

export interface ModuleScoreLineProps {
  module: SiteRateModuleModel;
  /** What follows "本模块得分" in red for a returned module. */
  returnMark?: string;
}

/** "本模块得分" with the returned mark, and the module score ("-" when the server sends none). */
export function ModuleScoreLine({ module, returnMark = ' (退回)' }: ModuleScoreLineProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 44,
        borderTop: `0.5px solid ${Colors.line}`,
        borderBottom: `0.5px solid ${Colors.line}`,
        fontSize: 14,
        flexShrink: 0,
        whiteSpace: 'pre',
      }}
    >
      <span style={{ color: Colors.primary }}>本模块得分</span>
      {module.isRejected === 1 && <span style={{ color: Colors.error }}>{returnMark}</span>}
      <span style={{ flex: 1 }} />
      <span data-testid="module-score" style={{ color: Colors.success }}>
        {`得分: ${module.score === null ? NO_NUMBER : StrUtil.formatterNum(module.score)}`}
      </span>
    </div>
  );
}

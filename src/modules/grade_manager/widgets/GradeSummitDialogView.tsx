import { type BuildContext, type RouteHandle, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { countText, type SessionState, unratedCount } from '../models/gradeRules';
import { DialogFrame, dialogButton } from './DialogFrame';
import { BLUE } from './gradeStyle';

export interface GradeSummitDialogViewProps {
  currentSession: SessionState;
  /** Called with "" once the dialog has closed itself. */
  confirmTap: (text: string) => void;
}

/** Asks a referee to confirm the submission, naming how many players are still unrated. */
export function GradeSummitDialogView({ currentSession, confirmTap }: GradeSummitDialogViewProps) {
  const context = useBuildContext();
  const unrated = unratedCount(currentSession);
  // Missing counts are not "all rated": the warning shows with "--".
  const allRated = unrated === 0;
  return (
    <DialogFrame title="成绩确认" width={550} height={350} testId="grade-summit-dialog">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 18,
        }}
      >
        <LoadAssetImage
          image={allRated ? 'icon_grade_done_big' : 'icon_grade_warning_big'}
          width={SizeUtils.getWidth(60)}
          height={SizeUtils.getWidth(60)}
        />
        <div data-testid="grade-summit-message" style={{ fontSize: 14, color: '#333333' }}>
          {allRated ? (
            '选手已全部评分完毕,请确认是否提交选手成绩'
          ) : (
            <>
              您还有<span style={{ color: BLUE }}>{countText(unrated)}</span>
              {'位选手未完成评分,请确认是否提交选手成绩 '}
            </>
          )}
        </div>
      </div>
      <div style={{ height: 0.5, background: '#ECECEB' }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 20, padding: '14px 0' }}>
        <button
          type="button"
          onClick={() => NavigatorUtils.goBack(context)}
          style={{ ...dialogButton, border: 'none', background: '#EEEEEE', color: '#666666' }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            // Closed before the call, so the request's loading dialog shows over the page.
            NavigatorUtils.goBack(context);
            confirmTap('');
          }}
          style={{ ...dialogButton, border: 'none', background: BLUE, color: '#FFFFFF' }}
        >
          确认
        </button>
      </div>
    </DialogFrame>
  );
}

export function showGradeSummitDialog(context: BuildContext, props: GradeSummitDialogViewProps): RouteHandle {
  return showDialog(context, () => <GradeSummitDialogView {...props} />, { name: 'grade-summit' });
}

/*
 * Shows a confirmation dialog before grades are submitted, with an icon and message chosen by the
 * unrated count of the session. The count informs but does not block: the confirm button is there
 * in either case and calls confirmTap. The opening function wraps the dialog in a named route and
 * returns its handle to the caller.
 */
import type { BuildContext, RouteHandle } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { countText } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { type SessionState, unratedCount } from '../models/gradeRules';
import { DialogFooter, DialogFrame } from './DialogFrame';
import { BLUE } from './gradeStyle';

export interface GradeSummitDialogViewProps {
  currentSession: SessionState;
  /** Called with "" once the dialog has closed itself. */
  confirmTap: (text: string) => void;
}

/** Asks a referee to confirm the submission, naming how many players are still unrated. */
export function GradeSummitDialogView({ currentSession, confirmTap }: GradeSummitDialogViewProps) {
  // With 0 unrated the dialog shows the done icon and the all-rated message. With 3 it shows the
  // warning icon and puts countText(3) in blue inside the sentence.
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
        <div data-testid="grade-summit-message" style={{ fontSize: 14, color: Colors.text }}>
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
      <DialogFooter cancelText="取消" cancelStyle="plain" onConfirm={() => confirmTap('')} />
    </DialogFrame>
  );
}

/**
 * The props are captured at opening, so a different session object set on the provider later does
 * not reach a dialog that is already open.
 */
export function showGradeSummitDialog(context: BuildContext, props: GradeSummitDialogViewProps): RouteHandle {
  return showDialog(context, () => <GradeSummitDialogView {...props} />, { name: 'grade-summit' });
}

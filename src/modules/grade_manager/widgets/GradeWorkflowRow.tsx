/*
 * Offers the next workflow step as one button with a hint beside it. The session and role yield a
 * button description with label, hint and action; a tap passes that action to act, which opens a
 * confirmation dialog, opens a signature dialog or sends the request at once. Requests started
 * through run share the tap lock, which also disables the button while it is held.
 */
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { showSignatureDialog } from '../../../widgets/SignatureDialogView';
import { useTapLock } from '../../../widgets/useTapLock';
import { isLeader, leaderButton, refereeButton, type WorkflowAction } from '../models/gradeRules';
import type { GradeManagerPagePresenter } from '../presenter/GradeManagerPagePresenter';
import type { GradeManagerPageProvider } from '../provider/GradeManagerPageProvider';
import { showGradeSummitDialog } from './GradeSummitDialogView';
import { BLUE, RED } from './gradeStyle';

export interface GradeWorkflowRowProps {
  provider: GradeManagerPageProvider;
  presenter: GradeManagerPagePresenter;
}

/**
 * The workflow button and its hint: submission and confirmation for a referee; lock, decryption
 * and publication for the chief referee. Label, state and hint follow the session's status words.
 */
export function GradeWorkflowRow({ provider, presenter }: GradeWorkflowRowProps) {
  const context = useBuildContext();
  // While the request of a tap runs the button sends nothing more, nor for 1500 ms after a success:
  // until the reload brings the next step, the button still offers the step just taken.
  const lock = useTapLock();
  const busy = lock.busy;
  const session = provider.currentSession;
  const leader = isLeader(session);
  // These early returns have to stay below the hooks above, since React needs the same hooks in
  // the same order on each render. Without a competition item uuid there is no workflow to show.
  if (!provider.competitionItems.uuid) return null;
  // The chief referee gets the button on the totals tab alone; a referee sees it on the other tabs
  // too.
  if (leader && !provider.isTotalModule) return null;
  if (provider.currentReferee.graderId === null) return null;
  // The chief referee's step also depends on who has not confirmed, so that model is passed along
  // with the session.
  const button = leader ? leaderButton(session, provider.unConfirmModel) : refereeButton(session);
  // The background colour follows button.action alone, so a button held by the lock stays blue
  // while being disabled; grey means the step offers no action.
  const enabled = button.action !== null && lock.canTap;

  const run = (request: () => Promise<boolean>) => void lock.run(request);

  const act = (action: WorkflowAction) => {
    switch (action) {
      case 'submit':
        showGradeSummitDialog(context, {
          currentSession: session,
          // The request starts on confirmation, not when the dialog opens, so cancelling leaves
          // the tap lock untouched.
          confirmTap: () => run(() => presenter.summitSignature()),
        });
        return;
      case 'sign':
      case 'decrypt':
        showSignatureDialog(context, {
          isLeader: leader,
          // The presenter's result goes back to the signature dialog instead of through run. The
          // role picks the call: a chief referee's signature goes to gradeDecode, a referee's to
          // summitSignature.
          confirmTap: (url, dialog) =>
            leader ? presenter.gradeDecode(url, dialog) : presenter.summitSignature(url, dialog),
        });
        return;
      case 'lock':
      case 'publish':
        // Locking and publishing ask for no dialog. They make the same argument-free call as a
        // confirmed submission, so the call itself does not say which step was tapped.
        run(() => presenter.summitSignature());
        return;
    }
  };

  return (
    <div
      data-testid="grade-workflow"
      style={{ display: 'flex', alignItems: 'center', padding: '12px 15px 4px', flexShrink: 0 }}
    >
      <button
        type="button"
        data-testid="grade-workflow-button"
        disabled={!enabled}
        aria-busy={busy}
        onClick={() => {
          // The lock is tested again at the click, and the check on action narrows it from null
          // for act.
          if (button.action && lock.canTap) act(button.action);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: SizeUtils.getHeight(32),
          padding: '0 14px',
          border: 'none',
          borderRadius: 2,
          background: button.action !== null ? BLUE : '#C8CBD2',
          color: Colors.white,
          fontSize: 13,
          cursor: enabled ? 'pointer' : 'default',
          flexShrink: 0,
        }}
      >
        <LoadAssetImage image="icon_grade_edit" width={14} height={14} />
        {button.label}
      </button>
      <span data-testid="grade-workflow-hint" style={{ flex: 1, marginLeft: 12, color: RED, fontSize: 12 }}>
        {button.hint}
      </span>
    </div>
  );
}

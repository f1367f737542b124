/*
 * Joins the page state to the two halves of the work encryption screen. Both get the same provider
 * and presenter, so what is chosen on the left shows on the right.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ScoringPageFrame } from '../../../widgets/scoring/ScoringPageFrame';
import { WorkEncryptLeftView } from '../widgets/WorkEncryptLeftView';
import { WorkEncryptRightView } from '../widgets/WorkEncryptRightView';
import { WorkEncryptPageState } from './WorkEncryptPageState';

/** Work encryption ("作品加密"): sessions and players on the left, the player's works on the right. */
export function WorkEncryptPage() {
  const state = usePageState(() => new WorkEncryptPageState());
  // Subscribes to the provider, which holds the data; the page state itself is not what is
  // listened to.
  useNotifier(state.provider);
  const { provider, presenter } = state;
  return (
    <ScoringPageFrame testId="encrypt-page">
      <WorkEncryptLeftView provider={provider} presenter={presenter} />
      <WorkEncryptRightView provider={provider} presenter={presenter} />
    </ScoringPageFrame>
  );
}

import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { WorkEncryptLeftView } from '../widgets/WorkEncryptLeftView';
import { WorkEncryptRightView } from '../widgets/WorkEncryptRightView';
import { WorkEncryptPageState } from './WorkEncryptPageState';

/** Work encryption ("作品加密"): sessions and players on the left, the player's works on the right. */
export function WorkEncryptPage() {
  const state = usePageState(() => new WorkEncryptPageState());
  useNotifier(state.provider);
  const { provider, presenter } = state;
  return (
    <div
      data-testid="encrypt-page"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: SizeUtils.getWidth(10),
        background: Colors.pageGround,
        display: 'flex',
        gap: 10,
        overflow: 'hidden',
      }}
    >
      <WorkEncryptLeftView provider={provider} presenter={presenter} />
      <WorkEncryptRightView provider={provider} presenter={presenter} />
    </div>
  );
}

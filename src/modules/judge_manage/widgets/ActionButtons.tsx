import { SizeUtils } from '../../../utils/SizeUtils';
import { useTapLock } from '../../../widgets/useTapLock';
import { JudgeColors } from './colors';

export interface ActionButtonsProps {
  confirmText: string;
  onCancel: () => void;
  /** Saves; resolves true once the server took it. */
  onConfirm: () => Promise<boolean>;
  /** The confirm button is drawn disabled (nothing to save yet). */
  confirmDisabled?: boolean;
}

/** "取消" and the confirm button of an assignment page, centred, 15 apart. */
export function ActionButtons({ confirmText, onCancel, onConfirm, confirmDisabled = false }: ActionButtonsProps) {
  const lock = useTapLock();
  const button = {
    width: SizeUtils.getWidth(100),
    height: SizeUtils.getHeight(36),
    border: 'none',
    borderRadius: 3,
    fontSize: 14,
    cursor: 'pointer',
  } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 15, padding: '12px 0' }}>
      <button
        type="button"
        onClick={onCancel}
        style={{ ...button, background: JudgeColors.unlit, color: JudgeColors.grey }}
      >
        取消
      </button>
      <button
        type="button"
        onClick={() => void lock.run(onConfirm)}
        disabled={confirmDisabled || !lock.canTap}
        style={{
          ...button,
          background: JudgeColors.accent,
          color: '#FFFFFF',
          opacity: confirmDisabled ? 0.5 : 1,
          cursor: confirmDisabled ? 'default' : 'pointer',
        }}
      >
        {confirmText}
      </button>
    </div>
  );
}

import { useBuildContext } from '../../../routers/Navigator';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { showPickMenu } from '../../../widgets/scoring/PickMenu';
import type { WorkRateViewProps } from './WorkRatingBody';

export interface WorkMenuButtonProps extends WorkRateViewProps {
  /** The scan view loads the picked work's groups whatever its mode; the left panel only for mode 1. */
  loadAlways: boolean;
}

/** The work menu: the session's works with the current one marked; picking one makes it current. */
export function WorkMenuButton({ provider, presenter, loadAlways }: WorkMenuButtonProps) {
  const context = useBuildContext();
  const onTap = (anchor: DOMRect) => {
    const list = provider.workList;
    const items = list.map((w) => ({
      value: String(w.id),
      label: w.title ?? '',
      selected: w.id === provider.currentWork.id,
    }));
    void showPickMenu(context, anchor, items, '作品').then((value) => {
      const work = value === undefined ? undefined : list.find((w) => String(w.id) === value);
      if (work) presenter.chooseWork(work, loadAlways);
    });
  };
  return (
    <button
      type="button"
      aria-label="切换作品"
      onClick={(e) => onTap(e.currentTarget.getBoundingClientRect())}
      style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', flexShrink: 0 }}
    >
      <LoadAssetImage image="icon_work_down_menu" width={20} height={20} />
    </button>
  );
}

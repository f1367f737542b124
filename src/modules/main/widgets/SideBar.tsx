/*
 * Stacks a fixed gap, the tab buttons and a fixed block with the exit button. The selection
 * belongs to the caller: a tap reports the button's position, and the button lights once that
 * position comes back as currentSelectBtn.
 */
import { Colors } from '../../../theme/Colors';
import { SIDE_BAR_WIDTH } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import type { TabEntry } from '../models/tabTable';
import { SideBarButton } from './SideBarButton';

export interface SideBarProps {
  btnList: readonly TabEntry[];
  /**
   * A position in btnList, counted from 0; a number outside the list lights no button.
   */
  currentSelectBtn: number;
  onTab: (index: number) => void;
  onExit: () => void;
}

/** The blue side bar: one button per tab, and "退出" at its bottom. */
export function SideBar({ btnList, currentSelectBtn, onTab, onExit }: SideBarProps) {
  // The middle part takes the height the two fixed blocks leave and scrolls inside it, so a long
  // tab list cannot push "退出" off the bar. The exit button has no index and is passed as
  // unselected, so it does not light.
  return (
    <nav
      data-testid="side-bar"
      style={{
        width: SizeUtils.getWidth(SIDE_BAR_WIDTH),
        height: '100%',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Colors.primary,
      }}
    >
      <div style={{ height: SizeUtils.getHeight(50), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' }}>
        {btnList.map((entry, index) => (
          <SideBarButton
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position; a path may be listed twice
            key={index}
            title={entry.title}
            imageUrl={entry.imageUrl}
            selected={index === currentSelectBtn}
            onTap={() => onTab(index)}
          />
        ))}
      </div>
      <div style={{ height: SizeUtils.getHeight(85), flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <SideBarButton title="退出" imageUrl="icon_logout" selected={false} onTap={onExit} />
      </div>
    </nav>
  );
}

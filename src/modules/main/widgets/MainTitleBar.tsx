/*
 * Draws the header row from props alone and keeps no state: the caller decides whether the red dot
 * shows, what a bell tap does and which node stands at the right end. The title takes the width
 * the logo, bell and menu leave over. Its minWidth of 0 lets it shrink below the width of its
 * text, so a narrow window shortens the title and does not push the bell out.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface MainTitleBarProps {
  /**
   * The dot is drawn while this is true. A bell tap does not clear it here, so the caller has to
   * pass false afterwards.
   */
  showRedDot: boolean;
  onBell: () => void;
  userMenu: ReactNode;
}

/** The white title bar: logo and title at the left, the bell and the user menu at the right. */
export function MainTitleBar({ showRedDot, onBell, userMenu }: MainTitleBarProps) {
  // The relative position and zIndex 1 lift the header over the content that follows it, so that
  // content does not paint over the shadow.
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1,
        height: SizeUtils.getHeight(55),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${SizeUtils.getWidth(20)}px`,
        background: Colors.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      <LoadAssetImage image="icon_new_logo" width={25} height={25} fit="contain" />
      <div
        style={{
          marginLeft: 10,
          flex: 1,
          minWidth: 0,
          fontSize: 17,
          fontWeight: 500,
          color: '#000000',
          ...ellipsis,
        }}
      >
        Velmora职业技能竞赛信息化平台 - 电子评分系统
      </div>
      <button
        type="button"
        aria-label="消息通知"
        data-testid="bell"
        onClick={onBell}
        style={{
          position: 'relative',
          marginRight: 20,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <LoadAssetImage image="title_notice" width={20} height={20} />
        {showRedDot && (
          <span
            data-testid="bell-red-dot"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 4,
              height: 4,
              borderRadius: 2,
              background: '#E03E4E',
            }}
          />
        )}
      </button>
      {userMenu}
    </header>
  );
}

import type { CSSProperties } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { ellipsis } from '../../../theme/TextStyles';
import { ExpandDropdownButton, type ExpandDropdownMenuItem } from '../../../widgets/ExpandDropdownButton';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

/** The user menu's choices. */
export type UserMenuValue = '切换赛事' | '修改密码' | '退出';

const ITEMS: Array<{ value: UserMenuValue; image: string; text: string }> = [
  { value: '切换赛事', image: 'title_toggle_scoring_event', text: '切换赛事' },
  { value: '修改密码', image: 'menu_password', text: '修改密码' },
  { value: '退出', image: 'menu_exit_login', text: '退出登录' },
];

/** The user menu's items: a 15 x 15 picture, a 5 gap and the text. */
export function getItems(): ExpandDropdownMenuItem<UserMenuValue>[] {
  return ITEMS.map(({ value, image, text }) => ({
    value,
    child: (
      <span style={{ display: 'flex', alignItems: 'center', color: Colors.text, fontSize: FontSizes.body }}>
        <LoadAssetImage image={image} width={15} height={15} />
        <span style={{ width: 5 }} />
        {text}
      </span>
    ),
  }));
}

/** A nickname of any length keeps to one line of the title bar, cut with an ellipsis. */
const NICKNAME: CSSProperties = { maxWidth: 200, ...ellipsis };

/** The avatar and the signed-in user's nickname; a tap opens the menu. */
export function UserMenu({ nickname, onChanged }: { nickname: string; onChanged: (value: UserMenuValue) => void }) {
  return (
    <ExpandDropdownButton<UserMenuValue>
      items={getItems()}
      underline={<span />}
      onChanged={onChanged}
      hint={
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, color: Colors.text, fontSize: FontSizes.body }}>
          <LoadAssetImage image="icon_avatar" width={30} height={30} style={{ borderRadius: 15 }} />
          <span data-testid="user-nickname" title={nickname} style={NICKNAME}>
            {nickname}
          </span>
        </span>
      }
    />
  );
}

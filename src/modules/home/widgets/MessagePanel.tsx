/*
 * Draws the provider's message list as a scrolling column of cards inside the common panel frame.
 * The panel selects the list and hands each message to `MessageCard`, which takes its badge from
 * `messageBadge` and fills missing fields with empty text.
 */
import { useSelector } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { MessageModel } from '../models/MessageModel';
import { messageBadge } from '../models/messageStatus';
import type { HomePageProvider } from '../provider/HomePageProvider';
import { HomePanel } from './HomePanel';

/** The message cards of the selected competition. */
export function MessagePanel({ provider }: { provider: HomePageProvider }) {
  // Selects the list alone, which the provider replaces as a whole when a reply holds messages.
  const list = useSelector(provider, (p) => p.messageList);
  // The scrolling box counts its padding within its 100% height through `border-box`; otherwise it
  // would stand 20px taller than the panel's content area. Index keys suit the cards because they
  // hold no state of their own, so a card reused for another message after a refresh simply shows
  // the new props.
  return (
    <HomePanel title="消息列表" testId="home-messages">
      <div style={{ height: '100%', overflowY: 'auto', padding: '10px 12px', boxSizing: 'border-box' }}>
        {list.map((message, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards are positions of the reply's list
          <MessageCard key={i} message={message} />
        ))}
      </div>
    </HomePanel>
  );
}

/**
 * A message may come without `data`. Its card then keeps its full height, with the status and
 * competition name left blank.
 */
function MessageCard({ message }: { message: MessageModel }) {
  // `grey` picks the badge's background and is repeated in `data-grey`, so the choice can be read
  // from the DOM without comparing colours.
  const badge = messageBadge(message.data);
  return (
    <div
      data-testid="home-message"
      style={{
        height: SizeUtils.getHeight(120),
        boxSizing: 'border-box',
        marginBottom: 10,
        padding: '0 14px',
        borderRadius: 4,
        background: Colors.primaryTint,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: FontSizes.body, color: Colors.text }}>{message.data?.statusD ?? ''}</span>
        <span
          data-testid="home-message-badge"
          data-grey={badge.grey}
          style={{
            width: SizeUtils.getWidth(60),
            height: SizeUtils.getHeight(22),
            borderRadius: 11,
            background: badge.grey ? '#CBCBCB' : '#F6BE33',
            color: Colors.white,
            fontSize: FontSizes.small,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {badge.text}
        </span>
        <span style={{ flex: 1 }} />
        <LoadAssetImage image="arrow_gray_right" width={8} height={14} />
      </div>
      <div style={{ fontSize: FontSizes.button, color: Colors.text }}>{message.data?.competitionName ?? ''}</div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: FontSizes.button, color: Colors.textHint }}
      >
        <LoadAssetImage image="icon_time" width={10} height={10} />
        <span>{message.createdAt ?? ''}</span>
      </div>
    </div>
  );
}

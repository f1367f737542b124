import { type BuildContext, useBuildContext } from '../../routers/Navigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { showDialog } from '../../routers/showDialog';
import { Colors } from '../../theme/Colors';
import { ellipsis } from '../../theme/TextStyles';
import { SizeUtils } from '../../utils/SizeUtils';
import { LoadAssetImage } from '../LoadAssetImage';

/** One entry of a pick menu: the value it closes with, its text, and whether it is the current one. */
export interface PickMenuItem {
  value: string;
  label: string;
  selected: boolean;
}

interface PickMenuProps {
  items: readonly PickMenuItem[];
  name: string;
  left: number;
  top: number;
}

function PickMenu({ items, name, left, top }: PickMenuProps) {
  const context = useBuildContext();
  return (
    <div
      role="menu"
      aria-label={name}
      style={{
        position: 'absolute',
        left,
        top,
        minWidth: SizeUtils.getWidth(150),
        maxWidth: SizeUtils.getWidth(260),
        background: Colors.white,
        borderRadius: 4,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
      }}
    >
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat
          key={i}
          type="button"
          role="menuitem"
          onClick={() => NavigatorUtils.goBackWithParams(context, item.value)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            height: 37,
            padding: '0 12px',
            border: 'none',
            borderBottom: `0.5px solid ${Colors.line}`,
            background: Colors.white,
            cursor: 'pointer',
            fontSize: 13,
            color: Colors.text,
          }}
        >
          <LoadAssetImage
            image={item.selected ? 'icon_session_selected' : 'icon_session_unselected'}
            width={14}
            height={14}
          />
          <span style={{ minWidth: 0, ...ellipsis }}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Offers the items beside the anchor (74 units left of it and 34 below its top), each with a radio
 * mark; resolves to the chosen item's value, or undefined when the menu was closed without a choice.
 */
export function showPickMenu(
  context: BuildContext,
  anchor: DOMRect,
  items: readonly PickMenuItem[],
  name: string,
): Promise<string | undefined> {
  const left = Math.max(0, anchor.left - SizeUtils.getWidth(74));
  const top = anchor.top + SizeUtils.getHeight(34);
  return showDialog<string>(context, () => <PickMenu items={items} name={name} left={left} top={top} />, {
    barrierColor: 'rgba(0, 0, 0, 0)',
    barrierDismissible: true,
    name: 'pickMenu',
  }).result;
}

/** The sessions of an event, the current one marked; resolves to the chosen session's id as text. */
export function showSessionMenu(
  context: BuildContext,
  anchor: DOMRect,
  sessions: readonly { id: number | null; name: string | null }[],
  currentId: number | null,
): Promise<string | undefined> {
  const items = sessions.map((s) => ({ value: String(s.id), label: s.name ?? '', selected: s.id === currentId }));
  return showPickMenu(context, anchor, items, '场次');
}

/*
 * Shows the sessions as a small menu placed near an anchor and gives the choice back as a promise.
 * `showSessionMenu` works out the position and opens a dialog holding `SessionMenu`; a tapped row
 * closes that dialog with the session's id as its result. The menu itself switches nothing, so
 * acting on the id is left to the caller.
 */
import type { Session } from '../../../models/scoring/CompetitionDetailModel';
import { type BuildContext, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

interface SessionMenuProps {
  sessions: readonly Session[];
  /**
   * Decides the icon alone. The current session can still be tapped and returns its id like the
   * others, so a caller must expect an unchanged choice.
   */
  currentId: number | null;
  left: number;
  top: number;
}

function SessionMenu({ sessions, currentId, left, top }: SessionMenuProps) {
  // Taken inside the dialog, so going back with a result closes the menu and not the page that
  // opened it.
  const context = useBuildContext();
  return (
    <div
      role="menu"
      aria-label="场次"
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
      {sessions.map((s, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: sessions may lack an id
          key={i}
          type="button"
          role="menuitem"
          onClick={() => NavigatorUtils.goBackWithParams(context, String(s.id))}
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
            image={s.id === currentId ? 'icon_session_selected' : 'icon_session_unselected'}
            width={14}
            height={14}
          />
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {s.name ?? ''}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Offers the sessions beside the anchor (74 units left of it and 34 below its top); resolves to the
 * chosen session's id as text, or undefined when the menu was closed without a choice.
 */
export function showSessionMenu(
  context: BuildContext,
  anchor: DOMRect,
  sessions: readonly Session[],
  currentId: number | null,
): Promise<string | undefined> {
  // Kept from leaving the screen on the left: if 74 units scale to 74 pixels, an anchor at 300
  // puts the menu at 226, and one at 50 gives -24, raised to 0.
  const left = Math.max(0, anchor.left - SizeUtils.getWidth(74));
  const top = anchor.top + SizeUtils.getHeight(34);
  // The barrier is fully transparent, so the page stays visible at full brightness, yet a tap
  // beside the menu still closes it. List and position are those of the moment of opening.
  const handle = showDialog<string>(
    context,
    () => <SessionMenu sessions={sessions} currentId={currentId} left={left} top={top} />,
    { barrierColor: 'rgba(0, 0, 0, 0)', barrierDismissible: true, name: 'sessionMenu' },
  );
  return handle.result;
}

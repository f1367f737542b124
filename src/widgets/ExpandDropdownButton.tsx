import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type RouteHandle, useBuildContext } from '../routers/Navigator';
import { Colors } from '../theme/Colors';

/** How a view sits in its box: vertically centred or at the bottom, always at the start. */
export type DropdownAlignment = 'centerStart' | 'bottomStart';

/** One entry of the menu. */
export interface ExpandDropdownMenuItem<T> {
  value: T;
  child: ReactNode;
  enabled?: boolean;
  alignment?: DropdownAlignment;
}

export interface ExpandDropdownButtonProps<T> {
  /** An empty list disables the button. */
  items: ExpandDropdownMenuItem<T>[];
  /** What the button shows, always: it keeps no chosen value of its own. */
  hint: ReactNode;
  /** Without it the button is disabled. */
  onChanged?: (value: T) => void;
  /** Drawn across the button 8 above its lower edge. */
  underline?: ReactNode;
  alignment?: DropdownAlignment;
}

/** Menu geometry in logical pixels. */
export const MENU_TOP = 65;
export const MENU_ITEM_HEIGHT = 48;
const MENU_PADDING_V = 8;
const MENU_LEAD = 16;
const MENU_TRAIL = 24;
const RIGHT_EDGE_GAP = 5;
const BOTTOM_RESERVE = 96;
const OPEN_MS = 300;

export interface MenuRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the menu goes inside its navigator's area: a fixed height near the top, never over the
 * button, and never closer than 5 to the right edge. `buttonLeft` is relative to the area.
 */
export function dropdownMenuRect(
  button: { left: number; width: number },
  area: { width: number; height: number },
  itemCount: number,
): MenuRect {
  const areaWidth = Math.max(0, area.width - RIGHT_EDGE_GAP);
  const width = Math.min(button.width + MENU_LEAD + MENU_TRAIL, areaWidth);
  const left = Math.max(0, Math.min(button.left - MENU_LEAD, areaWidth - width));
  const height = Math.max(0, Math.min(itemCount * MENU_ITEM_HEIGHT + 2 * MENU_PADDING_V, area.height - BOTTOM_RESERVE));
  return { left, top: MENU_TOP, width, height };
}

const justify = (a: DropdownAlignment | undefined) => (a === 'bottomStart' ? 'flex-end' : 'center');

/**
 * A button that opens a menu of items in a popup route on the nearest navigator and reports the
 * chosen item's value. It draws no arrow and always shows `hint`.
 */
export function ExpandDropdownButton<T>({
  items,
  hint,
  onChanged,
  underline,
  alignment = 'centerStart',
}: ExpandDropdownButtonProps<T>) {
  const context = useBuildContext();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menu = useRef<RouteHandle | null>(null);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const mounted = useRef(false);
  const enabled = items.length > 0 && onChanged !== undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The button left the screen: its menu goes without a call.
      menu.current?.close();
      menu.current = null;
    };
  }, []);

  const open = () => {
    const button = buttonRef.current;
    if (!enabled || !button || menu.current?.route.isActive) return;
    const buttonRect = button.getBoundingClientRect();
    const choose = (value: T) => {
      handle.close(value);
      if (mounted.current) onChangedRef.current?.(value);
    };
    const handle = context.navigator.push({
      kind: 'dialog',
      transition: 'none',
      settings: { name: 'dropdown' },
      barrierColor: 'rgba(0, 0, 0, 0)',
      barrierDismissible: true,
      build: () => (
        <DropdownMenu items={items} buttonRect={buttonRect} onSelect={choose} onLeave={() => handle.close()} />
      ),
    });
    menu.current = handle;
  };

  return (
    <button
      ref={buttonRef}
      type="button"
      disabled={!enabled}
      onClick={open}
      data-testid="expand-dropdown"
      style={{
        position: 'relative',
        minHeight: 48,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: justify(alignment),
        alignItems: 'flex-start',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: Colors.textHint,
        cursor: enabled ? 'pointer' : 'default',
        textAlign: 'left',
      }}
    >
      {hint}
      {underline !== undefined && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8, pointerEvents: 'none' }}>{underline}</div>
      )}
    </button>
  );
}

interface DropdownMenuProps<T> {
  items: ExpandDropdownMenuItem<T>[];
  buttonRect: DOMRect;
  onSelect: (value: T) => void;
  onLeave: () => void;
}

const SCROLLBAR_CSS = `
.vm-dropdown-menu::-webkit-scrollbar { width: 4px; }
.vm-dropdown-menu::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.3); border-radius: 2px; }
@keyframes vm-dropdown-in { from { opacity: 0; } to { opacity: 1; } }
`;

function DropdownMenu<T>({ items, buttonRect, onSelect, onLeave }: DropdownMenuProps<T>) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<MenuRect | null>(null);

  useLayoutEffect(() => {
    const area = areaRef.current?.getBoundingClientRect();
    if (!area) return;
    setRect(
      dropdownMenuRect(
        { left: buttonRect.left - area.left, width: buttonRect.width },
        { width: area.width, height: area.height },
        items.length,
      ),
    );
  }, [buttonRect, items.length]);

  useEffect(() => {
    // A turn of the device (a new window size) removes the menu without a call.
    window.addEventListener('resize', onLeave);
    return () => window.removeEventListener('resize', onLeave);
  }, [onLeave]);

  const stagger = items.length > 0 ? OPEN_MS / items.length : 0;
  return (
    // Taps pass through this frame to the route's transparent barrier, which closes the menu.
    <div ref={areaRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <style>{SCROLLBAR_CSS}</style>
      {rect && (
        <div
          role="listbox"
          className="vm-dropdown-menu"
          data-testid="dropdown-menu"
          style={{
            position: 'absolute',
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            boxSizing: 'border-box',
            padding: `${MENU_PADDING_V}px 0`,
            overflowY: 'auto',
            background: Colors.white,
            borderRadius: 2,
            boxShadow:
              '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
            pointerEvents: 'auto',
            animation: `vm-dropdown-in ${OPEN_MS}ms ease-out both`,
          }}
        >
          {items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: items are fixed while the menu is open
              key={i}
              role="option"
              tabIndex={0}
              aria-selected={false}
              aria-disabled={item.enabled === false}
              onClick={() => {
                if (item.enabled !== false) onSelect(item.value);
              }}
              style={{
                height: MENU_ITEM_HEIGHT,
                padding: '0 16px',
                display: 'flex',
                alignItems: item.alignment === 'bottomStart' ? 'flex-end' : 'center',
                cursor: item.enabled === false ? 'default' : 'pointer',
                animation: `vm-dropdown-in ${OPEN_MS / 2}ms ease-out ${Math.round(i * stagger)}ms both`,
              }}
            >
              {item.child}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { ChangeNotifier, useNotifier } from '../provider/ChangeNotifier';
import { Colors } from '../theme/Colors';

/** How a route comes onto the screen. */
export type Transition =
  /** The platform's standard page transition: a short fade-up. */
  | 'platform'
  /** Slides up from the bottom edge in 250 ms, without easing. */
  | 'slideUp'
  /** Slides in from the right edge in 1000 ms, fast-out-slow-in; the pages of a module router. */
  | 'slideRight'
  /** Appears at once. */
  | 'none'
  /** Fades in; dialogs. */
  | 'fade';

export const TRANSITION_MS: Record<Transition, number> = {
  platform: 300,
  slideUp: 250,
  slideRight: 1000,
  none: 0,
  fade: 150,
};

/** Closing runs the opening slide backwards in the route's default duration. */
const EXIT_MS = 300;

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface RouteSpec {
  /** A page covers what is below it; a dialog lies over it on a barrier. */
  kind?: 'page' | 'dialog';
  settings?: RouteSettings;
  transition?: Transition;
  /** Dialogs: the barrier's colour (dimmed by default). */
  barrierColor?: string;
  /** Dialogs: a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** The back key on this route: return false to keep the route open. */
  onBack?: () => boolean;
  build: () => ReactNode;
}

/** What a widget knows of where it stands: its navigator and its route. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  /** The route the widget lives in; null for the navigator's own host. */
  readonly route: RouteEntry | null;
}

let nextRouteId = 1;

export class RouteEntry<T = unknown> {
  readonly id = nextRouteId++;
  /** True from push until the route is removed. */
  isActive = true;
  /** Set once its opening transition has finished. */
  entered = false;
  /** Set while its closing transition runs. */
  exiting = false;
  readonly result: Promise<T | undefined>;
  readonly context: BuildContext;
  private resolveResult!: (value: T | undefined) => void;

  constructor(
    readonly navigator: NavigatorState,
    readonly spec: RouteSpec,
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    this.context = { navigator, route: this as RouteEntry };
  }

  get name(): string | undefined {
    return this.spec.settings?.name;
  }

  get isDialog(): boolean {
    return this.spec.kind === 'dialog';
  }

  /** @internal */
  finish(result: T | undefined): void {
    this.isActive = false;
    this.resolveResult(result);
  }
}

/** A handle on one pushed route: it closes that route and no other. */
export interface RouteHandle<T = unknown> {
  readonly route: RouteEntry<T>;
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

export type RouteFactory = (settings: RouteSettings) => RouteSpec | null;

/** A stack of routes: the root one of the app, or a nested one inside a side-bar tab. */
export class NavigatorState extends ChangeNotifier {
  private _routes: RouteEntry[] = [];
  private _exiting: RouteEntry[] = [];
  private readonly _children = new Set<NavigatorState>();
  /** Transition timers under way, so a reset can stop them. */
  private readonly _timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  /** Whether this navigator is on screen (a nested one in a hidden tab is not). */
  shown = true;
  readonly hostContext: BuildContext;

  constructor(
    readonly parent: NavigatorState | null = null,
    /** The route of the parent navigator that hosts this one. */
    readonly hostRoute: RouteEntry | null = null,
    private readonly routeFactory: RouteFactory | null = null,
  ) {
    super();
    this.hostContext = { navigator: this, route: null };
    // Joins the parent's back-key handling only through `attach`, once mounted: development's
    // double render makes a second navigator that is thrown away and must not linger there.
  }

  get routes(): readonly RouteEntry[] {
    return this._routes;
  }

  get exitingRoutes(): readonly RouteEntry[] {
    return this._exiting;
  }

  get children(): ReadonlySet<NavigatorState> {
    return this._children;
  }

  get top(): RouteEntry | undefined {
    return this._routes[this._routes.length - 1];
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const opening = this.openingPage(spec);
    if (opening) {
      // A second tap on the control that opened this page, landing while the page still slides
      // in over it: the tap's page is already there. This push opened nothing, so it never gets
      // a result of its own; closing through it closes that page.
      return { route: opening as RouteEntry<T>, result: new Promise(() => {}), close: (r) => this.remove(opening, r) };
    }
    const entry = new RouteEntry<T>(this, spec);
    this._routes = [...this._routes, entry as RouteEntry];
    this.scheduleEntered(entry as RouteEntry);
    this.notifyListeners();
    return this.handleOf(entry);
  }

  /** Pushes the route and removes every earlier route of this navigator. */
  pushAndRemoveAll<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const old = this._routes;
    const entry = new RouteEntry<T>(this, spec);
    this._routes = [entry as RouteEntry];
    this._exiting = [];
    for (const r of old) r.finish(undefined);
    this.scheduleEntered(entry as RouteEntry);
    this.notifyListeners();
    return this.handleOf(entry);
  }

  /** Pushes a route by name through this navigator's route factory. */
  pushNamed<T = unknown>(name: string, args?: unknown): RouteHandle<T> | null {
    const spec = this.routeFactory?.({ name, arguments: args });
    if (!spec) return null;
    return this.push<T>({ ...spec, settings: spec.settings ?? { name, arguments: args } });
  }

  /** Closes this one route, wherever it stands in the stack. */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (!entry.isActive || !this._routes.includes(entry)) return false;
    const wasTop = entry === this.top;
    this._routes = this._routes.filter((r) => r !== entry);
    entry.finish(result);
    const ms = TRANSITION_MS[entry.spec.transition ?? 'platform'];
    if (wasTop && !entry.isDialog && ms > 0) {
      entry.exiting = true;
      this._exiting = [...this._exiting, entry];
      this.later(() => {
        this._exiting = this._exiting.filter((r) => r !== entry);
        this.notifyListeners();
      }, EXIT_MS);
    }
    this.notifyListeners();
    return true;
  }

  /** Closes the top route. */
  pop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.remove(top, result) : false;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /** A nested navigator joins its parent's back-key handling while it is mounted. */
  attach(): void {
    this.parent?._children.add(this);
  }

  detach(): void {
    this.parent?._children.delete(this);
    this.finishTransitions();
  }

  /** The top page, still opening, that `spec` would open again (same name); dialogs never count. */
  private openingPage(spec: RouteSpec): RouteEntry | null {
    const top = this.top;
    const name = spec.settings?.name;
    if (!top || top.entered || top.isDialog || spec.kind === 'dialog' || name === undefined) return null;
    return top.name === name ? top : null;
  }

  private handleOf<T>(entry: RouteEntry<T>): RouteHandle<T> {
    return {
      route: entry,
      result: entry.result,
      close: (result?: T) => {
        this.remove(entry as RouteEntry, result);
      },
    };
  }

  private scheduleEntered(entry: RouteEntry): void {
    const ms = TRANSITION_MS[entry.spec.transition ?? 'platform'];
    if (ms === 0) {
      entry.entered = true;
      return;
    }
    this.later(() => {
      entry.entered = true;
      this.notifyListeners();
    }, ms);
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      fn();
    }, ms);
    this._timers.set(timer, fn);
  }

  /** Ends every transition under way at once: a navigator leaving the screen has nothing to animate. */
  private finishTransitions(): void {
    const pending = [...this._timers];
    this._timers.clear();
    for (const [timer, fn] of pending) {
      clearTimeout(timer);
      fn();
    }
  }

  /** For tests: an empty stack with no transition under way, as at the app's start. */
  resetForTest(): void {
    for (const timer of this._timers.keys()) clearTimeout(timer);
    this._timers.clear();
    const old = this._routes;
    this._routes = [];
    this._exiting = [];
    for (const r of old) r.finish(undefined);
    this._children.clear();
    this.notifyListeners();
  }
}

/**
 * The back key goes to the innermost navigator on screen: a dialog on the root first, then the
 * visible nested navigator of the top page, then the root. Returns false when nothing could close.
 */
export function handleBack(root: NavigatorState): boolean {
  const top = root.top;
  if (!top) return false;
  if (top.isDialog) {
    if (top.spec.onBack?.() === false) return true;
    root.remove(top);
    return true;
  }
  for (const child of root.children) {
    if (child.hostRoute === top && child.shown && handleBackNested(child)) return true;
  }
  if (top.spec.onBack?.() === false) return true;
  if (root.canPop()) {
    root.pop();
    return true;
  }
  return false;
}

function handleBackNested(nav: NavigatorState): boolean {
  const top = nav.top;
  if (!top) return false;
  for (const child of nav.children) {
    if (child.hostRoute === top && child.shown && handleBackNested(child)) return true;
  }
  if (top.isDialog || nav.canPop()) {
    if (top.spec.onBack?.() === false) return true;
    nav.remove(top);
    return true;
  }
  return false;
}

/** The app's root navigator. */
export const rootNavigator = new NavigatorState();

const BuildContextScope = createContext<BuildContext>(rootNavigator.hostContext);

/** Whether the subtree is on screen: a hidden side-bar tab says false. */
export const ActiveScope = createContext(true);

export function useBuildContext(): BuildContext {
  return useContext(BuildContextScope);
}

/** Renders one navigator's stack; covered pages stay mounted but hidden. */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  useNotifier(navigator);
  const active = useContext(ActiveScope);
  useEffect(() => {
    navigator.setShown(active);
  }, [navigator, active]);
  const routes = navigator.routes;
  // The highest page whose opening transition is over hides every route below it.
  let coverIndex = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (!routes[i].isDialog && routes[i].entered) {
      coverIndex = i;
      break;
    }
  }
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {[...routes, ...navigator.exitingRoutes].map((entry, i) => (
        <RouteView key={entry.id} entry={entry} hidden={i < coverIndex} />
      ))}
    </div>
  );
}

function RouteView({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  // A route is on show only while its navigator is: a nested stack in a hidden tab hides them all.
  const shown = useContext(ActiveScope) && !hidden;
  // Built on every render of the stack, so a re-render of the root (a new screen size) reaches the pages.
  const content = entry.spec.build();
  const transition = entry.spec.transition ?? (entry.isDialog ? 'fade' : 'platform');
  const animation = entry.exiting ? exitAnimation(transition) : enterAnimation(transition);
  const body = (
    <BuildContextScope.Provider value={entry.context}>
      <ActiveScope.Provider value={shown}>{content}</ActiveScope.Provider>
    </BuildContextScope.Provider>
  );
  if (entry.isDialog) {
    return (
      <div
        data-route={entry.name ?? 'dialog'}
        role="dialog"
        aria-modal="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: entry.spec.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          animation,
          pointerEvents: entry.exiting ? 'none' : 'auto',
        }}
        onClick={(e) => {
          if (e.target === e.currentTarget && entry.spec.barrierDismissible) entry.navigator.remove(entry);
        }}
      >
        {body}
      </div>
    );
  }
  return (
    <div
      data-route={entry.name ?? 'page'}
      data-opening={entry.entered ? undefined : ''}
      style={{
        position: 'absolute',
        inset: 0,
        display: hidden ? 'none' : 'block',
        animation,
        pointerEvents: entry.exiting ? 'none' : 'auto',
        background: `var(--scaffold-bg, ${Colors.white})`,
      }}
    >
      {body}
    </div>
  );
}

function enterAnimation(t: Transition): string | undefined {
  switch (t) {
    case 'platform':
      return `vm-fade-up ${TRANSITION_MS.platform}ms ease-out both`;
    case 'slideUp':
      return `vm-slide-up ${TRANSITION_MS.slideUp}ms linear both`;
    case 'slideRight':
      return `vm-slide-right ${TRANSITION_MS.slideRight}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
    case 'fade':
      return `vm-fade ${TRANSITION_MS.fade}ms linear both`;
    default:
      return undefined;
  }
}

function exitAnimation(t: Transition): string | undefined {
  const enter = enterAnimation(t);
  return enter ? `${enter.split(' ')[0]} ${EXIT_MS}ms cubic-bezier(0.4, 0, 0.2, 1) reverse both` : undefined;
}

/** The keyframes of the transitions, installed once by the root. */
export const TRANSITION_CSS = `
@keyframes vm-fade-up { from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; } }
@keyframes vm-slide-up { from { transform: translateY(100%); } to { transform: none; } }
@keyframes vm-slide-right { from { transform: translateX(100%); } to { transform: none; } }
@keyframes vm-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes vm-spin { to { transform: rotate(360deg); } }
`;

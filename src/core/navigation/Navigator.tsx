import {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { crashReporter } from "../../sdk/crashReporter";
import "./navigator.css";
import { screenLoading } from "./screenModules";

export type RouteKind = "page" | "dialog" | "sheet";
/** "page" is the platform's own; "slide" comes in from one screen width to the right. */
export type Transition = "page" | "slide" | "none" | "fade";

export interface RouteOptions {
  name?: string;
  arguments?: unknown;
  transition?: Transition;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly transition: Transition;
  readonly barrierDismissible: boolean;
  /** A tap on the barrier before then (performance.now) is ignored: it belongs to what opened the dialog. */
  readonly barrierSettlesAt: number;
  /** Settles the promise that the push returned. */
  readonly complete: (result: unknown) => void;
  backHandler: (() => void) | undefined;
}

/** Told of every change of the top route (screen-view reporting). */
export interface NavigatorObserver {
  didChangeTop(route: RouteEntry | undefined): void;
}

export type RouteTable = Readonly<Record<string, (args: unknown) => ReactNode>>;

let nextRouteId = 1;

/**
 * A stack of pages and dialogs. Covered pages stay mounted; the top route
 * receives the system back. Every push returns a promise of the route's result.
 */
export class NavigatorState {
  private routes: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly table: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
    private readonly onLastRouteBack: () => void,
  ) {}

  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  get top(): RouteEntry | undefined {
    return this.routes.at(-1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.routes;

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.whenLoaded(element, () =>
      this.open("page", element, options, true, (entry) => [...this.routes, entry]),
    );
  }

  pushNamed<T = unknown>(name: string, args?: unknown, transition?: Transition): Promise<T | undefined> {
    return this.push<T>(this.build(name, args), { name, arguments: args, transition });
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacement<T = unknown>(
    element: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return this.whenLoaded(element, () => {
      const replaced = this.top;
      const promise = this.open<T>("page", element, options, true, (entry) => [...this.routes.slice(0, -1), entry]);
      replaced?.complete(result);
      return promise;
    });
  }

  pushNamedReplacement<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.build(name, args), { name, arguments: args });
  }

  /** Pushes a page and removes every route below it for which `keep` answers false, from the top down. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactNode,
    keep: (route: RouteEntry) => boolean,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    return this.whenLoaded(element, () => {
      let cut = this.routes.length;
      while (cut > 0 && !keep(this.routes[cut - 1] as RouteEntry)) cut -= 1;
      const removed = this.routes.slice(cut);
      const promise = this.open<T>("page", element, options, true, (entry) => [...this.routes.slice(0, cut), entry]);
      for (const route of removed) route.complete(undefined);
      return promise;
    });
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (route: RouteEntry) => boolean, args?: unknown) {
    return this.pushAndRemoveUntil<T>(this.build(name, args), keep, { name, arguments: args });
  }

  /** `barrierSettleMs`: for so long after it opens, a tap on the dialog's background does not close it. */
  showDialog<T = unknown>(
    element: ReactNode,
    options: { barrierDismissible?: boolean; barrierSettleMs?: number } = {},
  ): Promise<T | undefined> {
    const dismissible = options.barrierDismissible ?? true;
    return this.whenLoaded(element, () =>
      this.open("dialog", element, {}, dismissible, (entry) => [...this.routes, entry], options.barrierSettleMs),
    );
  }

  showBottomSheet<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.whenLoaded(element, () => this.open("sheet", element, {}, true, (entry) => [...this.routes, entry]));
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top route with a result. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.remove(top, result);
  }

  /** Closes one route wherever it stands (a dialog closing itself after an await). */
  remove(route: RouteEntry, result?: unknown): void {
    if (!this.routes.includes(route)) return;
    this.setRoutes(this.routes.filter((entry) => entry !== route));
    route.complete(result);
  }

  /** The system back: the top route's own handler, else close it; the last page hands the back to the app. */
  handleSystemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler) top.backHandler();
    else if (top.kind !== "page" || this.canPop()) this.pop();
    else this.onLastRouteBack();
  }

  start(initialRoute: string): void {
    if (this.routes.length === 0) void this.pushNamed(initialRoute, undefined, "none");
  }

  /** Settles once every open still waiting for a screen module has happened. */
  private waiting: Promise<void> | undefined;

  /**
   * Opens at once when the screen's module is loaded, else as soon as it is: nothing is pushed
   * suspended. Opens keep the order they were asked in.
   */
  private whenLoaded<T>(element: ReactNode, open: () => Promise<T>): Promise<T> {
    const loading = screenLoading(element);
    if (!loading && !this.waiting) return open();
    // Boxed, so the route's own promise (its result) is not waited for here.
    const opened = Promise.all([this.waiting, loading]).then(() => ({ result: open() }));
    const done = opened.then(() => undefined);
    this.waiting = done;
    void done.then(() => {
      if (this.waiting === done) this.waiting = undefined;
    });
    return opened.then(({ result }) => result);
  }

  private build(name: string, args: unknown): ReactNode {
    const builder = this.table[name];
    if (!builder) throw new Error(`no route named ${name}`);
    return builder(args);
  }

  private open<T>(
    kind: RouteKind,
    element: ReactNode,
    options: RouteOptions,
    barrierDismissible: boolean,
    nextStack: (entry: RouteEntry) => RouteEntry[],
    barrierSettleMs = 0,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const entry: RouteEntry = {
        id: nextRouteId++,
        name: options.name,
        arguments: options.arguments,
        kind,
        element,
        transition: options.transition ?? (kind === "page" ? "page" : "fade"),
        barrierDismissible,
        barrierSettlesAt: performance.now() + barrierSettleMs,
        complete: (result) => {
          if (settled) return;
          settled = true;
          resolve(result as T | undefined);
        },
        backHandler: undefined,
      };
      this.setRoutes(nextStack(entry));
    });
  }

  private setRoutes(routes: RouteEntry[]): void {
    const previousTop = this.top;
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
    if (this.top !== previousTop) for (const observer of this.observers) observer.didChangeTop(this.top);
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside a Navigator");
  return navigator;
}

/** The route the calling screen is shown in (its name and arguments). */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a route");
  return route;
}

/** Gives the calling screen's route its own system-back handler while the screen is shown. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== undefined;
  useLayoutEffect(() => {
    if (!enabled) return;
    route.backHandler = () => latest.current?.();
    return () => {
      route.backHandler = undefined;
    };
  }, [route, enabled]);
}

/**
 * One route's screen: an error while it draws is reported and shows `Failure` in its place;
 * the other routes keep working.
 */
class RouteErrorBoundary extends Component<{ Failure: ComponentType; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.recordError(error);
    crashReporter.log(`route failed to draw${info.componentStack ?? ""}`.slice(0, 500));
  }

  override render(): ReactNode {
    const { Failure, children } = this.props;
    return this.state.failed ? <Failure /> : children;
  }
}

const NoScreen = () => null;

interface NavigatorProps {
  routes: RouteTable;
  /** What a route shows when its screen fails to draw (nothing by default). */
  routeFailure?: ComponentType;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  onLastRouteBack: () => void;
  /** Receives the navigator once made, for the system back and for code outside the tree. */
  onReady?: (navigator: NavigatorState) => void;
}

export function Navigator({
  routes,
  routeFailure = NoScreen,
  initialRoute,
  observers = [],
  onLastRouteBack,
  onReady,
}: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(routes, observers, onLastRouteBack));
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useEffect(() => {
    onReady?.(navigator);
    navigator.start(initialRoute);
  }, [navigator, initialRoute, onReady]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {stack.map((route, index) => {
          const covered = stack.slice(index + 1).some((entry) => entry.kind === "page");
          return (
            <RouteContext.Provider key={route.id} value={route}>
              <RouteView
                route={route}
                covered={covered}
                isTop={index === stack.length - 1}
                navigator={navigator}
                failure={routeFailure}
              />
            </RouteContext.Provider>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  route,
  covered,
  isTop,
  navigator,
  failure,
}: {
  route: RouteEntry;
  covered: boolean;
  isTop: boolean;
  navigator: NavigatorState;
  failure: ComponentType;
}) {
  const content = (
    <RouteErrorBoundary Failure={failure}>
      <Suspense fallback={null}>{route.element}</Suspense>
    </RouteErrorBoundary>
  );
  if (route.kind === "page") {
    return (
      <div
        className={`route-page transition-${route.transition}`}
        hidden={covered}
        inert={covered || !isTop ? true : undefined}
        aria-hidden={covered || undefined}
      >
        {content}
      </div>
    );
  }
  return (
    <div className={`route-modal route-${route.kind}`} inert={!isTop ? true : undefined}>
      <div
        className="route-barrier"
        aria-hidden="true"
        onClick={() => {
          if (route.barrierDismissible && performance.now() >= route.barrierSettlesAt) navigator.remove(route);
        }}
      />
      {content}
    </div>
  );
}

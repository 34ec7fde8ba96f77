import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useSyncExternalStore,
} from "react";
import { Overlays } from "./overlays";

// A stack of pages of our own. Lower pages stay mounted (hidden) so their state survives; the browser's
// back button goes through the same back handling as a phone's back key.

// biome-ignore lint/suspicious/noExplicitAny: pages take any props; each call site is typed by `to`
type AnyPage = ComponentType<any>;

export interface Route {
  readonly key: number;
  /** The route name: a named route ("/login") or the page component's name. */
  readonly name: string;
  readonly page: AnyPage;
  readonly props: object;
  /** An opaque page hides the pages below it; a non-opaque one (a dialog page, a fade) leaves them painted. */
  readonly opaque: boolean;
  /** Settles the promise of whoever pushed this route. */
  readonly settle: (result: unknown) => void;
}

/** Told when a page pushed above the subscriber's route has been removed again. */
export interface RouteAware {
  didPopNext(): void;
}

type Listener = () => void;

let nextKey = 1;
let stack: Route[] = [];
let closed = false;
let routes: Record<string, AnyPage> = {};
const listeners = new Set<Listener>();
const backInterceptors: (() => boolean)[] = [];
const awareByRoute = new Map<number, Set<RouteAware>>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export interface PushOptions {
  name?: string;
  opaque?: boolean;
}

function makeRoute(
  name: string,
  page: AnyPage,
  props: object,
  opaque = true,
): { route: Route; result: Promise<unknown> } {
  let settle: (r: unknown) => void = () => {};
  const result = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return { route: { key: nextKey++, name, page, props, opaque, settle }, result };
}

function pageName(page: AnyPage): string {
  return page.displayName ?? page.name ?? "page";
}

function removeRoutes(removed: Route[], result?: unknown): void {
  for (const r of removed) {
    awareByRoute.delete(r.key);
    r.settle(result);
  }
}

function notifyUncovered(): void {
  const top = stack[stack.length - 1];
  if (!top) return;
  for (const aware of [...(awareByRoute.get(top.key) ?? [])]) aware.didPopNext();
}

export const Nav = {
  /** The named routes; the app sets them once before the host is shown. */
  setRoutes(table: Record<string, AnyPage>): void {
    routes = { ...table };
  },

  /** Pushes a page with its props; resolves with what the page hands to `back`, or undefined. */
  to<P extends object, R = unknown>(
    page: ComponentType<P>,
    props: P,
    options?: PushOptions,
  ): Promise<R | undefined> {
    const { route, result } = makeRoute(options?.name ?? pageName(page), page, props, options?.opaque);
    stack = [...stack, route];
    emit();
    return result as Promise<R | undefined>;
  },

  toNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = routes[name];
    if (!page) throw new Error(`no route named ${name}`);
    return Nav.to<object, R>(page, {}, { name });
  },

  /** Closes the top page, handing `result` to whoever waits for it. */
  back(result?: unknown): void {
    const top = stack[stack.length - 1];
    if (!top) return;
    stack = stack.slice(0, -1);
    removeRoutes([top], result);
    emit();
    notifyUncovered();
  },

  /** Replaces the top page. */
  off<P extends object, R = unknown>(
    page: ComponentType<P>,
    props: P,
    options?: PushOptions,
  ): Promise<R | undefined> {
    const top = stack[stack.length - 1];
    const { route, result } = makeRoute(options?.name ?? pageName(page), page, props, options?.opaque);
    stack = [...stack.slice(0, -1), route];
    if (top) removeRoutes([top]);
    emit();
    return result as Promise<R | undefined>;
  },

  /** Removes every page and opens the named route. */
  offAllNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = routes[name];
    if (!page) throw new Error(`no route named ${name}`);
    const removed = stack;
    const { route, result } = makeRoute(name, page, {});
    stack = [route];
    removeRoutes(removed);
    emit();
    return result as Promise<R | undefined>;
  },

  /** Pops pages until the top one satisfies `keep` (or one page is left). */
  until(keep: (route: Route) => boolean): void {
    const removed: Route[] = [];
    while (stack.length > 1 && !keep(stack[stack.length - 1])) {
      removed.push(stack[stack.length - 1]);
      stack = stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    removeRoutes(removed);
    emit();
    notifyUncovered();
  },

  /** The name of the top route, or undefined before the first page. */
  get currentRouteName(): string | undefined {
    return stack[stack.length - 1]?.name;
  },

  get routes(): readonly Route[] {
    return stack;
  },

  /**
   * The back key. Interceptors (open dialogs, pages with their own back rule) are asked newest first;
   * otherwise the top page closes, and the last page stays.
   */
  handleBack(): void {
    for (let i = backInterceptors.length - 1; i >= 0; i--) {
      if (backInterceptors[i]()) return;
    }
    if (stack.length > 1) Nav.back();
  },

  /** Registers a back interceptor that consumes the back key by returning true. */
  addBackInterceptor(interceptor: () => boolean): () => void {
    backInterceptors.push(interceptor);
    return () => {
      const i = backInterceptors.lastIndexOf(interceptor);
      if (i >= 0) backInterceptors.splice(i, 1);
    };
  },

  /** Ends the app: every page, dialog, sheet and toast goes away and a plain closed screen remains. */
  exitApp(): void {
    const removed = stack;
    stack = [];
    closed = true;
    Overlays.closeAll();
    removeRoutes(removed);
    emit();
  },

  get isClosed(): boolean {
    return closed;
  },

  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Test support only: an empty navigator. */
  resetForTests(): void {
    removeRoutes(stack);
    stack = [];
    closed = false;
    backInterceptors.length = 0;
    awareByRoute.clear();
  },
};

/**
 * The navigator's route observer: a page subscribes with its own route to hear when a page opened above
 * it has closed again, and cancels when it goes.
 */
export const routeObserver = {
  subscribe(routeKey: number, aware: RouteAware): () => void {
    let set = awareByRoute.get(routeKey);
    if (!set) {
      set = new Set();
      awareByRoute.set(routeKey, set);
    }
    set.add(aware);
    return () => awareByRoute.get(routeKey)?.delete(aware);
  },
};

const RouteContext = createContext<Route | undefined>(undefined);

/** The route of the page this view belongs to. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Lets a page take the back key while it is on top; `onBack` returns true to consume it. */
export function useBackInterceptor(onBack: () => boolean, active = true): void {
  const route = useRoute();
  useEffect(() => {
    if (!active) return;
    return Nav.addBackInterceptor(() => (Nav.routes[Nav.routes.length - 1] === route ? onBack() : false));
  }, [onBack, active, route]);
}

function useStack(): { stack: readonly Route[]; closed: boolean } {
  const snapshot = useSyncExternalStore(Nav.listen, () => stackSnapshot());
  return snapshot;
}

let lastSnapshot = { stack: stack as readonly Route[], closed };
function stackSnapshot(): { stack: readonly Route[]; closed: boolean } {
  if (lastSnapshot.stack !== stack || lastSnapshot.closed !== closed) lastSnapshot = { stack, closed };
  return lastSnapshot;
}

/**
 * Shows the stack: every page stays mounted, only the top one is visible. Opens `initialRoute` when the
 * stack is empty at mount, and routes the browser's back button into `Nav.handleBack`.
 */
export function NavigatorHost(props: { initialRoute?: string; closedScreen?: ReactNode }): ReactNode {
  const { stack: pages, closed: isClosed } = useStack();

  useEffect(() => {
    if (props.initialRoute && Nav.routes.length === 0 && !Nav.isClosed) void Nav.toNamed(props.initialRoute);
  }, [props.initialRoute]);

  useEffect(() => {
    if (typeof window === "undefined" || typeof history === "undefined") return;
    // One guard entry keeps the browser inside the app; every back press re-arms it.
    history.pushState({ kelmoraGuard: true }, "");
    const onPop = () => {
      if (Nav.isClosed) return;
      history.pushState({ kelmoraGuard: true }, "");
      Nav.handleBack();
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);

  if (isClosed) return props.closedScreen ?? null;
  return (
    <>
      {pages.map((route, i) => {
        const Page = route.page;
        const top = i === pages.length - 1;
        const visible = pages.slice(i + 1).every((above) => !above.opaque);
        return (
          <div
            key={route.key}
            data-route={route.name}
            aria-hidden={!top}
            // A dialog page stays below the transient dialogs and toasts, which are always newest.
            style={
              top && !route.opaque
                ? { position: "fixed", inset: 0, zIndex: 100 + i }
                : { display: visible ? "block" : "none", minHeight: "100%" }
            }
          >
            <RouteContext.Provider value={route}>
              <Page {...route.props} />
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}

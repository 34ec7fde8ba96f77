import "#/platform/navigator.css";
import {
  Component,
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useReducer,
  useSyncExternalStore,
} from "react";
import { Clock, type TimerHandle } from "./clock";
import { Log } from "./log";
import { Overlays } from "./overlays";

// A stack of pages of our own. Lower pages stay mounted (hidden) so their state survives; the browser's
// back button goes through the same back handling as a phone's back key.

/**
 * A component that can be pushed: it carries its route name, which `currentRouteName`, `until` and the
 * `data-route` attribute see. The name is written out, because minification renames functions.
 * `preloadParts` loads the lazy parts the page shows first, so that it opens with them.
 */
export type Page<P extends object = object> = ComponentType<P> & {
  readonly routeName: string;
  readonly preloadParts?: () => Promise<unknown>;
};

// biome-ignore lint/suspicious/noExplicitAny: pages take any props; each call site is typed by `to`
type AnyPage = ComponentType<any>;

/** Declares a page under its route name, with the loading of its lazy first parts if it has any. */
export function definePage<P extends object>(
  routeName: string,
  component: ComponentType<P>,
  preloadParts?: () => Promise<unknown>,
): Page<P> {
  const named = component as ComponentType<P> & { routeName?: string };
  if (named.routeName !== undefined && named.routeName !== routeName)
    throw new Error(`a page has one route name: ${named.routeName}, not ${routeName}`);
  return Object.assign(component, { routeName, preloadParts });
}

/** A component whose code loads when first wanted, or earlier with `preload()`. */
export interface Lazy {
  /** Loads the code (and the parts it shows first); never fails: a failure shows where it is drawn. */
  preload(): Promise<void>;
  /** Whether the code is in (or has failed), so that drawing it waits for nothing. */
  ready(): boolean;
}

/**
 * A component whose code loads when first drawn or at `preload()`, and is kept: once in, it draws the
 * loaded component itself, never suspending. Until then it draws the loading frame as a route's page,
 * and nothing inside a page; a failed load draws as a failing page.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> & Lazy {
  let loaded: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<void> | undefined;
  let done = false;
  const preload = () =>
    (loading ??= load()
      .then((component) => {
        loaded = component;
        return (component as Partial<Page>).preloadParts?.();
      })
      .then(undefined, (error: unknown) => {
        // A part that fails to load fails where it is drawn; the page itself stands.
        if (!loaded) failure = { error };
      })
      .then(() => {
        done = true;
      }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazy module, where it is declared
  const Part = (props: P): ReactNode => {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const route = useRoute();
    if (failure) throw failure.error;
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    void preload().then(arrived);
    return route?.page === Part ? LOADING_FRAME : null;
  };
  return Object.assign(Part, { preload, ready: () => done });
}

/**
 * A page whose code is loaded when it first opens, named like its export and declared where it is opened
 * from another chunk: `lazyPage("XPage", () => import("./x/x-page"))`. `Nav.to` and `off` push it once its
 * code is in, or after `LATE_PAGE_MS` with the loading frame; the error frame when the code cannot load.
 */
export function lazyPage<K extends string, M extends { readonly [key in K]: Page<PagePropsOf<M[K]>> }>(
  routeName: K,
  load: () => Promise<M>,
): Page<PagePropsOf<M[K]>> & Lazy {
  const part = lazyPart(() =>
    load().then((module) => {
      const page = module[routeName];
      // A page file that names its route otherwise would make the lazy and the loaded page differ.
      if (page.routeName !== routeName) throw new Error(`${routeName} is declared as ${page.routeName}`);
      return page;
    }),
  );
  return definePage(routeName, part) as Page<PagePropsOf<M[K]>> & Lazy;
}

type PagePropsOf<T> = T extends ComponentType<infer P> ? (P extends object ? P : never) : never;

export interface Route {
  readonly key: number;
  /** The route name: a named route ("/login") or the page's own route name. */
  readonly name: string;
  readonly page: AnyPage;
  readonly props: object;
  /** An opaque page hides the pages below it; a non-opaque one (a dialog page, a fade) leaves them painted. */
  readonly opaque: boolean;
  /** Settles the promise of whoever pushed this route. */
  readonly settle: (result: unknown) => void;
}

/** Told when a page pushed above the subscriber's route has been removed again, and when one is pushed. */
export interface RouteAware {
  didPopNext(): void;
  /** Another page was pushed over the subscriber's (it is covered). */
  didPushNext?(): void;
}

type Listener = () => void;

let nextKey = 1;
let stack: Route[] = [];
let closed = false;
let routes: Record<string, ComponentType<object>> = {};
const listeners = new Set<Listener>();
const backInterceptors: (() => boolean)[] = [];
const awareByRoute = new Map<number, Set<RouteAware>>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export interface PushOptions {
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

function push(route: Route): void {
  const covered = stack[stack.length - 1];
  stack = [...stack, route];
  for (const aware of [...(awareByRoute.get(covered?.key ?? -1) ?? [])]) aware.didPushNext?.();
  emit();
}

/** How long a push waits for its page's code before it opens the page with the loading frame. */
export const LATE_PAGE_MS = 300;

interface Waiting {
  readonly page: AnyPage;
  readonly route: Route;
  readonly result: Promise<unknown>;
  readonly apply: () => void;
  ready: boolean;
  timer?: TimerHandle;
}

/** Pushes waiting for their page's code, in the order they were asked. */
let waiting: Waiting[] = [];

/**
 * Applies a push or a replacement once its page's code is in, or after `LATE_PAGE_MS`; later pushes wait
 * behind it, and one of the page already waiting gives that one's promise instead of a second page.
 */
function whenLoaded(page: AnyPage, made: { route: Route; result: Promise<unknown> }, apply: () => void) {
  const lazy = page as Partial<Lazy>;
  if (waiting.length === 0 && (lazy.ready?.() ?? true)) {
    apply();
    return made.result;
  }
  const twin = waiting.find((w) => w.page === page);
  if (twin) return twin.result;
  const entry: Waiting = { page, route: made.route, result: made.result, apply, ready: false };
  const go = () => {
    Clock.clearTimeout(entry.timer);
    entry.ready = true;
    while (waiting[0]?.ready) waiting.shift()?.apply();
  };
  entry.timer = Clock.setTimeout(go, LATE_PAGE_MS);
  waiting.push(entry);
  void (lazy.preload?.() ?? Promise.resolve()).then(go);
  return made.result;
}

/** Drops the pushes still waiting for their code; their pushers get undefined. */
function dropWaiting(): void {
  const dropped = waiting;
  waiting = [];
  for (const w of dropped) {
    Clock.clearTimeout(w.timer);
    w.route.settle(undefined);
  }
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

/** Opens a page with its props once its code has loaded, `place` putting its route on the stack. */
function opener(place: (route: Route) => void) {
  return <P extends object, R = unknown>(
    page: Page<P>,
    props: NoInfer<P>,
    options?: PushOptions,
  ): Promise<R | undefined> => {
    const made = makeRoute(page.routeName, page, props, options?.opaque);
    return whenLoaded(page, made, () => place(made.route)) as Promise<R | undefined>;
  };
}

/** Puts the route in the top page's place. */
function replaceTop(route: Route): void {
  const top = stack[stack.length - 1];
  stack = [...stack.slice(0, -1), route];
  if (top) removeRoutes([top]);
  emit();
}

export const Nav = {
  /** The named routes, each opened without props under its key; the app sets them before the host shows. */
  setRoutes(table: Record<string, ComponentType<object>>): void {
    routes = { ...table };
  },

  /** Pushes a page with its props; resolves with what the page hands to `back`, or undefined. */
  to: opener(push),

  toNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = routes[name];
    if (!page) throw new Error(`no route named ${name}`);
    const { route, result } = makeRoute(name, page, {});
    push(route);
    return result as Promise<R | undefined>;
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
  off: opener(replaceTop),

  /** Removes every page and opens the named route. */
  offAllNamed<R = unknown>(name: string): Promise<R | undefined> {
    const page = routes[name];
    if (!page) throw new Error(`no route named ${name}`);
    const removed = stack;
    const { route, result } = makeRoute(name, page, {});
    dropWaiting();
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
   * otherwise the top page closes, and the last page stays. A push still waiting for its code is dropped
   * instead.
   */
  handleBack(): void {
    if (waiting.length > 0) {
      dropWaiting();
      return;
    }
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
    dropWaiting();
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
    dropWaiting();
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

// A plain frame while a lazy page's code arrives: the kit's spinner would bring its animation library
// into the start-up.
const LOADING_FRAME = (
  <div aria-busy="true" className="kel-route-frame kel-route-loading">
    加载中...
  </div>
);

/** Stands for a page that failed to render or to load; the rest of the app goes on. */
class RouteErrorBoundary extends Component<{ route: Route; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    Log.console(`page ${this.props.route.name} failed: ${error.message}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const canGoBack = Nav.routes.indexOf(this.props.route) > 0;
    return (
      <div role="alert" className="kel-route-frame kel-route-failed">
        <p>加载失败</p>
        {canGoBack ? (
          <button type="button" onClick={() => Nav.back()}>
            返回
          </button>
        ) : null}
      </div>
    );
  }
}

/**
 * Shows the stack: every page stays mounted, only the top one is visible. Opens `initialRoute` when the
 * stack is empty at mount, and routes the browser's back button into `Nav.handleBack`. Each page renders
 * inside its own error boundary and `Suspense`.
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
              <RouteErrorBoundary route={route}>
                <Suspense fallback={LOADING_FRAME}>
                  <Page {...route.props} />
                </Suspense>
              </RouteErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}

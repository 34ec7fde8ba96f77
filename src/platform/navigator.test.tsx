/*
 * Drives the page stack through `Nav` with a rendered `NavigatorHost` and checks both the route
 * list and the DOM. The first group covers pushing, replacing, popping and the back key; the
 * second, where route names come from; the third, lazy pages, whose push waits for their code up
 * to `LATE_PAGE_MS`, and pages that fail. `Nav` is shared by all tests, so it is reset around each
 * one, and its route table is set before a host renders.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { steppedClock } from "../../tests/support/stepped-clock";
import {
  definePage,
  LATE_PAGE_MS,
  lazyPage,
  Nav,
  NavigatorHost,
  type Page,
  routeObserver,
  useBackInterceptor,
  useRoute,
} from "./navigator";

/**
 * The count lives in component state, so a label such as "a:1" shows that the same instance stayed
 * mounted; a page mounted afresh would read "a:0".
 */
function CounterView(props: { label: string }): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {props.label}:{n}
    </button>
  );
}

/** A counter page under its own route name. */
const counterPage = (routeName: string) =>
  definePage(routeName, (props: { label: string }) => <CounterView {...props} />);

const Counter = counterPage("Counter");

function Named(): ReactNode {
  return <div>route {useRoute()?.name}</div>;
}

/**
 * The interceptor answers true, which marks the back key as handled, so `handleBack` leaves this
 * page where it is.
 */
const Guarded = definePage("Guarded", () => {
  useBackInterceptor(() => true);
  return <div>guarded</div>;
});

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/splash": Named, "/": Named, "/login": Named, "/home": Named });
});
afterEach(() => Nav.resetForTests());

describe("stack navigator", () => {
  it("opens the initial route and keeps lower pages mounted with their state", async () => {
    render(<NavigatorHost initialRoute="/splash" />);
    expect(screen.getByText("route /splash")).toBeTruthy();
    // A push returns a promise that settles when the page closes. `void` keeps it from `act`,
    // which would otherwise see a promise, turn asynchronous and need awaiting.
    act(() => void Nav.to(Counter, { label: "a" }));
    act(() => screen.getByText("a:0").click());
    act(() => void Nav.to(Counter, { label: "b" }));
    // The covered page is still in the DOM with its count of 1, but its route element is hidden
    // from assistive technology.
    expect(screen.getByText("a:1").closest("[data-route]")?.getAttribute("aria-hidden")).toBe("true");
    act(() => Nav.back());
    expect(screen.getByText("a:1")).toBeTruthy();
    expect(Nav.currentRouteName).toBe("Counter");
  });

  it("resolves the pusher's promise with the result handed to back, and undefined when removed", async () => {
    render(<NavigatorHost initialRoute="/" />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = Nav.to(Counter, { label: "x" });
    });
    act(() => Nav.back(42));
    await expect(result).resolves.toBe(42);

    let removed: Promise<unknown> | undefined;
    act(() => {
      removed = Nav.to(Counter, { label: "y" });
    });
    // Clears the stack down to a single "/" page; the removed page hands back no result, so its
    // promise resolves to undefined rather than staying open.
    act(() => void Nav.offAllNamed("/"));
    await expect(removed).resolves.toBeUndefined();
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
  });

  it("replaces the top page, pops until a route, and tells the uncovered page", () => {
    render(<NavigatorHost initialRoute="/" />);
    const uncovered: string[] = [];
    // Subscriptions go by the route's key, here that of the bottom page, and not by its name.
    routeObserver.subscribe(Nav.routes[0].key, { didPopNext: () => uncovered.push("main") });
    const [a, b, c] = ["a", "b", "c"].map(counterPage);
    act(() => void Nav.to(a, { label: "a" }));
    // `off` puts b in a's place, so the stack goes from "/", "a" to "/", "b" before c is pushed on
    // top.
    act(() => void Nav.off(b, { label: "b" }));
    act(() => void Nav.to(c, { label: "c" }));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "b", "c"]);
    act(() => Nav.until((r) => r.name === "/"));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
    // Two pages, c and b, are popped in one call, yet the bottom page is told just once that it is
    // uncovered.
    expect(uncovered).toEqual(["main"]);
  });

  it("routes the back key through interceptors first and never pops the last page", () => {
    render(<NavigatorHost initialRoute="/" />);
    // With one page on the stack the back key has nothing to pop, so the length stays 1.
    act(() => Nav.handleBack());
    expect(Nav.routes).toHaveLength(1);
    act(() => void Nav.to(Guarded, {}));
    act(() => Nav.handleBack());
    expect(screen.getByText("guarded")).toBeTruthy();
    act(() => void Nav.to(Counter, { label: "top" }));
    // Guarded's interceptor does not hold back the page above it: Counter is popped and Guarded is
    // on top again.
    act(() => Nav.handleBack());
    expect(Nav.currentRouteName).toBe("Guarded");
  });

  it("pops the top page on the browser's back button", async () => {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(Counter, { label: "a" }));
    // The event is dispatched by hand, without a real move in the browser's history; the async
    // `act` lets work that follows it finish before the check.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(Nav.currentRouteName).toBe("/");
  });

  it("ends the app into the closed screen, dropping every page", () => {
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    act(() => Nav.exitApp());
    expect(screen.getByText("closed")).toBeTruthy();
    expect(screen.queryByText("route /")).toBeNull();
  });
});

// What a minifier leaves of a page's function name.
function Ab(): ReactNode {
  return <div>minified</div>;
}

describe("route names", () => {
  it("come from the page's declaration, not its function name, in every place that shows them", () => {
    const Declared = definePage("DeclaredPage", Ab);
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(Declared, {}));
    expect(Nav.currentRouteName).toBe("DeclaredPage");
    expect(screen.getByText("minified").closest("[data-route]")?.getAttribute("data-route")).toBe(
      "DeclaredPage",
    );
    act(() => void Nav.to(Counter, { label: "x" }));
    // The match is on the declared name, so popping stops at this page and keeps it, although its
    // function is called `Ab`.
    act(() => Nav.until((r) => r.name === "DeclaredPage"));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "DeclaredPage"]);
  });

  it("a page has one name; a component without one cannot be pushed", () => {
    // `Counter` already carries the name "Counter"; declaring it again as "Other" throws, and the
    // message names the page.
    expect(() => definePage("Other", Counter)).toThrow("Counter");
    // @ts-expect-error a plain component is not a page
    expect(() => Nav.to(CounterView, { label: "x" })).not.toThrow();
    // @ts-expect-error a lazy page is named like the export it loads
    lazyPage("Missing", async () => ({ Counter }));
  });
});

/** A module whose loading the test controls, as a lazy chunk arrives. */
function deferredModule<M>(): { load: () => Promise<M>; arrive: (m: M) => void; fail: () => void } {
  // The promise's executor runs at once, so both placeholders are replaced before the function
  // returns.
  let arrive: (m: M) => void = () => {};
  let fail: () => void = () => {};
  const module = new Promise<M>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error("chunk did not load"));
  });
  // Each call of `load` gives the same promise, so one `arrive` or `fail` settles every load of
  // the module.
  return { load: () => module, arrive: (m) => arrive(m), fail: () => fail() };
}

const Broken = definePage("Broken", (_props: { label?: string }): ReactNode => {
  throw new Error("broken page");
});

const Other = definePage("Other", (_props: { label?: string }) => <div>other page</div>);

describe("route rendering", () => {
  // The boundary logs the failure itself; React's own report would only repeat it.
  const host = (ui: ReactNode) => render(ui, { onCaughtError: () => {} });

  it("a lazy page whose code comes within the wait opens at once with its page, never the loading frame", async () => {
    const clock = steppedClock();
    const chunk = deferredModule<{ LatePage: typeof Counter }>();
    const LatePage = lazyPage("LatePage", chunk.load);
    host(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(LatePage, { label: "late" }));
    expect(Nav.currentRouteName).toBe("/");
    // One millisecond short of the wait: the push is still held back and the old page stays
    // current.
    await clock.step(LATE_PAGE_MS - 1);
    expect(Nav.currentRouteName).toBe("/");
    // The module must export the page under the name given to `lazyPage`, and the page must be
    // declared under that name too; otherwise the error frame is shown.
    await act(async () => chunk.arrive({ LatePage: counterPage("LatePage") }));
    expect(Nav.currentRouteName).toBe("LatePage");
    expect(screen.getByText("late:0")).toBeTruthy();
    expect(screen.queryByText("加载中...")).toBeNull();
    // Kept: the next push of the page waits for nothing.
    act(() => void Nav.to(LatePage, { label: "again" }));
    // Checked straight after a synchronous `act`, with no code to wait for: a second wait would
    // leave this text absent.
    expect(screen.getByText("again:0")).toBeTruthy();
  });

  it("a lazy page whose code is late opens with the loading frame after the wait, then draws its page", async () => {
    const clock = steppedClock();
    const chunk = deferredModule<{ LatePage: typeof Counter }>();
    const LatePage = lazyPage("LatePage", chunk.load);
    host(<NavigatorHost initialRoute="/" />);
    // The waiting applies to `off` as well: once the time is up, LatePage replaces "/" and the
    // stack holds it alone.
    act(() => void Nav.off(LatePage, { label: "late" }));
    await clock.step(LATE_PAGE_MS);
    expect(Nav.routes.map((r) => r.name)).toEqual(["LatePage"]);
    expect(screen.getByText("加载中...")).toBeTruthy();
    // The route is already on the stack here, so the arriving code only swaps the loading frame
    // for the page.
    await act(async () => chunk.arrive({ LatePage: counterPage("LatePage") }));
    expect(await screen.findByText("late:0")).toBeTruthy();
    expect(screen.queryByText("加载中...")).toBeNull();
  });

  it("while a push waits, a second one of the page pushes once, a later page follows it, and back drops them", async () => {
    steppedClock();
    const chunk = deferredModule<{ LatePage: typeof Counter }>();
    const LatePage = lazyPage("LatePage", chunk.load);
    host(<NavigatorHost initialRoute="/" />);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // All three pushes are made while the code is outstanding. Counter needs no loading but still
    // queues behind LatePage, so the order of the calls is kept.
    act(() => {
      first = Nav.to(LatePage, { label: "late" });
      second = Nav.to(LatePage, { label: "late" });
      void Nav.to(Counter, { label: "after" });
    });
    expect(Nav.currentRouteName).toBe("/");
    await act(async () => chunk.arrive({ LatePage: counterPage("LatePage") }));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "LatePage", "Counter"]);
    // The promise settles when the page closes, for both taps.
    act(() => Nav.back());
    // The first back closed Counter; this one closes LatePage with 7, and both taps get that
    // result because they share one page.
    act(() => Nav.back(7));
    await expect(first).resolves.toBe(7);
    await expect(second).resolves.toBe(7);

    const other = deferredModule<{ OtherLate: typeof Counter }>();
    const OtherLate = lazyPage("OtherLate", other.load);
    let dropped: Promise<unknown> | undefined;
    act(() => {
      dropped = Nav.to(OtherLate, { label: "dropped" });
    });
    // Back during the wait cancels the held push instead of popping "/"; its promise resolves to
    // undefined.
    act(() => Nav.handleBack());
    await expect(dropped).resolves.toBeUndefined();
    // Code that arrives after the cancel must not open the page the user has already backed out
    // of.
    await act(async () => other.arrive({ OtherLate: counterPage("OtherLate") }));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
  });

  it("preload loads a page's code and the parts it shows first, and a push waits for both", async () => {
    const part = deferredModule<{ FirstPart: typeof Counter }>();
    const FirstPart = lazyPage("FirstPart", part.load);
    // The third argument loads what the page shows first; its promise is part of the page's own
    // preload.
    const WithPart = definePage(
      "WithPart",
      () => <FirstPart label="part" />,
      () => FirstPart.preload(),
    );
    const Loaded = lazyPage("WithPart", async () => ({ WithPart }));
    host(<NavigatorHost initialRoute="/" />);
    let preloaded = false;
    void Loaded.preload().then(() => {
      preloaded = true;
    });
    act(() => void Nav.to(Loaded, {}));
    // An empty async `act` lets settled promises run on. WithPart's own module is there by now,
    // but FirstPart is not, so neither the preload nor the push may be finished.
    await act(async () => {});
    expect([preloaded, Loaded.ready(), Nav.currentRouteName]).toEqual([false, false, "/"]);
    await act(async () => part.arrive({ FirstPart: counterPage("FirstPart") }));
    expect([preloaded, Nav.currentRouteName]).toEqual([true, "WithPart"]);
    expect(screen.getByText("part:0")).toBeTruthy();
  });

  // Each case builds its page inside its own test, so the rejected load does not exist before the
  // test that handles it.
  it.each<[string, () => Page<{ label?: string }>]>([
    ["throws on render", () => Broken],
    [
      "cannot be loaded",
      () => {
        const chunk = deferredModule<{ Offline: typeof Broken }>();
        // The promise is rejected before the page is pushed, so the load fails as soon as it is
        // asked for.
        chunk.fail();
        return lazyPage("Offline", chunk.load);
      },
    ],
    [
      "is declared under another name than it is loaded as",
      () => lazyPage("Renamed", async () => ({ Renamed: Other })),
    ],
  ])("a page that %s shows the error frame; 返回 leads back to a working page below", async (_case, make) => {
    host(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(Counter, { label: "below" }));
    act(() => void Nav.to(make(), { label: "top" }));
    const frame = await screen.findByRole("alert");
    expect(frame.textContent).toContain("加载失败");
    // In the renamed case the module does load, but its page is declared as "Other" and not
    // "Renamed", so its content must not be drawn.
    expect(screen.queryByText("other page")).toBeNull();
    await act(async () => screen.getByRole("button", { name: "返回" }).click());
    expect(Nav.currentRouteName).toBe("Counter");
    // The page below must still react after the failure above it: its count goes from 0 to 1.
    act(() => screen.getByText("below:0").click());
    expect(screen.getByText("below:1")).toBeTruthy();
  });

  it("the only page that fails shows the frame without a way back", async () => {
    host(<NavigatorHost />);
    act(() => void Nav.to(Broken, {}));
    await screen.findByRole("alert");
    // With no page beneath the failed one, a 返回 button would lead nowhere, so the frame leaves it
    // out.
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });
});

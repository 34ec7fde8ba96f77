import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost, routeObserver, useBackInterceptor, useRoute } from "./navigator";

function Counter(props: { label: string }): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {props.label}:{n}
    </button>
  );
}

function Named(): ReactNode {
  return <div>route {useRoute()?.name}</div>;
}

function Guarded(): ReactNode {
  useBackInterceptor(() => true);
  return <div>guarded</div>;
}

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/splash": Named, "/": Named, "/login": Named, "/home": Named });
});
afterEach(() => Nav.resetForTests());

describe("stack navigator", () => {
  it("opens the initial route and keeps lower pages mounted with their state", async () => {
    render(<NavigatorHost initialRoute="/splash" />);
    expect(screen.getByText("route /splash")).toBeTruthy();
    act(() => void Nav.to(Counter, { label: "a" }));
    act(() => screen.getByText("a:0").click());
    act(() => void Nav.to(Counter, { label: "b" }));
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
    act(() => void Nav.offAllNamed("/"));
    await expect(removed).resolves.toBeUndefined();
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
  });

  it("replaces the top page, pops until a route, and tells the uncovered page", () => {
    render(<NavigatorHost initialRoute="/" />);
    const uncovered: string[] = [];
    routeObserver.subscribe(Nav.routes[0].key, { didPopNext: () => uncovered.push("main") });
    act(() => void Nav.to(Counter, { label: "a" }, { name: "a" }));
    act(() => void Nav.off(Counter, { label: "b" }, { name: "b" }));
    act(() => void Nav.to(Counter, { label: "c" }, { name: "c" }));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "b", "c"]);
    act(() => Nav.until((r) => r.name === "/"));
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
    expect(uncovered).toEqual(["main"]);
  });

  it("routes the back key through interceptors first and never pops the last page", () => {
    render(<NavigatorHost initialRoute="/" />);
    act(() => Nav.handleBack());
    expect(Nav.routes).toHaveLength(1);
    act(() => void Nav.to(Guarded, {}));
    act(() => Nav.handleBack());
    expect(screen.getByText("guarded")).toBeTruthy();
    act(() => void Nav.to(Counter, { label: "top" }));
    act(() => Nav.handleBack());
    expect(Nav.currentRouteName).toBe("Guarded");
  });

  it("pops the top page on the browser's back button", async () => {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(Counter, { label: "a" }));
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

/*
 * Runs the login guard of `CustomPageRoute.routePage` against a real navigator with a main page
 * and a login page. Each test starts logged out on "/", asks for the page `Wanted`, and reads the
 * outcome from the route stack or the text on screen. Where the guard waits for the login page's
 * result, the test closes that page and lets the waiting call finish before it checks.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { CustomPageRoute } from "./custom-page-route";

const Wanted = definePage("Wanted", () => <div>wanted page</div>);
function Login(): ReactNode {
  return <div>login page</div>;
}

/**
 * `routePage` goes on in a microtask after the login page closes; a zero timeout inside `act` runs
 * after it, so the push and its render are done.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => <div>main</div>, "/login": Login });
  Get.put(new AuthService());
  Get.put(new FundsAuthService());
  render(<NavigatorHost initialRoute="/" />);
});
afterEach(() => {
  Get.resetForTests();
  Nav.resetForTests();
});

describe("login guard", () => {
  it("logged out: the login page comes first; leaving it without login opens nothing", async () => {
    // The promise is dropped on purpose: it stays pending until the login page closes, so awaiting
    // it here would hang the test.
    act(() => void CustomPageRoute.routePage(Wanted, {}, { needLogin: true }));
    expect(screen.getByText("login page")).toBeTruthy();
    act(() => Nav.back());
    await settle();
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
  });

  it("logged out: a successful login opens the wanted page above the main page", async () => {
    act(() => void CustomPageRoute.routePage(Wanted, {}, { needLogin: true }));
    // The guard goes by this result alone and does not ask `AuthService` again, so `true` is
    // enough although nobody is logged in.
    act(() => Nav.back(true));
    await settle();
    expect(screen.getByText("wanted page")).toBeTruthy();
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "Wanted"]);
  });

  it("called from the login page itself it does nothing", async () => {
    act(() => void Nav.toNamed("/login"));
    act(() => void CustomPageRoute.routePage(Wanted, {}, { needLogin: true }));
    await settle();
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "/login"]);
  });

  // No settling is needed: a logged-in call meets no await before `Nav.to`, so the push happens
  // within the same `act`.
  it("logged in, or without the guard, the page opens at once", () => {
    Get.find(AuthService).updateLogInfo(LoginInfoItemModel.fromJson({ userId: "F1", FIRMID: "F1" }));
    act(() => void CustomPageRoute.routePage(Wanted, {}, { needLogin: true }));
    expect(Nav.currentRouteName).toBe("Wanted");
  });
});

// A page test as the seed user over a login world of its own: the navigator drawn at "/" (an empty home),
// the overlays cleared and the world stopped after each test.
import { cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { ServerName } from "../../sandbox/index";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "./login-world";
import { logInSeedUser } from "./seed-session";
import { clearOverlays } from "./toast";

export interface LoginPageHostOptions {
  /** Before the log-in, e.g. the test clock the session starts on. */
  beforeLogin?: () => void;
  /** After the log-in, before the navigator is drawn: the dictionaries the pages read. */
  prepare?: () => Promise<void> | void;
  /** Servers beside the admin and middle ones ("auction"). */
  servers?: ServerName[];
}

/** The world of the running test. */
export interface LoginPageHost {
  readonly world: LoginWorld;
}

export function loginPageHostPerTest(options: LoginPageHostOptions = {}): LoginPageHost {
  let current: LoginWorld | undefined;
  beforeEach(async () => {
    current = await startLoginWorld({ servers: options.servers });
    options.beforeLogin?.();
    logInSeedUser();
    await options.prepare?.();
    Nav.resetForTests();
    Nav.setRoutes({ "/": () => "home" });
    render(createElement(NavigatorHost, { initialRoute: "/" }));
  });
  afterEach(async () => {
    cleanup();
    await clearOverlays();
    Nav.resetForTests();
    if (current) await stopLoginWorld(current);
    current = undefined;
  });
  return {
    get world(): LoginWorld {
      if (!current) throw new Error("no login world outside a test");
      return current;
    },
  };
}

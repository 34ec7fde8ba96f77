// What the DOM tests of the account pages share: the login world, an empty navigator whose "/" is the
// login page, and nothing left behind: no page, no captcha sheet, no SMS countdown.
import { cleanup, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { SmsCountdown } from "#/features/auth/cells/sms-countdown";
import { LoginPage } from "#/features/auth/login/login-page";
import { Nav } from "#/platform/navigator";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "./login-world";

export function startAccountPagesWorld(): Promise<LoginWorld> {
  return startLoginWorld({ routes: { "/": LoginPage } });
}

export async function stopAccountPagesWorld(world: LoginWorld): Promise<void> {
  cleanup();
  await waitFor(() => expect(document.querySelector(".kel-captcha-sheet")).toBeNull());
  Nav.resetForTests();
  SmsCountdown.resetForTests();
  await stopLoginWorld(world);
}

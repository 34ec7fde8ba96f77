// The login world with a seed firm's user logged in, its member information stored, and a navigator whose
// "/" is a bare page the tests open the firm's pages from.
import { cleanup, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { definePage, Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { MT1120Resp } from "#/protocol/resp/auth";
import { type LoginWorld, logIn, startLoginWorld, stopLoginWorld } from "./login-world";
import { shownToast } from "./toast";

const Start = definePage("FirmWorldStart", () => <div>start</div>);

export function startFirmWorld(): Promise<LoginWorld> {
  return startLoginWorld({ routes: { "/": Start } });
}

/** Logs in the seed firm `firmId` (its own user) with the firm kind `firmKind` in its member information. */
export function logInFirm(world: LoginWorld, firmId: string, firmKind = 1): void {
  const firmName = world.sandbox.world.session.members.find((m) => m.firmId === firmId)?.firmName ?? "";
  logIn(world.sandbox, firmId, { FIRMID: firmId, FIRMNAME: firmName });
  Get.find(AuthService).setMemberInfo(
    MT1120Resp.fromJson({
      result: "000000",
      data: {
        essentialInfo: { CHECKFLAG: 2, isPerfect: "0", detail: { FIRMKIND: firmKind, FIRMNAME: firmName } },
      },
    }),
  );
}

export async function stopFirmWorld(world: LoginWorld): Promise<void> {
  cleanup();
  Nav.resetForTests();
  await stopLoginWorld(world);
}

/** Waits until the toast on screen reads `text`: a reply may come after an earlier toast is still shown. */
export function toastReads(text: string): Promise<void> {
  return waitFor(async () => expect(await shownToast()).toBe(text));
}

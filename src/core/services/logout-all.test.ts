/*
 * Checks that a deliberate logout and the session-expiry action leave the same state behind. A
 * login, a finished funds login and a signing state are set up first; then either action runs and
 * both services are read. A listener on the session's end records what it sees, which also fixes
 * the order of the clearing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FundsAuthService } from "#/features/wallet";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { Mf1923RData } from "#/protocol/resp/wallet";
import { logoutAll } from "./logout-all";
import { onSessionExpired } from "./request-sources";
import { AuthService } from "./session-services";

let auth: AuthService;
let funds: FundsAuthService;

beforeEach(async () => {
  // An in-memory store keeps preferences written by one test from reaching the next.
  await Prefs.init(Prefs.memoryStore());
  Nav.resetForTests();
  Nav.setRoutes({ "/login": () => null });
  auth = Get.put(new AuthService());
  funds = Get.put(new FundsAuthService());
});

afterEach(() => {
  Get.resetForTests();
  Nav.resetForTests();
});

describe("logoutAll", () => {
  it.each<[string, () => void]>([
    ["logoutAll", logoutAll],
    ["the session-expiry action", onSessionExpired],
  ])(
    "%s clears the session and its token, the funds login and signing state, then the modules' clearings",
    (_, end) => {
      auth.updateLogInfo(LoginInfoItemModel.fromJson({ userId: "F1", FIRMID: "F1", token: "T1" }));
      funds.fundsLoginFinished({ RTNNO: "00000" });
      funds.updateSigningTypeModel(Mf1923RData.fromJson({ SIGNSTATE: "1" }));
      // The listener takes its snapshot at the moment it runs, so a clearing that came too late
      // would show here even if the final state were right.
      const seen: unknown[] = [];
      auth.onSessionEnd(() => seen.push([auth.userInfo, funds.signingTypeModel]));
      end();
      expect([auth.isLogin, auth.token, funds.isLogin, funds.signingTypeModel]).toEqual([
        false,
        undefined,
        false,
        undefined,
      ]);
      // The modules clear after the session and the funds state are gone.
      expect(seen).toEqual([[undefined, undefined]]);
    },
  );
});

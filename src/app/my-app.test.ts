/*
 * Builds the application object against a sandbox server and checks what its constructor leaves
 * wired: the registry, the request layer and the reaction to an expired session. Each test
 * constructs MyApp first, because that registers the services `Get.find` looks up; the tests that
 * send requests then point the middle-server list at the sandbox. Preferences, configuration,
 * routes and registry are shared between tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/app/configs";
import { ask } from "#/net/ask";
import { HttpUtils } from "#/net/http-utils";
import { BaseMiddleResp } from "#/net/middle-resp";
import { requestMap } from "#/net/ordered-map";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { ok, type Sandbox, startSandbox } from "../../sandbox/index";
import { sessionExpired } from "../../sandbox/middle/reply";
import { MyApp } from "./my-app";
import { AuthService, FundsAuthService } from "./services/session-services";

let sandbox: Sandbox;

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => null, "/login": () => null });
  // Port 0 lets the system pick a free port, so the address is known only once this resolves; the
  // tests read it from `middleBaseUrl`.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0 });
});

afterEach(async () => {
  Get.resetForTests();
  Nav.resetForTests();
  await sandbox.stop();
});

describe("the application object", () => {
  it("registers the global services once, in their start-up order", () => {
    new MyApp();
    expect(Get.registeredNames()).toEqual([
      "AuthService",
      "FundsAuthService",
      "ConnectivityService",
      "ThemeController",
      "SplashController",
      "PrivacyPolicyService",
    ]);
  });

  it("wires the request layer: the address and the token it sends come from the app", async () => {
    new MyApp();
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
    Get.find(AuthService).updateLogInfo(
      LoginInfoItemModel.fromJson({ userId: "F0001", AUTH_TOKEN: "SBTOKEN-F0001" }),
    );
    sandbox.middle.handle("XX0003", () => ok());
    const record = await ask(requestMap("XX0003"), BaseMiddleResp);
    expect(record?.success).toBe(true);
    expect(sandbox.middle.received.at(-1)?.token).toBe("SBTOKEN-F0001");
  });

  it.each<[string, string[], string[]]>([
    ["from the main page", ["/"], ["/", "/login"]],
    ["on the login page already", ["/", "/login"], ["/", "/login"]],
  ])(
    "wires session expiry %s: two expired replies log out both sessions and leave one login page",
    async (_case, before, after) => {
      new MyApp();
      replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
      const auth = Get.find(AuthService);
      auth.updateLogInfo(
        LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", AUTH_TOKEN: "SBTOKEN-F0001" }),
      );
      // "00000" is one of the answers that store a login record, so the funds session is open from
      // here; without it the later check for false would pass with nothing logged out.
      Get.find(FundsAuthService).fundsLoginFinished({ RTNNO: "00000", RTNINFO: "成功" });
      sandbox.middle.handle("XX0001", () => sessionExpired());
      // The later `result` overrides the one spread from `ok()`, so the second reply carries a
      // different expiry code from the first one's GB2004.
      sandbox.middle.handle("XX0002", () => ({ ...ok(), result: "GB2006" }));
      for (const name of before) void Nav.toNamed(name);

      const api = Configs.instance().middleServerApi;
      const replies = await Promise.all([
        HttpUtils.instance.postMiddleServer(api, requestMap("XX0001")),
        HttpUtils.instance.postMiddleServer(api, requestMap("XX0002")),
      ]);

      // The expired reply still reaches its caller; logout and navigation happen besides it.
      expect((replies[0] as { result: string }[])[0].result).toBe("GB2004");
      expect(auth.isLogin).toBe(false);
      expect(Get.find(FundsAuthService).isLogin).toBe(false);
      expect(Nav.routes.map((r) => r.name)).toEqual(after);
    },
  );
});

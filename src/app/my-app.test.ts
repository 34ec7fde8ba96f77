import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/app/configs";
import { HttpUtils } from "#/net/http-utils";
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

  it("wires session expiry: an expired reply logs out both sessions and opens the login page once", async () => {
    new MyApp();
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
    const auth = Get.find(AuthService);
    auth.updateLogInfo(
      LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
    );
    Get.find(FundsAuthService).fundsLoginFinished({ RTNNO: "00000", RTNINFO: "成功" });
    sandbox.middle.handle("XX0001", () => sessionExpired());
    sandbox.middle.handle("XX0002", () => ({ ...ok(), result: "GB2006" }));
    void Nav.toNamed("/");

    const api = Configs.instance().middleServerApi;
    const replies = await Promise.all([
      HttpUtils.instance.postMiddleServer(api, requestMap("XX0001")),
      HttpUtils.instance.postMiddleServer(api, requestMap("XX0002")),
    ]);

    expect((replies[0] as { result: string }[])[0].result).toBe("GB2004");
    expect(auth.isLogin).toBe(false);
    expect(Get.find(FundsAuthService).isLogin).toBe(false);
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "/login"]);
  });
});

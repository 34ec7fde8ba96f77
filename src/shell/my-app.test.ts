/*
 * Builds the real MyApp against a sandbox admin and middle server and checks what its constructor
 * leaves working: the registered services, the addresses learnt at start, the token sent with a
 * request, and the log-out that follows an expired reply. startApp returns only when the splash
 * has its address, so a test may replace the server list afterwards without that download
 * overtaking it. Configs, Nav, Prefs and the Get registry are shared by the tests and therefore
 * reset around each one. The last suite builds no app and only tries the addresses in the
 * settings.
 */
import { connect } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { settings } from "#/core/settings";
import { SplashController } from "#/core/splash/splash-controller";
import { ChatWebSocketService, MessageBean } from "#/features/message";
import { FundsAuthService } from "#/features/wallet";
import { GpGlobalDataService } from "#/goods";
import { ask } from "#/net/ask";
import { HttpUtils } from "#/net/http-utils";
import { BaseMiddleResp } from "#/net/record";
import { requestMap } from "#/net/request-map";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { ok, type Sandbox, startSandbox } from "../../sandbox/index";
import { sessionExpired } from "../../sandbox/middle/reply";
import { until } from "../../tests/support/until";
import { RoleControlService, RoleType } from "../core/roles";
import { MsgService } from "../core/services/msg-service";
import { AuthService } from "../core/services/session-services";
import { MyApp } from "./my-app";

let sandbox: Sandbox;

/**
 * The application object on the build's settings with this test's sandbox as the admin server, once the
 * splash has learnt the middle server from it (so no late reply lands in the next test).
 */
async function startApp(): Promise<MyApp> {
  // The override follows the spread, so the admin hosts alone differ from the build's settings.
  const app = new MyApp({ ...settings, adminHosts: sandbox.adminHost });
  await until(() => Get.find(SplashController).addressReady);
  return app;
}

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => null, "/login": () => null });
  // Port 0 lets the system pick a free port, so the addresses are known only once this has
  // resolved.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
});

afterEach(async () => {
  Get.resetForTests();
  Nav.resetForTests();
  await sandbox.stop();
});

describe("the application object", () => {
  it("registers the global services once, in their start-up order", async () => {
    await startApp();
    // The comparison keeps the order, so a service moved within SERVICE_ORDER fails here as well
    // as one added or dropped.
    expect(Get.registeredNames()).toEqual([
      "AuthService",
      "FundsAuthService",
      "MsgService",
      "ConnectivityService",
      "GpGlobalDataService",
      "JcTradeController",
      "ThemeController",
      "JcQuotationController",
      "RoleControlService",
      "SplashController",
      "PrivacyPolicyService",
    ]);
  });

  it("hands the splash its admin host: the start-up downloads ask the sandbox for the middle server", async () => {
    // With the list emptied first, the middle address found below can only have come from the
    // start-up download.
    replaceList(Configs.instance().middleServerUrls, []);
    await startApp();
    expect(Configs.instance().adminHosts).toEqual([sandbox.adminUrl]);
    expect(Configs.instance().middleServerUrls).toEqual([sandbox.middleBaseUrl]);
  });

  it("wires the request layer: the address and the token it sends come from the app", async () => {
    await startApp();
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
    Get.find(AuthService).updateLogInfo(
      LoginInfoItemModel.fromJson({ userId: "F0001", token: "SBTOKEN-F0001" }),
    );
    sandbox.middle.handle("XX0003", () => ok());
    const record = await ask(requestMap("XX0003"), BaseMiddleResp);
    expect(record?.success).toBe(true);
    // The request itself is given no token; the one the sandbox received is read from the session
    // set above.
    expect(sandbox.middle.received.at(-1)?.token).toBe("SBTOKEN-F0001");
  });

  // Each row gives the routes opened before the replies and the stack expected after them.
  it.each<[string, string[], string[]]>([
    ["from the main page", ["/"], ["/", "/login"]],
    ["on the login page already", ["/", "/login"], ["/", "/login"]],
  ])(
    "wires session expiry %s: two expired replies log out both sessions and leave one login page",
    async (_case, before, after) => {
      await startApp();
      replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
      const auth = Get.find(AuthService);
      auth.updateLogInfo(
        LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
      );
      // From here to the unread message, each service is given state of a logged-in member, so
      // that the checks after the expiry see it cleared and not merely never set.
      Get.find(FundsAuthService).fundsLoginFinished({ RTNNO: "00000", RTNINFO: "成功" });
      const msg = Get.find(MsgService);
      msg.start(auth.session, "F0001");
      const roles = Get.find(RoleControlService);
      roles.setControlEnabled(true);
      const gp = Get.find(GpGlobalDataService);
      gp.putModeText = "A,B";
      ChatWebSocketService.updateUnreadSessions(MessageBean.fromJson({ S: "F0002", N: 3 }));
      sandbox.middle.handle("XX0001", () => sessionExpired());
      // The result written after the spread replaces the one from ok(), giving a second form of
      // expiry beside sessionExpired().
      sandbox.middle.handle("XX0002", () => ({ ...ok(), result: "GB2006" }));
      for (const name of before) void Nav.toNamed(name);

      const api = Configs.instance().middleServerApi;
      // Both requests are started before either is awaited, so two expiries arrive for one session
      // and the handling must cope with the repeat.
      const replies = await Promise.all([
        HttpUtils.instance.postMiddleServer(api, requestMap("XX0001")),
        HttpUtils.instance.postMiddleServer(api, requestMap("XX0002")),
      ]);

      // The expiry is handled on the side: the caller still receives the reply with its own result
      // code.
      expect((replies[0] as { result: string }[])[0].result).toBe("GB2004");
      expect(auth.isLogin).toBe(false);
      expect(Get.find(FundsAuthService).isLogin).toBe(false);
      // Nobody is logged in: no poll, every element shows, nothing of the last member stays.
      expect([msg.userId, msg.msgCount]).toEqual(["", 0]);
      expect(roles.hasPermission(RoleType.moduleGp)).toBe(true);
      expect([gp.availablePutModes(), gp.isAgent]).toEqual([[], false]);
      // This one is polled because the log-out callback in MyApp first imports the messaging code,
      // so the count falls later than the state checked above.
      await until(() => ChatWebSocketService.getUnreadCount() === 0);
      // A login page pushed per reply would leave "/login" twice, or three times in the second
      // row.
      expect(Nav.routes.map((r) => r.name)).toEqual(after);
    },
  );
});

// The rows come from every host and port that opens a setting's text or follows "//" or a comma,
// so "a:81,b:82" gives two rows under one setting's name.
describe("the test build", () => {
  // Tests reach only servers they start: every address the build names is refused.
  const addresses = Object.entries(settings).flatMap(([name, value]) =>
    [...value.matchAll(/(?:^|\/\/|,)([\w.-]+):(\d+)/g)].map((m) => [name, m[1], Number(m[2])] as const),
  );

  it("names addresses in its settings", () => {
    // Guards the test below: if the pattern stopped matching, there would be no rows and nothing
    // would be tried.
    expect(addresses.map(([name]) => name)).toEqual(
      expect.arrayContaining(["adminHosts", "middleServerUrl"]),
    );
  });

  it.each(addresses)("%s (%s:%d) refuses a connection", async (_, host, port) => {
    // Both outcomes resolve, so an address that accepts shows up as "connected" in the failure
    // instead of as a timeout.
    const code = await new Promise<string | undefined>((resolve) => {
      const socket = connect({ host, port });
      socket.once("connect", () => {
        socket.destroy();
        resolve("connected");
      });
      socket.once("error", (e: NodeJS.ErrnoException) => resolve(e.code));
    });
    // Other errors fail as well: a name that does not resolve gives ENOTFOUND, which is not a
    // refusal.
    expect(code).toBe("ECONNREFUSED");
  });
});

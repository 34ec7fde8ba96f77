/*
 * Checks the app-wide services against the sandbox's middle server: the unread-notice poll, and
 * the roles that open or withhold entrances for a sub-account. The poll tests drive the interval
 * by hand and hold replies back, to see what a late reply does after a logout, a change of firm or
 * the end of the session. The role tests write grant rows into the sandbox world, query them, and
 * then ask the service or the rendered widget what is permitted.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionScope } from "#/common/page/session-scope";
import { RoleControlService, RoleControlWidget, RoleType } from "#/core/roles";
import { ChatWebSocketService, MessageBean } from "#/features/message";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { controllerSuite } from "../../../tests/support/controller-suite";
import { logIn } from "../../../tests/support/login-world";
import { watchRequests } from "../../../tests/support/requests-watch";
import { shownToast } from "../../../tests/support/toast";
import { until } from "../../../tests/support/until";
import { MSG_POLL_MS, MsgService } from "./msg-service";

const suite = controllerSuite();

beforeEach(() => {
  render(<div />);
});
// Fake timers and a toast left open would otherwise carry over into the next test, where
// `shownToast` expects none.
afterEach(async () => {
  vi.useRealTimers();
  await act(async () => Toast.clear());
});

/**
 * Counts the requests that reached the middle server, so a poll that was skipped or stopped shows
 * as an unchanged number.
 */
const ucs0503Sent = () => suite.sandbox.middle.received.filter((r) => r.code === "UCS0503").length;

describe("MsgService", () => {
  let session: SessionScope;
  beforeEach(() => {
    session = new SessionScope();
  });
  afterEach(() => session.dispose());

  it("counts the firm's unread notices at once and every 2 seconds; logout stops it all", async () => {
    // Faking just the interval functions lets the test step the 2-second poll itself, while
    // promises and timeouts stay real so that replies can still arrive.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const msg = new MsgService();
    msg.start(session, "F0001");
    await until(() => msg.msgCount === 19);
    // One notice turned to read takes the expected count from 19 to 18 at the next poll.
    suite.sandbox.world.notices.notices[0].ISREADED = 1;
    vi.advanceTimersByTime(MSG_POLL_MS);
    await until(() => msg.msgCount === 18);
    // Gives the chat unread messages, so that the count of 0 after the logout proves the installed
    // listener ran.
    ChatWebSocketService.updateUnreadSessions(MessageBean.fromJson({ S: "F0002", N: 3 }));
    msg.onLogout(() => ChatWebSocketService.logout());
    msg.logout();
    await until(() => ChatWebSocketService.getUnreadCount() === 0);
    // Taken after the logout: the 6 seconds that follow would have room for three more polls, and
    // the number must not move.
    const sent = ucs0503Sent();
    vi.advanceTimersByTime(MSG_POLL_MS * 3);
    expect([msg.userId, msg.msgCount, ucs0503Sent()]).toEqual(["", 0, sent]);
    // `logout` writes this line once, and `updateMsgCount` writes it again when it runs without a
    // firm; a single entry shows that no poll fired after the logout.
    expect(Log.captured().filter((l) => l === "用户未登录")).toHaveLength(1);
  });

  it("never overlaps its polls, and a reply after logout or for another firm changes nothing", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // Holds the replies to this request back until the returned function is called.
    const letGo = suite.sandbox.faults.hold("UCS0503");
    const requests = watchRequests();
    const msg = new MsgService();
    msg.start(session, "F0001");
    // Three intervals pass while the first request is unanswered; each finds `asking` still equal
    // to the running poll and returns, so one request stays the total.
    vi.advanceTimersByTime(MSG_POLL_MS * 3);
    await until(() => ucs0503Sent() === 1);
    msg.logout();
    letGo();
    await requests.handled();
    expect([ucs0503Sent(), msg.msgCount]).toEqual([1, 0]);

    // A slow reply for F0001 arrives after the firm has changed: the other firm's count stays 0.
    const slow = suite.sandbox.faults.hold("UCS0503");
    msg.start(session, "F0001");
    await until(() => ucs0503Sent() === 2);
    // Starting for another firm ends the old poll and clears `asking`, so the third request goes
    // out at once although the second is still unanswered.
    msg.start(session, "F9999");
    await until(() => ucs0503Sent() === 3);
    slow();
    await requests.handled();
    expect(msg.msgCount).toBe(0);
  });

  it("ends with the session: no more polls, and the reply on its way changes nothing", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const letGo = suite.sandbox.faults.hold("UCS0503");
    const requests = watchRequests();
    const msg = new MsgService();
    msg.start(session, "F0001");
    await until(() => ucs0503Sent() === 1);
    // Ends the session's scope without calling `logout`: the poll is a child of that scope, so its
    // interval and its pending reply must end with it.
    session.dispose();
    vi.advanceTimersByTime(MSG_POLL_MS * 3);
    letGo();
    await requests.handled();
    expect([ucs0503Sent(), msg.msgCount, await shownToast()]).toEqual([1, 0, undefined]);
  });

  it("keeps the count when the reply fails, showing nothing", async () => {
    const msg = new MsgService();
    // `start` leaves the count as it is, so 7 must survive both the start and the failed reply.
    msg.msgCount = 7;
    suite.sandbox.faults.fail("UCS0503", { result: "9", msg: "通知服务维护中" });
    msg.start(session, "F0001");
    await until(() => ucs0503Sent() === 1);
    expect([msg.msgCount, await shownToast()]).toEqual([7, undefined]);
  });
});

describe("RoleControlService", () => {
  // Logs in a sub-account and replaces its grant with one row per id, each a copy of the existing
  // first row with another MODULEID; an empty list gives a successful answer without rows.
  function subAccount(grants: string[]): void {
    logIn(suite.sandbox, "F0001S01", { token: "SBTOKEN-SUB" });
    const world = suite.sandbox.world;
    world.system.grants.F0001S01 = grants.map((MODULEID) => ({
      ...world.system.grants.F0001S01[0],
      MODULEID,
    }));
  }

  it("with control off every descriptor is permitted", () => {
    const roles = new RoleControlService();
    expect(RoleType.fromWidgetId("1033") && roles.hasPermission(RoleType.moduleContract)).toBe(true);
  });

  // Each row holds the case's name, the granted ids, the widget ids that must open and those that
  // must stay closed. A granted id may differ from the widget id it opens, as 1024 does for 1043.
  it.each<[string, string[], string[], string[]]>([
    ["funds id 0000 opens both funds modules", ["0000"], ["1036", "1020"], ["1033", "2020"]],
    ["pricing id 20254 opens both pricing modules", ["20254"], ["2020", "2025"], ["1036"]],
    ["storage id 1024 opens the entrance 1043", ["1024"], ["1043"], ["1033"]],
    ["a success without rows withholds every guarded entrance", [], [], ["1033", "1043", "2007"]],
  ])("a sub-account's grant: %s", async (_case, grants, open, closed) => {
    subAccount(grants);
    const roles = new RoleControlService();
    roles.setControlEnabled(true);
    expect(await roles.queryTradingAuthoritySetting()).toBe(true);
    const permitted = (id: string) => {
      const role = RoleType.fromWidgetId(id);
      return role !== null && roles.hasPermission(role);
    };
    // Filtering the list and comparing it with itself names the wrong ids in a failure, which a
    // single true or false would not.
    expect(open.filter(permitted)).toEqual(open);
    expect(closed.filter(permitted)).toEqual([]);
  });

  it("a second grant withdraws what it lacks; a failed one is shown, keeps the rows and yields false", async () => {
    subAccount(["1033", "0000"]);
    const roles = new RoleControlService();
    roles.setControlEnabled(true);
    await roles.queryTradingAuthoritySetting();
    // Drops the last row, "0000", so the second query returns just "1033" and must replace the
    // earlier rows rather than add to them.
    suite.sandbox.world.system.grants.F0001S01.pop();
    await roles.queryTradingAuthoritySetting();
    expect(roles.hasPermission(RoleType.moduleFunds10)).toBe(false);

    suite.sandbox.faults.fail("BM0006", { result: "9", msg: "权限读取失败" });
    expect(await roles.queryTradingAuthoritySetting()).toBe(false);
    expect(await shownToast()).toBe("权限读取失败");
    expect([roles.hasPermission(RoleType.moduleContract), roles.permissionList.length]).toEqual([true, 1]);

    roles.logOut();
    // With control on, an empty grant would withhold this role; that it is permitted shows the
    // logout switched the control off as well.
    expect([roles.hasPermission(RoleType.moduleFunds10), roles.permissionMap.size]).toEqual([true, 0]);
  });
});

describe("RoleControlWidget", () => {
  // The login world's one grant, as a logout leaves it, for each test.
  afterEach(() => Get.find(RoleControlService).logOut());

  it("shows its child without a descriptor or with control off; a withheld one takes no space", () => {
    const roles = Get.find(RoleControlService);
    const { container, rerender } = render(
      <RoleControlWidget roleType={RoleType.moduleGp}>
        <b>挂牌</b>
      </RoleControlWidget>,
    );
    expect(container.textContent).toBe("挂牌");
    act(() => roles.setControlEnabled(true));
    // The empty markup, not just empty text, shows that no wrapper element is left to take up
    // space in a layout.
    expect(container.innerHTML).toBe("");
    rerender(
      <RoleControlWidget>
        <b>挂牌</b>
      </RoleControlWidget>,
    );
    expect(container.textContent).toBe("挂牌");
  });

  it("switched on before the grant has come, shows the child once the grant holds its id", async () => {
    logIn(suite.sandbox, "F0001S01", { token: "SBTOKEN-SUB" });
    const roles = Get.find(RoleControlService);
    const { container } = render(
      <RoleControlWidget roleType={RoleType.moduleContract}>
        <b>合同</b>
      </RoleControlWidget>,
    );
    // Control comes on before any grant row is there, so the child disappears first and returns
    // when the query's rows arrive, without a rerender by the test.
    act(() => roles.setControlEnabled(true));
    expect(container.textContent).toBe("");
    await act(() => roles.queryTradingAuthoritySetting());
    expect(container.textContent).toBe("合同");
    act(() => roles.logOut());
    expect(container.textContent).toBe("合同");
  });
});

describe("RoleType", () => {
  // A null name means that the id has no descriptor; otherwise the very object held by `RoleType`
  // must come back, not an equal copy.
  it.each<[string, string | null]>([
    ["2020", "moduleD03"],
    ["10070105", null],
    ["000004", null],
    ["", null],
    ["20073", "moduleInternationalAgentPurchase"],
  ])("fromWidgetId(%j)", (id, name) => {
    const found = RoleType.fromWidgetId(id);
    expect(found).toBe(name === null ? null : RoleType[name as "moduleD03"]);
  });

  it("writes itself out with its kind", () => {
    expect(String(RoleType.moduleStorage)).toBe(
      "appWidgetId:1043--moduleId:1024--desc:仓储--appWidgetTypeAppWidgetType.module",
    );
  });
});

/*
 * Tests the notice time format, the paging controller and the page against the sandbox server,
 * with firm F0001 logged in. The setup registers the services, the session and an unread count,
 * which the controller reads when it asks for its first page. The later tests compare what is on
 * screen with what the sandbox received or stored.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MsgService } from "#/core/services/msg-service";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { HttpUtils } from "#/net/http-utils";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { watchRequests } from "../../../tests/support/requests-watch";
import { shownToast } from "../../../tests/support/toast";
import { getShowTimeStr, TeaMessageListController } from "./tea-message-list-controller";
import { TeaMessageListPage } from "./tea-message-list-page";

const suite = suiteSandbox();

beforeEach(() => {
  suite.sandbox.reset();
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
  // The services are registered before the Get.find calls below, which look them up.
  for (const Service of [AuthService, FundsAuthService, MsgService]) Get.put(new Service());
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
  // Any count but 0 would do: it is copied at each refresh, and 0 would make every notice show as
  // read.
  Get.find(MsgService).msgCount = 19;
});
// The token source and the registered services are shared, so they are taken away again after each
// test.
afterEach(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  Get.resetForTests();
  await act(async () => Toast.clear());
});

describe("the notice times", () => {
  // A date without a time shows as midnight, while an unreadable, empty or undefined text shows as
  // nothing.
  it.each([
    ["2023-09-15 13:20:00", "2023-09-15 13:20:00"],
    ["2023-09-15T09:05:07", "2023-09-15 09:05:07"],
    ["2023-09-15", "2023-09-15 00:00:00"],
    ["15.09.2023", ""],
    ["", ""],
    [undefined, ""],
  ])("%j shows as %j", (text, shown) => {
    expect(getShowTimeStr(text)).toBe(shown);
  });
});

describe("TeaMessageListController", () => {
  it("25 notices come as 20, then the last 5, and no more", async () => {
    const notices = new TeaMessageListController();
    await notices.list.refresh();
    expect([notices.list.rows.length, notices.list.hasMore]).toEqual([20, true]);
    await notices.list.loadMore();
    expect([notices.list.rows.length, notices.list.hasMore]).toEqual([25, false]);
    // PAGESTART is a row offset, not a page number: the second page starts after the 20 rows
    // already held.
    expect(suite.sandbox.middle.received.at(-1)?.params?.PAGESTART).toBe("20");
  });

  // A failure must not move the offset on: the retry asks from row 20 again, otherwise the last
  // five notices would be skipped.
  it("a failed second page shows the message, keeps the rows, and is asked for again", async () => {
    const notices = new TeaMessageListController();
    await notices.list.refresh();
    suite.sandbox.faults.fail("UCS0504", { result: "9", msg: "消息服务维护中" });
    render(<div />);
    await notices.list.loadMore();
    expect([await shownToast(), notices.list.rows.length]).toEqual(["消息服务维护中", 20]);
    suite.sandbox.faults.clear();
    await notices.list.loadMore();
    expect(suite.sandbox.middle.received.at(-1)?.params?.PAGESTART).toBe("20");
  });

  it("another firm's user code is refused by the server", async () => {
    // Just the session's firm changes; the token source set up above still gives the token of
    // F0001, so the two no longer match.
    Get.find(AuthService).updateLogInfo(LoginInfoItemModel.fromJson({ userId: "X", FIRMID: "F0002" }));
    const notices = new TeaMessageListController();
    await notices.list.refresh();
    expect(notices.list.rows).toEqual([]);
  });
});

describe("TeaMessageListPage", () => {
  it("opening asks for the first page once", async () => {
    const requests = watchRequests();
    render(<TeaMessageListPage />);
    await screen.findByText("【系统通知1】第1条平台通知内容");
    await requests.handled();
    // Filtered by code, so other requests do not count; a second UCS0504 would mean that opening
    // the page loads the list twice.
    expect(suite.sandbox.middle.received.filter((r) => r.code === "UCS0504")).toHaveLength(1);
  });

  it('shows "【title】content" with a dot on each unread notice; reading one or all clears the dots', async () => {
    render(<TeaMessageListPage />);
    await screen.findByText("【系统通知1】第1条平台通知内容");
    expect(screen.getByText("站内信")).toBeTruthy();
    const dots = () => document.querySelectorAll(".notice-dot").length;
    // The 15 dots come from the ISREADED flags of the rows shown, not from the count of 19, which
    // matters here just by not being 0.
    expect(dots()).toBe(15);
    fireEvent.click(screen.getByText("【系统通知1】第1条平台通知内容"));
    await waitFor(() => expect(dots()).toBe(14));
    // The dot goes by the id the controller remembers, so the sandbox's own record is checked too.
    expect(suite.sandbox.world.notices.notices[0].ISREADED).toBe(1);
    fireEvent.click(screen.getByText("全部已读"));
    // Marking all sets the controller's unread count to 0, which clears the remaining 14 dots at
    // once.
    await waitFor(() => expect(dots()).toBe(0));
    expect(screen.getByText("2024-12-10 13:20:00")).toBeTruthy();
  });

  it("with no unread count at the refresh every notice shows as read", async () => {
    // Set before the render, because the page copies the count when its first refresh starts.
    Get.find(MsgService).msgCount = 0;
    render(<TeaMessageListPage />);
    // Waiting for a row matters: with the list still empty, the expectation of no dots would pass
    // without proving anything.
    await screen.findByText("【系统通知2】第2条平台通知内容");
    expect(document.querySelectorAll(".notice-dot").length).toBe(0);
  });
});

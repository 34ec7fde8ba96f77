/*
 * Opens the detail page through the real navigator and reads back what a member sees and where
 * each tap leads. A case describes a listing by the few fields that matter, the helper fills in
 * the rest, and the page is opened in the market, agency or auction mode. Chat, the agent role and
 * the member's information are shared state outside the page, so tests set them before opening it
 * and they are reset after each test. Results are read from the bar's text, the toast or dialog,
 * and the navigator's routes.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "#/core/events";
import { AppData } from "#/core/services/app-data";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { MT1120Resp } from "#/protocol/resp/auth";
import { Gp0033Data } from "#/protocol/resp/gp";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { BackTopPageEvent } from "../events";
import { GpDelistDetailPage } from "./delist-detail-page";

// The detail page in a DOM against the sandbox over real HTTP, as the seed firm F0001: its title, its bar
// by the listing's state and side and by who looks, and what the bar's buttons do before any sheet.

sessionPagesSuite();

beforeEach(async () => {
  await GpDataManager.init();
});

const chatOn = (on: boolean) =>
  runInAction(() => {
    AppData.isChatEnabled = on;
  });

// These switches live in shared services and outlast the page, so a chat, agent role or incomplete
// member left behind would change the bar or the checks in the next test.
afterEach(() => {
  chatOn(false);
  runInAction(() => {
    GpGlobalDataService.to.isAgent = false;
  });
  AuthService.to.setMemberInfo(undefined);
});

const SEP = "u0001";

interface Case {
  FIRMID?: string;
  FKSTATUS?: string;
  STATUS?: string;
  BUYORSAL?: string;
  attrib?: string[];
}

/**
 * The default firm F0313 differs from the seed firm F0001, so a listing belongs to someone else
 * unless a case says otherwise. FKSTATUS has no default and stays unset.
 */
const listing = (c: Case = {}) =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0001",
    FIRMID: c.FIRMID ?? "F0313",
    FIRMNAME: "华夏签约会员",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    PRICE: 3600,
    STATUS: c.STATUS ?? "A",
    FKSTATUS: c.FKSTATUS,
    BUYORSAL: c.BUYORSAL ?? "S",
    ATTRIB: (c.attrib ?? ["QUNIT=吨"]).join(SEP),
  });

const RECEIPTS = `DEPITEMS={"ITEMS":[{"DEPID":"CD001","USENUM":"10","STOREID":"K1"}]}`;

/**
 * The async act also lets promise work started by the click run before the test goes on.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));

/**
 * The navigator must be mounted before Nav.to is called. The page's own test id is then awaited,
 * and it differs for an auction because the room stands in place of the usual detail.
 */
async function opened(l: Gp0033Data, type: AddOrderType = "addType"): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(GpDelistDetailPage, { listing: l, type }));
  await screen.findByTestId(type === "auctionType" ? "auction-room" : "listing-detail");
}

/**
 * Null means there is no bar, while an empty string means a bar with nothing in it. Buttons are
 * joined by "|" in their order; a bar without buttons gives its plain text, such as "暂停交易".
 */
const barTexts = () => {
  const bar = screen.queryByTestId("detail-bar");
  if (!bar) return null;
  const buttons = within(bar).queryAllByRole("button");
  return buttons.length > 0 ? buttons.map((b) => b.textContent).join("|") : bar.textContent;
};

describe("the bar of a listing of the market", () => {
  // In these cases CANCHPRICE=N is what makes a listing negotiable, and 协商议价 also needs the chat
  // on and another firm's listing. The receipt button needs a buy listing, PUTMODE=E and DEPITEMS
  // together; dropping PUTMODE brings back the plain 摘牌.
  it.each<[string, Case, { chat?: boolean }, string | null]>([
    ["a paused listing, even when open", { FKSTATUS: "S", STATUS: "A" }, {}, "暂停交易"],
    ["an ended listing", { STATUS: "C" }, {}, "已结束"],
    ["a sell listing", {}, {}, "摘牌"],
    [
      "a buy listing taken against receipts",
      { BUYORSAL: "B", attrib: ["PUTMODE=E", RECEIPTS] },
      {},
      "仓单摘牌",
    ],
    ["receipts named without PUTMODE E", { BUYORSAL: "B", attrib: [RECEIPTS] }, {}, "摘牌"],
    ["a buy listing never offers a double trade", { BUYORSAL: "B", attrib: ["CANBTRADE=Y"] }, {}, "摘牌"],
    ["a sell listing open to double trade", { attrib: ["CANBTRADE=Y", "PUTMODE=E", RECEIPTS] }, {}, "摘牌"],
    ["negotiable, with the chat on", { attrib: ["CANCHPRICE=N"] }, { chat: true }, "摘牌|协商议价"],
    ["negotiable, with the chat off", { attrib: ["CANCHPRICE=N"] }, {}, "摘牌"],
    ["the member's own, negotiable", { FIRMID: "F0001", attrib: ["CANCHPRICE=N"] }, { chat: true }, "摘牌"],
    [
      "double trade and negotiable",
      { attrib: ["CANBTRADE=Y", "CANCHPRICE=N"] },
      { chat: true },
      "摘牌|协商议价",
    ],
  ])("%s", async (_case, c, who, texts) => {
    chatOn(who.chat ?? false);
    await opened(listing(c));
    expect(barTexts()).toBe(texts);
    // The selector limits the match to the title, since the bar's button can carry the same text.
    expect(screen.getByText("摘牌", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" })).toBeTruthy();
  });

  // Grey is just a look here: the button still takes the tap, and the check behind it answers with
  // the toast.
  it("draws the member's own take button grey, and says so when it is tapped", async () => {
    await opened(listing({ FIRMID: "F0001" }));
    const take = screen.getByRole("button", { name: "摘牌" });
    expect(take.className).toContain("kel-detail-bar-grey");
    await tap(take);
    expect(await shownToast()).toBe("交易商不允许自买自卖!");
  });

  it("runs the same check on the double-trade button", async () => {
    await opened(listing({ FIRMID: "F0001", attrib: ["CANBTRADE=Y"] }));
    await tap(screen.getByRole("button", { name: "摘牌" }));
    expect(await shownToast()).toBe("交易商不允许自买自卖!");
  });

  // The listing is also the member's own, so both checks would fail. Seeing the dialog proves that
  // the information check comes first, as the own-listing check would have stopped with a toast.
  it("asks a member whose information is incomplete to complete it first", async () => {
    AuthService.to.setMemberInfo(
      MT1120Resp.fromJson({
        result: "000000",
        data: { essentialInfo: { detail: {}, isPerfect: "1", CHECKFLAG: 0 } },
      }),
    );
    await opened(listing({ FIRMID: "F0001" }));
    await tap(screen.getByRole("button", { name: "摘牌" }));
    expect(await screen.findByText("您的资料没有完善，请完善资料")).toBeTruthy();
    await pressDialogButton("取消");
  });

  it("opens the listing's negotiation from 协商议价", async () => {
    chatOn(true);
    await opened(listing({ attrib: ["CANCHPRICE=N"] }));
    await tap(screen.getByRole("button", { name: "协商议价" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("GpTradeTalksPage"));
  });

  it.each([
    ["the chat on, another firm's listing", true, "F0313", true],
    ["the chat off", false, "F0313", false],
    ["the member's own listing", true, "F0001", false],
  ])("the title's message icon: %s", async (_case, chat, firm, shown) => {
    chatOn(chat);
    await opened(listing({ FIRMID: firm }));
    expect(screen.queryByRole("button", { name: "消息" }) !== null).toBe(shown);
  });

  it("the message icon opens the chat with the lister", async () => {
    chatOn(true);
    await opened(listing());
    await tap(screen.getByRole("button", { name: "消息" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("MessageChatDetail"));
    // toMatchObject allows further props, as the chat opened from the title also carries the
    // listing and the talks page.
    expect(Nav.routes.at(-1)?.props).toMatchObject({
      firmId: "F0313",
      firmName: "华夏签约会员",
      isTalk: false,
    });
  });
});

describe("the bar of an agency listing", () => {
  // A member who may not act gets an empty bar (""), whereas an ended agency listing has no bar at
  // all (null).
  it.each<[string, Case, boolean, string | null]>([
    ["an agent on another firm's negotiable listing", { attrib: ["CANCHPRICE=N"] }, true, "摘牌|洽谈"],
    ["an agent on a listing without negotiation", {}, true, "摘牌"],
    ["an agent on the firm's own listing", { FIRMID: "F0001", attrib: ["CANCHPRICE=N"] }, true, ""],
    ["a member without the agent role", { attrib: ["CANCHPRICE=N"] }, false, ""],
    ["an ended listing", { STATUS: "E" }, true, null],
  ])("%s", async (_case, c, agent, texts) => {
    runInAction(() => {
      GpGlobalDataService.to.isAgent = agent;
    });
    await opened(listing(c), "internationalAgentPurchase");
    expect(barTexts()).toBe(texts);
  });

  // The button is found while the member is still an agent, and the role is taken away before the
  // tap. The handler reads the role again at that moment, so it opens the chat instead of the
  // taking sheet. toEqual would fail if the listing were passed along.
  it("洽谈 by a member no longer an agent opens the chat without the listing", async () => {
    runInAction(() => {
      GpGlobalDataService.to.isAgent = true;
    });
    await opened(listing({ attrib: ["CANCHPRICE=N"] }), "internationalAgentPurchase");
    const talk = screen.getByRole("button", { name: "洽谈" });
    runInAction(() => {
      GpGlobalDataService.to.isAgent = false;
    });
    await tap(talk);
    await waitFor(() => expect(Nav.currentRouteName).toBe("MessageChatDetail"));
    expect(Nav.routes.at(-1)?.props).toEqual({ firmId: "F0313", firmName: "华夏签约会员", isTalk: false });
  });
});

describe("the frame", () => {
  it("an auction shows its room, titled 竞价, without a bar, the address still unknown", async () => {
    await opened(listing(), "auctionType");
    expect(screen.getByText("竞价")).toBeTruthy();
    expect(screen.queryByTestId("detail-bar")).toBeNull();
    expect(screen.getByTestId("auction-room").dataset.ip).toBe("");
  });

  // The file name looks like a script address. It must end up as the file_name parameter of an
  // http(s) address and must not be opened as an address itself.
  it("a file's tile opens only its address on the file server", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await opened(listing({ attrib: ["IMAGES=javascript:alert(1)"] }));
    // The ware's own attachment row shows the same files.
    const [tile] = await screen.findAllByRole("button", { name: "javascript:alert(1)" });
    await tap(tile as HTMLElement);
    const [address] = open.mock.calls[0] ?? [];
    const url = new URL(String(address));
    expect(url.protocol).toMatch(/^https?:$/);
    expect(url.searchParams.get("file_name")).toBe("javascript:alert(1)");
    open.mockRestore();
  });

  it("a take's event closes the page with whatever is above it, back to the page that opened it", async () => {
    const Above = definePage("AboveDetail", () => "sheet");
    await opened(listing());
    act(() => void Nav.to(Above, {}));
    await screen.findByText("sheet");
    act(() => eventBus.fire(new BackTopPageEvent()));
    // The route list is compared whole, so it fails if either the detail or the page above it
    // stays open.
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(["/"]));
    // Requests still under way are waited for inside act, before the test ends.
    await act(() => requestsHandled());
  });
});

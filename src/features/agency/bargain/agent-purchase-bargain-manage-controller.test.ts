// Bargain management against the sandbox over real HTTP, as the member A0502 (沙箱代采买方有限公司). It
// lists YJ20250103001 (live, 进口焦煤), YJ20250103002 (completed), YJ20250103003 (closed) and
// YJ20250102003 (live), and takes YJ20250104001 (live, listed by the agent A0501) and YJ20250104002 (closed).
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Nav } from "#/platform/navigator";
import type { GP6018Data, Gp0033Data } from "#/protocol/resp/gp";
import type { AgencyBargain } from "../../../../sandbox/middle/families/gp/agency-publish";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logIn } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { AgentEntrustDetailPage, PublicAgentPurchaseDetail } from "../agency-pages";
import {
  AgentPurchaseBargainManageController,
  type BargainAction,
  listingOfBargain,
  REFRESH_AFTER_CHANGE_MS,
} from "./agent-purchase-bargain-manage-controller";

// The detail pages' code is in, so that a tap opens them at once.
beforeAll(() => Promise.all([PublicAgentPurchaseDetail.preload(), AgentEntrustDetailPage.preload()]), 60_000);

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * The sandbox session and the stored login must name the same firm and token, since the rows of
 * each tab depend on who asks.
 */
function logInMember(): void {
  logIn(suite.sandbox, "A0502", { FIRMID: "A0502", token: "SBTOKEN-A0502" });
}

/**
 * Logs in before `onReady`, which sends the first GP6018 of both tabs at once, and returns when
 * both are answered. Every test that starts here therefore has two GP6018 requests behind it,
 * which is where the later counts of 2 come from.
 */
async function ready(): Promise<AgentPurchaseBargainManageController> {
  logInMember();
  const c = made(new AgentPurchaseBargainManageController());
  c.onReady();
  await requestsHandled();
  return c;
}

/**
 * Reads the numbers in the order the list holds them, so the expectations also fix the row order.
 */
const contNos = (c: AgentPurchaseBargainManageController, tag: "maker" | "taker") =>
  c.tabOf(tag).list.rows.map((r) => r.CONTNO);

/** `n` more live bargains on the member's listings, so that its first tab holds several pages. */
function moreOwnBargains(n: number): void {
  // The copies stay live bargains of the same member, but get another ware name, so a search for
  // "焦煤" still finds one row out of the 14 (4 seeded and 10 added) instead of 11.
  const [template] = suite.sandbox.world.gp.agencyBargains.filter((b) => b.CONTNO === "YJ20250103001");
  for (let i = 0; i < n; i++) {
    const no = String(i).padStart(3, "0");
    suite.sandbox.world.gp.agencyBargains.push({
      ...(template as AgencyBargain),
      CONTNO: `YJ20241201${no}`,
      FDATE: "20241201",
      WARENAME: "进口动力煤",
    });
  }
}

/**
 * One entry per request in the order sent: tab type, page number, page size, search text. The
 * numbers are compared as text because they are sent as text.
 */
const gp6018 = () => sent("GP6018").map((p) => [p?.TYPE, p?.PAGESTART, p?.PAGESIZE, p?.WARENAME]);

describe("the two tabs' lists", () => {
  it("load both tabs from page 0 at once, each with its own rows", async () => {
    const c = await ready();
    expect([gp6018(), contNos(c, "maker"), contNos(c, "taker")]).toEqual([
      [
        ["1", "0", "10", ""],
        ["2", "0", "10", ""],
      ],
      ["YJ20250103003", "YJ20250103002", "YJ20250103001", "YJ20250102003"],
      ["YJ20250104002", "YJ20250104001"],
    ]);
  });

  // Each case gives the act, the request it must send last, the rows held afterwards and whether
  // more remain. With 14 bargains page 0 brings 10 and page 1 the other 4, so 14 rows are held and
  // nothing is left; a refresh drops back to 10 with more to come.
  it.each<[string, (c: AgentPurchaseBargainManageController) => Promise<void>, string[], number, boolean]>([
    ["the next page asks page 1", (c) => c.tabOf("maker").list.loadMore(), ["1", "1", "10", ""], 14, false],
    [
      "a search asks page 0 with the text trimmed",
      async (c) => {
        // The blanks stay in the tab's `search` and are cut only when the request is built.
        // `search()` asks for the current tab, which is still "maker" here.
        c.currentTab.typeSearch(" 焦煤 ");
        await c.search();
      },
      ["1", "0", "10", "焦煤"],
      1,
      false,
    ],
    ["a pull-down asks page 0 again", (c) => c.tabOf("maker").list.refresh(), ["1", "0", "10", ""], 10, true],
  ])("%s", async (_case, act, request, rows, more) => {
    moreOwnBargains(10);
    const c = await ready();
    // Checks the starting point, a full first page with more behind it, so that the figures after
    // the act can be put down to the act.
    expect([c.tabOf("maker").list.rows.length, c.tabOf("maker").list.hasMore]).toEqual([10, true]);
    await act(c);
    expect([gp6018().at(-1), c.tabOf("maker").list.rows.length, c.tabOf("maker").list.hasMore]).toEqual([
      request,
      rows,
      more,
    ]);
  });

  // The reply holds two rows in each case, so `COUNT` alone decides. Without it the controller
  // reports an infinite count, and 2 rows never reach that, so more is expected until an empty
  // page comes.
  it.each<[string, unknown, boolean]>([
    ["COUNT equal to the rows held: no more", 2, false],
    ["COUNT as text equal to the rows held: no more", " 2 ", false],
    ["COUNT above the rows held: more", 5, true],
    ["no COUNT: more", undefined, true],
  ])("%s", async (_case, COUNT, more) => {
    const rows = suite.sandbox.world.gp.agencyBargains.filter((b) => b.ZPFIRMID === "A0502");
    // Must be set before `ready()`, which sends the requests. An undefined `COUNT` is dropped by
    // `JSON.stringify`, so in the last case the key is absent from the body.
    suite.sandbox.faults.raw("GP6018", {
      body: JSON.stringify([{ result: "000000", api: "GP6018", data: { DATA: rows, COUNT } }]),
    });
    const c = await ready();
    expect([c.tabOf("taker").list.rows.length, c.tabOf("taker").list.hasMore]).toEqual([2, more]);
  });

  // A failed page must not move the page number on. The page starts sent are "0" and "0" for the
  // two tabs, then "1" for the failure and "1" again for the retry, which brings the rows from 10
  // to 14.
  it("keeps the rows of a failed next page and asks that page again", async () => {
    moreOwnBargains(10);
    const c = await ready();
    const maker = c.tabOf("maker").list;
    suite.sandbox.faults.fail("GP6018", { result: "GP6018E9", msg: "查询繁忙" });
    await maker.loadMore();
    expect([maker.rows.length, maker.failed, loggedToasts()]).toEqual([10, true, ["查询繁忙"]]);
    suite.sandbox.faults.clear("GP6018");
    await maker.loadMore();
    expect([sent("GP6018").map((p) => p?.PAGESTART), maker.rows.length]).toEqual([["0", "0", "1", "1"], 14]);
  });

  // The fault carries no `msg`, so the list's own fallback text is shown; GP2477 has a different
  // one, "请求失败".
  it('shows "查询失败" for a refusal without a text and keeps the rows', async () => {
    const c = await ready();
    suite.sandbox.faults.fail("GP6018", { result: "GP6018E9" });
    await c.tabOf("taker").list.refresh();
    expect([contNos(c, "taker"), loggedToasts()]).toEqual([["YJ20250104002", "YJ20250104001"], ["查询失败"]]);
  });

  // Each tab object owns its `search`, and `onTabChange` only switches `currentTag`, so going 0,
  // 1, 0 brings back the first text untouched.
  it("keeps each tab's search text across taps; a tap moves the search row to its tab", async () => {
    const c = await ready();
    c.currentTab.typeSearch("焦煤");
    c.onTabChange(1);
    c.currentTab.typeSearch("热卷");
    c.onTabChange(0);
    expect([c.currentTag, c.tabOf("maker").search, c.tabOf("taker").search]).toEqual([
      "maker",
      "焦煤",
      "热卷",
    ]);
  });
});

/**
 * Looks through the loaded rows of both tabs and throws when the number is not among them, so a
 * missing row fails here by name and not later as an undefined value.
 */
const rowOf = async (c: AgentPurchaseBargainManageController, contNo: string): Promise<GP6018Data> => {
  const row = c.tabs.flatMap((t) => t.list.rows).find((r) => r.CONTNO === contNo);
  if (!row) throw new Error(`no row ${contNo}`);
  return row;
};

/**
 * Reads the sandbox's own record, not the page's rows, to show what the request did on the server.
 * In the cases below "1" is live, "2" completed and "3" closed.
 */
const stateOf = (contNo: string) =>
  suite.sandbox.world.gp.agencyBargains.find((b) => b.CONTNO === contNo)?.CHATSTATE;

describe("confirming and cancelling", () => {
  // Each case gives the bargain, the action, the result, the toast, the flag sent and the state
  // afterwards. The controller does not judge who may act: refused cases also send GP2477, the
  // refusal's text becomes the toast, and the state stays as it was.
  it.each<[string, string, BargainAction, boolean, string[], string, string]>([
    ["the taking side confirms", "YJ20250104001", "confirm", true, ["确认成功"], "A", "2"],
    ["the taking side cancels", "YJ20250104001", "cancel", true, ["取消成功"], "D", "3"],
    ["the listing side cancels", "YJ20250103001", "cancel", true, ["取消成功"], "D", "3"],
    [
      "the listing side may not confirm",
      "YJ20250103001",
      "confirm",
      false,
      ["只有摘牌方可以确认议价"],
      "A",
      "1",
    ],
    ["an ended bargain is refused", "YJ20250103002", "cancel", false, ["议价已结束,不能再操作"], "D", "2"],
  ])("%s", async (_case, contNo, action, done, toasts, flag, state) => {
    const c = await ready();
    const row = await rowOf(c, contNo);
    expect(await c.requestConfirmOrCancel(row, action)).toBe(done);
    // `CONTDATE` carries the row's `OLDFDATE`, the date of the source listing, and not the
    // bargain's own date.
    expect([loggedToasts(), sent("GP2477"), stateOf(contNo)]).toEqual([
      toasts,
      [{ WAREID: row.WAREID, CONTDATE: row.OLDFDATE, CONTNO: contNo, OPEFLAG: flag }],
      state,
    ]);
  });

  it('shows "请求失败" for a refusal without a text', async () => {
    const c = await ready();
    suite.sandbox.faults.fail("GP2477", { result: "GP2477E9" });
    expect(await c.requestConfirmOrCancel(await rowOf(c, "YJ20250104001"), "confirm")).toBe(false);
    expect(loggedToasts()).toEqual(["请求失败"]);
  });

  // The lock belongs to the controller and not to one action, so a "cancel" is turned away while a
  // "confirm" is unanswered. `InFlight` then gives no result, which `once` turns into false.
  it("sends one GP2477 while one is on its way", async () => {
    const c = await ready();
    const row = await rowOf(c, "YJ20250104001");
    const letGo = suite.sandbox.faults.hold("GP2477");
    const first = c.requestConfirmOrCancel(row, "confirm");
    // Waits until the sandbox really holds the first request, so the second call is made while
    // that one is unanswered.
    await vi.waitFor(() => expect(suite.sandbox.faults.held("GP2477")).toBe(1));
    expect(await c.requestConfirmOrCancel(row, "cancel")).toBe(false);
    // The held reply has to be released before `first` is awaited, or that wait would not end.
    letGo();
    expect([await first, sent("GP2477").map((p) => p?.OPEFLAG)]).toEqual([true, ["A"]]);
  });

  it("sends nothing without a yes to the question", async () => {
    const c = await ready();
    expect(await c.ask(await rowOf(c, "YJ20250104001"), c.tabOf("taker"), "confirm")).toBe(false);
    // Gives a request sent by mistake the time to arrive, so that the empty list below means
    // something.
    await requestsHandled();
    expect(sent("GP2477")).toEqual([]);
  });
});

/** Takes a seeded bargain's listing off the agency floor, as when the market no longer holds it. */
function unlist(ordNo: string): void {
  // Only the listing goes; the bargain keeps its `OLDSERIALNO`, so the look-up is still sent but
  // finds nothing.
  const { agency } = suite.sandbox.world.gp;
  agency.listings = agency.listings.filter((l) => l.ORDNO !== ordNo);
}

describe("changing the order", () => {
  // YJ20250103001 came from the member's listing AG000003 on the floor.
  it("opens the form in its change mode and asks the tab shown again 1 s after it answers true", async () => {
    // The clock is in place before the page starts, so the refresh timer set later runs on it.
    const clock = steppedClock();
    const c = await ready();
    const row = await rowOf(c, "YJ20250103001");
    // Not awaited yet: `modifyOrder` settles only after the form has closed, and the form is
    // closed further down by `Nav.back`.
    const changed = c.modifyOrder(row);
    await vi.waitFor(() => expect(Nav.routes.at(-1)?.name).toBe("PublicAgentPurchaseDetail"));
    expect(sent("GP0034").at(-1)).toMatchObject({
      ORDMOD: "15",
      PAGESTART: "0",
      PAGESIZE: "10",
      ORDNO: "AG000003",
    });
    const props = Nav.routes.at(-1)?.props as {
      isModify: boolean;
      bargainOrder: GP6018Data;
      sourceEntrust: { ORDNO: string };
    };
    expect([props.isModify, props.bargainOrder.CONTNO, props.sourceEntrust.ORDNO]).toEqual([
      true,
      "YJ20250103001",
      "AG000003",
    ]);
    // The value given to `back` is the form's answer; only an exact `true` schedules the refresh.
    Nav.back(true);
    expect(await changed).toBe(true);
    // One millisecond short of the delay there are still just the two first requests; the next
    // millisecond sends the third, for the current tab from page 0.
    await clock.step(REFRESH_AFTER_CHANGE_MS - 1);
    expect(sent("GP6018")).toHaveLength(2);
    await clock.step(1);
    await requestsHandled();
    expect(gp6018().at(-1)).toEqual(["1", "0", "10", ""]);
  });

  // Two ways to end in false: the form opens and closes without an answer, or the look-up finds no
  // listing and no form opens. Only the first has a route to wait for and close.
  it.each<[string, boolean, unknown]>([
    ["the form closed without a change", true, undefined],
    ["no source listing found", false, undefined],
  ])("asks nothing again: %s", async (_case, listed, answer) => {
    if (!listed) unlist("AG000003");
    const clock = steppedClock();
    const c = await ready();
    const changed = c.modifyOrder(await rowOf(c, "YJ20250103001"));
    if (listed) {
      await vi.waitFor(() => expect(Nav.routes.at(-1)?.name).toBe("PublicAgentPurchaseDetail"));
      Nav.back(answer);
    }
    expect(await changed).toBe(false);
    await clock.runAll();
    // Two requests are the first loads of the tabs, and no pending timer shows that a refresh was
    // not even scheduled.
    expect([sent("GP6018").length, clock.pending()]).toEqual([2, 0]);
  });

  it("stops the refresh timer with the page", async () => {
    const clock = steppedClock();
    const c = await ready();
    const changed = c.modifyOrder(await rowOf(c, "YJ20250103001"));
    await vi.waitFor(() => expect(Nav.routes.at(-1)?.name).toBe("PublicAgentPurchaseDetail"));
    Nav.back(true);
    await changed;
    // Called after `changed` has settled, when the timer is already set, so this shows that
    // disposing the scope cancels a waiting refresh.
    c.dispose();
    await clock.runAll();
    expect(sent("GP6018")).toHaveLength(2);
  });
});

describe("the chat", () => {
  // The last column is the listing's number, price, firm and two units. When the look-up comes
  // back empty, `listingOfBargain` fills in number, price and firm from the row, but has no units
  // to give.
  it.each<[string, boolean, unknown[]]>([
    ["its listing on the floor", true, ["AG000006", 805, "A0501", "吨", "元"]],
    [
      "the bargain standing in for a listing the market no longer shows",
      false,
      ["AG000006", 805, "A0501", undefined, undefined],
    ],
  ])("opens the conversation with the listing side from the taking tab: %s", async (_case, listed, shown) => {
    if (!listed) unlist("AG000006");
    const c = await ready();
    // `chat` does not wait for the navigation and may answer true before the conversation is on
    // the stack, so the depth is noted first and its growth awaited.
    const below = Nav.routes.length;
    const opened = await c.chat(await rowOf(c, "YJ20250104001"), c.tabOf("taker"));
    // The conversation opens once its code is in.
    await until(() => Nav.routes.length > below);
    const props = Nav.routes.at(-1)?.props as {
      firmId: string;
      firmName: string;
      isTalk: boolean;
      listing: Gp0033Data;
    };
    expect([opened, Nav.routes.at(-1)?.name, props.firmId, props.firmName, props.isTalk]).toEqual([
      true,
      "MessageChatDetail",
      "A0501",
      "沙箱国际代理有限公司",
      true,
    ]);
    const { ORDNO, PRICE, FIRMID, gpAttribResp } = props.listing;
    // The bargain's own keys carry no units.
    expect([ORDNO, PRICE, FIRMID, gpAttribResp?.QUNIT, gpAttribResp?.PUNIT]).toEqual(shown);
    expect(sent("GP0033").at(-1)).toMatchObject({
      SEARCHTYPE: "A",
      DIR: "1",
      WAREID: "AG0201",
      ORDDATE: "20250102",
      ORDNO: "AG000006",
    });
  });

  // The firm is the other side: `ZPFIRMID` "Z" for the listing side, `GPFIRMID` "G" for the taking
  // side. Missing price digits become 4; given ones, such as 3, are kept.
  it.each<[string, number | undefined, boolean, number, string]>([
    ["on the listing side, without price digits", undefined, true, 4, "Z"],
    ["on the taking side, with its price digits", 3, false, 3, "G"],
  ])("a bargain stands in for its listing %s", (_case, digits, isMaker, shownDigits, firm) => {
    // The row has no `attr`, so its minimum volume must come out undefined and not as the 0 that
    // `Number("")` yields.
    const row = {
      CONTNO: "X",
      PRICEDECDIGIT: digits,
      ZPFIRMID: "Z",
      GPFIRMID: "G",
      CONTPRICE: 12.5,
    } as GP6018Data;
    const listing = listingOfBargain(row, isMaker);
    expect([listing.PRICEDECDIGIT, listing.FIRMID, listing.PRICE, listing.MINVOLUME]).toEqual([
      shownDigits,
      firm,
      12.5,
      undefined,
    ]);
  });

  it("opens nothing for a row without its listing's number", async () => {
    const c = await ready();
    // A copy, so the row in the list keeps its number. `chat` returns before GP0033 when the ware,
    // listing date or listing number is missing.
    const row = { ...(await rowOf(c, "YJ20250104001")), OLDSERIALNO: undefined };
    expect(await c.chat(row, c.tabOf("taker"))).toBe(false);
    expect(sent("GP0033")).toEqual([]);
  });
});

describe("the look-ups before a change or a chat", () => {
  // Both look-ups run under the controller's one lock, so repeating the same call while its
  // request is held must give false and send nothing more.
  it.each<
    [
      string,
      "GP0034" | "GP0033",
      (c: AgentPurchaseBargainManageController, row: GP6018Data) => Promise<boolean>,
    ]
  >([
    ["the change's", "GP0034", (c, row) => c.modifyOrder(row)],
    ["the chat's", "GP0033", (c, row) => c.chat(row, c.tabOf("maker"))],
  ])("%s goes once while it is on its way", async (_case, code, act) => {
    const c = await ready();
    const row = await rowOf(c, "YJ20250103001");
    const letGo = suite.sandbox.faults.hold(code);
    const first = act(c, row);
    await vi.waitFor(() => expect(suite.sandbox.faults.held(code)).toBe(1));
    expect(await act(c, row)).toBe(false);
    letGo();
    // The change's form stays open until the member closes it.
    if (code === "GP0034") {
      // The form opens only after the held look-up is released, and `first` settles only once the
      // form is closed. Closing it without an answer also leaves no refresh timer behind.
      await vi.waitFor(() => expect(Nav.routes.at(-1)?.name).toBe("PublicAgentPurchaseDetail"));
      Nav.back();
    }
    await first;
    expect(sent(code)).toHaveLength(1);
  });
});

describe("the detail", () => {
  it("opens the order in order mode", async () => {
    const c = await ready();
    const row = await rowOf(c, "YJ20250103002");
    c.openDetail(row);
    await vi.waitFor(() => expect(Nav.routes.at(-1)?.name).toBe("AgentEntrustDetailPage"));
    // An exact match: the page receives the list's row as it is and the order flag, nothing else.
    expect(Nav.routes.at(-1)?.props).toEqual({ gp6018Data: row, isOrderDetail: true });
  });
});

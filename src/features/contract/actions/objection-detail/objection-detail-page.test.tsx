/*
 * Checks the objection detail page through its DOM: what the cards and file tiles read, and which
 * JS0033 and JS0039 requests stand behind them. A case changes the sandbox's objections or files
 * or sets a fault where it needs to, opens the page, and waits for the two lists, which load
 * separately. The helpers turn an entry's cards and tiles into arrays of text, so one expectation
 * covers headings, rows and their order.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0033RespItem } from "#/protocol/resp/contract";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { MyObjectionPage, ObjectionContractDetailPage } from "../../objection/objection-centre-page";

// "查看异议" in a DOM against the sandbox over real HTTP, as the sandbox firm F0001: every objection of the
// tapped objection's sub-contract with its result, and the sub-contract's objection files under each.
// YY0001, raised by F0001 on JS0131, is not handled yet.

const suite = sessionPagesSuite();
const world = () => suite.sandbox.world.contractCentre;

// One case fakes Date; restoring it here keeps the fake clock out of later cases even if that one
// fails.
afterEach(() => vi.useRealTimers());

/**
 * Null until the page is mounted, despite the cast, so open waits for it before entries is used.
 */
const page = () => document.querySelector('[data-route="ObjectionContractDetailPage"]') as HTMLElement;
const entries = () => [...page().querySelectorAll("[data-objection]")] as HTMLElement[];
/** Each card of an entry: its heading and its rows as "label:value". */
const cards = (entry: HTMLElement) =>
  [...entry.querySelectorAll(".kel-objection-detail-card")].map((card) => [
    card.querySelector(".kel-objection-detail-heading")?.textContent,
    ...[...card.querySelectorAll(".kel-objection-detail-row")].map(
      (r) => `${r.children[0]?.textContent}:${r.children[1]?.textContent}`,
    ),
  ]);
const tiles = (entry: HTMLElement) =>
  [...entry.querySelectorAll(".kel-file-tile-body")].map((t) => t.getAttribute("aria-label"));

/** A second objection on JS0131, answered, and the sub-contract's objection files beside others. */
function arrange(): void {
  const first = world().objections.find((o) => o.WATERID === "YY0001");
  // Spreading YY0001 keeps its SETNO, applicant and request time, which puts both objections on
  // one sub-contract. The undefined REQNOTE overrides the copied remark and shows as "--".
  world().objections.push({
    ...first,
    WATERID: "YY0101",
    STATE: 1,
    CHECKSTATE: 1,
    AGT_BUYORSAL: 1,
    AGT_NUM: 2.5,
    AGT_MONEY: 1200,
    REQNOTE: undefined,
    RESULTTIME: "2025-01-02 10:00:00",
    RESULTNOTE: "双方协商转协议",
  });
  const file = (SETNO: string, IMGTYPE: number, LINKURL: string) => ({
    STATE: 0,
    KEYID: `K-${LINKURL}`,
    SETNO,
    FDATE: "20250102",
    FIRMID: "F0001",
    LINKURL,
    CREATETIME: "2025-01-02 09:30:00",
    WSETNO: "",
    IMGTYPE,
    FIRMNAME: "",
  });
  // Two of the five must stay hidden: goods.jpg has another IMGTYPE and other.png another SETNO.
  // yy-note.png comes after them, so the filter has to skip entries in the middle and still keep
  // the order.
  world().files.push(
    file("JS0131", 3, "yy-photo.jpg"),
    file("JS0131", 3, "yy-report.pdf"),
    file("JS0131", 1, "goods.jpg"),
    file("JS0241", 3, "other.png"),
    file("JS0131", 3, "yy-note.png"),
  );
}

/**
 * Waits only for the page to mount; the lists may still be on their way, so each case waits for
 * what it needs.
 */
async function open(watered = "YY0001"): Promise<void> {
  const row = world().objections.find((o) => o.WATERID === watered);
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(ObjectionContractDetailPage, { objection: ContractJS0033RespItem.fromJson(row) }));
  await waitFor(() => expect(page()).not.toBeNull());
}

describe("the objection detail", () => {
  it("lists every objection of the sub-contract, the result only where handled, the files under each", async () => {
    arrange();
    await open();
    await waitFor(() => expect(entries()).toHaveLength(2));
    // The entries can stand without tiles for a while, as the files come from their own request,
    // so both waits are needed before the cards are read.
    await waitFor(() => expect(tiles(entries()[0] as HTMLElement)).toHaveLength(3));
    // One request of each kind serves both entries: the page asks by sub-contract, not once per
    // objection.
    expect(suite.sent("JS0033").map((r) => r.params?.SETNO)).toEqual(["JS0131"]);
    expect(suite.sent("JS0039").map((r) => r.params)).toEqual([{ SETNO: "JS0131", IMGTYPE: "3" }]);
    const [first, second] = entries() as [HTMLElement, HTMLElement];
    // STATE 0 leaves out the 处理信息 card. The file card gives only its heading, because tiles are
    // not label and value rows.
    expect(cards(first)).toEqual([
      [
        "申请信息",
        "处理状态:未处理",
        "审核状态:未审核",
        "申请人:沙箱贸易有限公司",
        "申请时间:2024-12-28 09:00:00",
        "违约方:卖方",
        "违约数量:1",
        "违约金额:500",
        "备注:货物质量不符",
      ],
      ["附件信息"],
    ]);
    expect(cards(second)).toEqual([
      [
        "申请信息",
        "处理状态:转协议",
        "审核状态:已审核",
        "申请人:沙箱贸易有限公司",
        "申请时间:2024-12-28 09:00:00",
        "违约方:买方",
        "违约数量:2.5",
        "违约金额:1200",
        "备注:--",
      ],
      ["处理信息", "处理时间:2025-01-02 10:00:00", "处理结果说明:双方协商转协议"],
      ["附件信息"],
    ]);
    for (const entry of [first, second])
      expect(tiles(entry)).toEqual(["yy-photo.jpg", "yy-report.pdf", "yy-note.png"]);
    const picture = first.querySelector("img") as HTMLImageElement | null;
    const address = new URL(picture?.getAttribute("src") ?? "");
    // ORDERKEY is the file's SETNO and DATE its FDATE. Only the end of the path is compared, so
    // the host does not matter, and the parsed parameters compare in whatever order they stand.
    expect([address.pathname.endsWith("/upload/gp_read"), Object.fromEntries(address.searchParams)]).toEqual([
      true,
      { action: "view", file_name: "yy-photo.jpg", ORDERKEY: "JS0131", DATE: "20250102", MODULE: "1033" },
    ]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ["a side outside 0 to 2", { AGT_BUYORSAL: 7 }, "违约方", "--"],
    ["no side", { AGT_BUYORSAL: undefined }, "违约方", "--"],
    ["no side at fault", { AGT_BUYORSAL: 0 }, "违约方", "无"],
    ["a rejected review", { CHECKSTATE: 2, STATE: 2 }, "审核状态", "已驳回"],
    ["an unknown state", { CHECKSTATE: 5, STATE: 5 }, "处理状态", ""],
    ["no applicant", { FIRMNAME: undefined }, "申请人", "--"],
  ])("shows %s", async (_what, fields, label, shown) => {
    // Changes the sandbox's row itself, because the entry is drawn from the JS0033 reply and the
    // objection passed to the page only supplies the SETNO.
    Object.assign(world().objections.find((o) => o.WATERID === "YY0001") ?? {}, fields);
    await open();
    await waitFor(() => expect(entries()).toHaveLength(1));
    const rows = cards(entries()[0] as HTMLElement)[0] ?? [];
    // toContain on an array matches a whole element, so the unknown state has to read exactly
    // "处理状态:" with nothing after it.
    expect(rows).toContain(`${label}:${shown}`);
  });

  it("shows no entries and says nothing when the objections fail", async () => {
    arrange();
    suite.sandbox.faults.fail("JS0033", { result: "JS9001", msg: "查询失败" });
    await open();
    // The page is also empty before the reply comes, so without this wait the next expectation
    // would pass too early.
    await requestsHandled();
    expect(entries()).toEqual([]);
    expect(await shownToast()).toBeUndefined();
  });

  it("shows the entries without files when the file list fails, toasting its msg", async () => {
    arrange();
    suite.sandbox.faults.fail("JS0039", { result: "JS9001", msg: "附件查询失败" });
    await open();
    await waitFor(() => expect(entries()).toHaveLength(2));
    expect(await shownToast()).toBe("附件查询失败");
    // Both entries stay and neither has a tile, as a failed file list leaves the controller's
    // files empty.
    expect(entries().map(tiles)).toEqual([[], []]);
  });

  it("opens from a row of the objection list", async () => {
    // Only Date is faked, so the timers waitFor polls with stay real. The clock starts at 10:30 on
    // 2 January 2025 (month 0 is January) and moves on from there.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 0, 2, 10, 30), shouldAdvanceTime: true });
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    act(() => void Nav.to(MyObjectionPage, { initialIndex: 0 }));
    await waitFor(() => expect(document.querySelector('[data-objection="YY0001"]')).not.toBeNull());
    const row = document.querySelector('[data-objection="YY0001"]') as HTMLElement;
    await act(async () => fireEvent.click(within(row).getByRole("button", { name: "查看详情" })));
    await screen.findByText("查看异议");
    // Rows of the list carry data-objection too; entries looks only inside the detail route, so
    // they are not counted.
    await waitFor(() => expect(entries().map((e) => e.dataset.objection)).toEqual(["YY0001"]));
    // The last JS0033 is taken, so one sent before the tap does not count.
    expect(suite.sent("JS0033").at(-1)?.params?.SETNO).toBe("JS0131");
  });
});

/*
 * Checks the two searched lists against a sandboxed server, then the pure helpers behind a
 * contract card. The list tests log in, build a controller through the suite, drive it as a page
 * would and compare both the rows held and the parameters sent. The two lists count differently,
 * one by page number and the other by row offset, and they treat a reply without a total in
 * opposite ways, so each has its own paging cases. Expected row counts rest on the seeded
 * contracts, which makes these tests sensitive to changes in the seed.
 */
import { describe, expect, it } from "vitest";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { logIn } from "../../../../../tests/support/login-world";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { billOfLadingManageController, contractManageController } from "./contract-lists-controller";
import { contractCardRows, isSettleable } from "./contract-manage-page";

const AGENT = "A0501";
const suite = controllerSuite();

function logInAgent(): void {
  const token = "SBTOKEN-AGC-LISTS";
  logIn(suite.sandbox, AGENT, { FIRMID: AGENT, token });
}

/** Twenty-five more contracts at the bill-of-lading step, so that the lists run to a second page. */
function manyContracts(): void {
  // Changes the sandbox's world in place, so it has to run before the first request whose rows are
  // counted.
  const { contracts } = suite.sandbox.world.contractCentre.agency;
  const model = contracts.find((c) => c.row.WSETNO === "GJ260102");
  if (!model) throw new Error("no GJ260102 in the seed");
  for (let i = 0; i < 25; i++) {
    // Gives GJ270000 to GJ270024: apart from the model's GJ26 number, yet still matched by a
    // search for "GJ".
    const WSETNO = `GJ27${String(i).padStart(4, "0")}`;
    // The row and its records are copied, not shared, and both take the new number, so the model
    // contract stays as seeded.
    contracts.push({
      row: { ...model.row, WSETNO, WSETNOVIR: WSETNO },
      records: model.records.map((r) => ({ ...r, WSETNO })),
    });
  }
}

describe("the contract list (JS0002, pages from 1)", () => {
  it("asks page 1 then 2, twenty each, the search trimmed, and ends once the rows reach COUNT", async () => {
    logInAgent();
    manyContracts();
    const c = suite.made(contractManageController());
    // Typing before onReady sends nothing by itself; the text is read and trimmed when the page
    // request is built, so " GJ" goes out as "GJ".
    c.type(" GJ");
    await c.onReady();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, true]);
    await c.list.loadMore();
    // The 9 seeded contracts and the 25 added make 34: 20 on the first page, 14 on the second, and
    // then the total is reached.
    expect([c.list.rows.length, c.list.hasMore]).toEqual([34, false]);
    expect(
      suite.sent("JS0002").map((p) => [p?.PAGEINDEX, p?.PAGESIZE, p?.LIKEWSETNO, p?.WSETMATCHTYPE]),
    ).toEqual([
      ["1", "20", "GJ", "1"],
      ["2", "20", "GJ", "1"],
    ]);
  });

  it("a reply without COUNT has no more pages", async () => {
    logInAgent();
    // With no COUNT the total falls back to 0, which the single row already reaches, so hasMore is
    // false.
    suite.sandbox.faults.raw("JS0002", {
      status: 200,
      body: JSON.stringify([{ result: "000000", api: "JS0002", data: { DATA: [{ WSETNO: "GJ1" }] } }]),
    });
    const c = suite.made(contractManageController());
    await c.onReady();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([1, false]);
  });

  it("clearing the search reloads every contract; other typing asks nothing", async () => {
    logInAgent();
    const c = suite.made(contractManageController());
    c.type("0103");
    await c.submit();
    expect(c.list.rows.map((r) => r.WSETNO)).toEqual(["GJ260103"]);
    // The watch starts after the submitted search, so that request cannot be mistaken for one
    // caused by typing.
    const watch = watchRequests();
    c.type("01");
    await watch.handled();
    expect(watch.asked()).toEqual([]);
    c.type("");
    await watch.handled();
    expect(c.list.rows).toHaveLength(9);
  });

  it("a refused page shows its text or 查询失败 and keeps the rows", async () => {
    logInAgent();
    const c = suite.made(contractManageController());
    // The first load must succeed, or there would be no rows for the failed refresh to keep.
    await c.onReady();
    // The refusal is given a result code but no text, which is why the toast is the controller's
    // fallback.
    suite.sandbox.faults.fail("JS0002", { result: "JS9999" });
    await c.list.refresh();
    expect([c.list.rows.length, c.list.failed, loggedToasts()]).toEqual([9, true, ["查询失败"]]);
  });
});

describe("the bills of lading (JS0902, row offsets)", () => {
  it("asks offsets 0 and 20 and ends when the rows held equal COUNT", async () => {
    logInAgent();
    manyContracts();
    const c = suite.made(billOfLadingManageController());
    await c.onReady();
    await c.list.loadMore();
    // The second offset is 20, the page size, and brings the remaining 12 of 32 bills.
    expect([c.list.rows.length, c.list.hasMore]).toEqual([32, false]);
    expect(suite.sent("JS0902").map((p) => [p?.PAGESTART, p?.PAGESIZE, p?.WSETNO])).toEqual([
      ["0", "20", ""],
      ["20", "20", ""],
    ]);
  });

  it("searches by the exact contract number, as typed and trimmed; a reply without COUNT never ends", async () => {
    logInAgent();
    const c = suite.made(billOfLadingManageController());
    c.type(" GJ260104 ");
    await c.submit();
    expect(c.list.rows.map((r) => r.WSETNO)).toEqual(["GJ260104"]);
    suite.sandbox.faults.raw("JS0902", {
      status: 200,
      body: JSON.stringify([{ result: "000000", api: "JS0902", data: { DATA: [{ WSETNO: "GJ260104" }] } }]),
    });
    // Without COUNT this list's total is infinite, so one row held still leaves hasMore true, the
    // reverse of the contract list.
    await c.submit();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([1, true]);
  });
});

describe("a contract card", () => {
  // No seller id is given: the card compares the firm with B_FIRMID only, so "S" and "X" both take
  // the not-the-buyer branch. SETNUM is 0 to show that a zero prints as a number and not as "--".
  const row = {
    WSETNOVIR: "GJ-1",
    CREATETIME: "2024-12-20 09:00:00",
    WARENAME: "铁矿石",
    CONTPRICE: 850.5,
    CONTMONEY: 1701000,
    WSETNUM: 2000,
    SETNUM: 0,
    JPUNIT: "元",
    JLUNIT: "吨",
    B_FIRMID: "B",
    B_FIRMNAME: "买方",
    S_FIRMNAME: "代理",
  };

  it.each([
    ["the buyer sees the seller", "B", "代理"],
    ["the agent sees the buyer", "S", "买方"],
    ["anyone else sees the buyer", "X", "买方"],
  ])("%s", (_case, firm, other) => {
    // Comparing as an object checks labels and values but not the order of the rows.
    expect(Object.fromEntries(contractCardRows(row, firm))).toEqual({
      合同编号: "GJ-1",
      成交日期: "2024-12-20",
      商品名称: "铁矿石",
      结算价: "850.50元/吨",
      数量: "2,000吨",
      成交金额: "1,701,000.00元",
      已交收量: "0吨",
      对方名称: other,
    });
  });

  it("without numbers and units the rows read -- and add nothing", () => {
    // The price reads "--/" because the slash between amount and weight unit is written even when
    // both units are missing.
    const rows = Object.fromEntries(contractCardRows({}, "X"));
    expect([rows.结算价, rows.数量, rows.成交金额, rows.对方名称]).toEqual(["--/", "--", "--", ""]);
  });

  it.each([
    ["5", "1", true],
    ["5", "0", false],
    ["4", "1", false],
  ])("FLOWSTATE %s with CHECKSTATE %s offers 交收: %s", (FLOWSTATE, CHECKSTATE, shown) => {
    expect(isSettleable({ FLOWSTATE, CHECKSTATE })).toBe(shown);
  });
});

/*
 * Checks DetailContentController by what it leaves behind: its sections, the rows in the listing's
 * groups, the attachments and the logged toasts. Most cases build a listing from an attribute
 * text, run it through shown(), which starts the controller and waits for its requests, and then
 * read the result. Replies are changed through the sandbox's faults, which must be set before the
 * controller starts, because onReady sends at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0033Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { DetailContentController } from "./detail-content-controller";

// The detail content against the sandbox over real HTTP, as the seed firm F0001, which F0402 entrusts and
// F0313 does not. The steel ware GC0101 has a basic, a delivery (with the fee row BAILFLAG), a brand, a
// quality and an attachment section (the quality one first, by its type) in the seeded attribute model.

const suite = controllerSuite();

// fillGroups reads the ware's groups synchronously within onReady, so the goods data has to be
// loaded before a case starts.
beforeEach(async () => {
  await GpDataManager.init();
});

const SEP = "u0001";
/**
 * Several entries drive one case each: ISSHOWNAME adds the listing firm's section, BAILFLAG is the
 * row that GP0213 may remove, CANPICKFIRMS names two firms of which one gets a name, and the
 * second image name holds a space and an ampersand.
 */
const ATTRIB = [
  "BUYORSAL=S",
  "PRICE=3600",
  "PUNIT=元",
  "QUNIT=吨",
  "ORDVOLUME=100.000",
  "BAILFLAG=1",
  "SF=2",
  "ISSHOWNAME=Y",
  "CANPICKFIRMS=F0401,F0009",
  "IMAGES=质检单.png,合同 A&B.pdf",
].join(SEP);

const listing = (FIRMID = "F0313", attrib = ATTRIB) =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0001",
    FIRMID,
    FIRMNAME: FIRMID === "F0313" ? "华夏签约会员" : "南方能源有限公司",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    PRICE: 3600,
    STATUS: "A",
    ATTRIB: attrib,
  });

/**
 * The watch starts before onReady so that it sees the requests sent there. Without the wait, the
 * sections would be read as first filled, before the replies are applied.
 */
async function shown(l = listing(), orderType: AddOrderType = "addType") {
  const watch = watchRequests();
  const c = suite.made(new DetailContentController(l, orderType));
  c.onReady();
  await watch.handled();
  return c;
}

const codes = (c: DetailContentController) => c.sections.flatMap((s) => s.rows.map((r) => r.row.PROCODE));
/**
 * Gives undefined when no section holds the code, so a missing row fails a text check as well.
 */
const textOf = (c: DetailContentController, code: string) =>
  c.sections.flatMap((s) => s.rows).find((r) => r.row.PROCODE === code)?.text;

describe("the content", () => {
  it("asks for the ware's clients and the firms entrusting the member's firm", async () => {
    await shown();
    // An array given to toMatchObject must match in length too, so a second GP0042 request would
    // fail here.
    expect(suite.sent("GP0042")).toMatchObject([{ WAREID: "GC0101" }]);
    expect(suite.sent("GP0213")).toMatchObject([{ FIRMID: "F0001" }]);
  });

  it("fills the listing's groups from its ware, then the listing firm and the attachments", async () => {
    const l = listing();
    const c = await shown(l);
    // The first five are the ware's own groups in the model's order. fillGroups then pushes the
    // firm and last the files, which is why the firm is read at -2 below.
    expect(c.sections.map((s) => s.title)).toEqual([
      "质量信息",
      "基本信息",
      "交收信息",
      "品牌信息",
      "附件信息",
      "挂牌方",
      "附件",
    ]);
    expect(textOf(c, "BUYORSAL")).toBe("卖出");
    expect(textOf(c, "PRICE")).toBe("3,600.00元/吨");
    expect(textOf(c, "ORDVOLUME")).toBe("100吨");
    expect(textOf(c, "SETMODE")).toBe("--");
    expect(c.sections.at(-2)?.rows[0]?.row.PRONAME).toBe("华夏签约会员");
    // The groups are the listing's own lists of the model's rows, which carry the shown values.
    const price = GpWareInfoManager.findGp9006Data(l.attrGroupList, "PRICE");
    // draw writes the plain value into the row, not the formatted text: "3600" here against
    // "3,600.00元/吨" on screen.
    expect([price?.UPVALUE, price?.SHOWVALUE]).toEqual(["3600", "3600"]);
    // toContain compares by identity. The listing gets new lists but the model's own row objects,
    // so a value written to a row is seen in the shared model as well.
    expect(GpDataManager.gp9006List).toContain(price);
  });

  it("names the price's units by the unit tables when the listing holds their codes", async () => {
    // Code 1 stands in both unit entries yet gives 元 for PUNIT and 吨 for QUNIT, so each must be
    // looked up in its own table.
    const c = await shown(listing("F0313", ["PRICE=3600", "PUNIT=1", "QUNIT=1", "MINVOLUME=5.0"].join(SEP)));
    expect(textOf(c, "PRICE")).toBe("3,600.00元/吨");
    expect(textOf(c, "PUNIT")).toBe("元");
  });

  it("names the chosen customers the ware's clients know", async () => {
    const c = await shown();
    expect(c.customerText).toBe("北方钢铁贸易有限公司");
  });

  it("reads each attachment from the file address, its name escaped", async () => {
    const c = await shown();
    expect(c.attachments.map((a) => a.LINKURL)).toEqual(["质检单.png", "合同 A&B.pdf"]);
    // Parsing the address shows the escaping: a bare ampersand would end file_name at "合同 A" and
    // start another parameter.
    const address = new URL(c.attachments[1]?.fileUrl ?? "");
    expect(Object.fromEntries(address.searchParams)).toEqual({
      action: "view",
      file_name: "合同 A&B.pdf",
      ORDERKEY: "F0313",
      DATE: "20250102",
      MODULE: "2007",
    });
  });

  it("leaves out the listing firm unless the listing asks for it", async () => {
    const c = await shown(listing("F0313", "BUYORSAL=S"));
    expect(c.sections.map((s) => s.title)).not.toContain("挂牌方");
  });
});

describe("the fee and deposit rows after GP0213", () => {
  // The last case uses the same firm as the first, so only the order type handed to
  // addAndDeleteGp9006Data can keep the row.
  it.each([
    ["go for a listing firm that does not entrust the member's", "F0313", "addType", false],
    ["stay for a listing firm that entrusts it", "F0402", "addType", true],
    ["stay on an agency listing whatever the answer", "F0313", "internationalAgentPurchase", true],
  ] as const)("%s", async (_case, firm, mode, kept) => {
    const c = await shown(listing(firm), mode);
    expect(codes(c).includes("BAILFLAG")).toBe(kept);
    // The SF value the pay page reads stays in the groups either way.
    expect(codes(c)).toContain("SETMODE");
  });

  // In each case loadEntrusting ends without firms and applyEntrusting is not called, so a failed
  // answer is not taken for "does not entrust".
  it.each([
    [
      "a refusal shows its message",
      { failure: { result: "GP0213E9", msg: "委托关系查询失败" } },
      "委托关系查询失败",
    ],
    [
      "a success without data",
      { raw: { body: JSON.stringify([{ result: "000000", msg: "成功" }]) } },
      "数据不合法",
    ],
    [
      "a malformed reply",
      { raw: { body: JSON.stringify([{ result: "000000", data: { DATA: "x" } }]) } },
      "网络响应数据解析异常",
    ],
  ] as const)("%s, and the rows stay", async (_case, fault, toast) => {
    if ("failure" in fault) suite.sandbox.faults.fail("GP0213", fault.failure);
    else suite.sandbox.faults.raw("GP0213", fault.raw);
    const c = await shown();
    expect(loggedToasts()).toContain(toast);
    // The default lister F0313 does not entrust the member's firm, so a proper answer would have
    // removed this row.
    expect(codes(c)).toContain("BAILFLAG");
  });

  it("a failing GP0042 shows its message and no customers", async () => {
    suite.sandbox.faults.fail("GP0042", { result: "GP0042E9", msg: "客户查询失败" });
    const c = await shown();
    expect(loggedToasts()).toContain("客户查询失败");
    expect(c.customerText).toBe("");
  });

  it("a reply after the content has gone changes nothing", async () => {
    const l = listing();
    // Holding the reply lets dispose run while the request is still open. onReady has already put
    // BAILFLAG into the groups by then, and an applied reply would take it out.
    const release = suite.sandbox.faults.hold("GP0213");
    const watch = watchRequests();
    const c = new DetailContentController(l, "addType");
    c.onReady();
    c.dispose();
    release();
    // Without this wait the check below would pass merely because the reply had not come yet.
    await watch.handled();
    expect(GpWareInfoManager.findGp9006Data(l.attrGroupList, "BAILFLAG")).not.toBeNull();
  });
});

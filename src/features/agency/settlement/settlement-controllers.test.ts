// The settlement's controllers against the sandbox over real HTTP, as the seed firm F0001 (沙箱贸易有限公司):
// agency contracts DC250304, DC250303 (F0001 buys from F0313), DC250302 and DC250301 (F0001 sells to F0313);
// statements ST0001–ST0006, of which F0001 pays ST0003 (not reviewed), ST0005 (rejected) and ST0006
// (reviewed, not paid); notices TZ0001 (to F0313) and TZ0002 (from F0313).
import { describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import type { JS0910Data } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logIn } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { itAddsNothingOnUploadFaults, REFUSED_MSG } from "../../../../tests/support/upload-faults";
import { BusinessNoticeController } from "./notices/business-notice-controller";
import { SecondarySettlementController } from "./secondary/secondary-settlement-controller";
import { StatementAddController } from "./statement-add/statement-add-controller";
import { StatementManageController } from "./statements/statement-manage-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * Looks the world up on each call, so a test reads and changes the data of the sandbox the suite
 * holds at that moment. Rows pushed here before the controller's onReady are part of its first
 * load.
 */
const settlement = () => suite.sandbox.world.contractCentre.settlement;

/**
 * Puts the session on the other side of the seed contracts. F0313 pays ST0001 and ST0002, so the
 * tests that review or pay those call this before they build the controller.
 */
function logInHuaxia(): void {
  logIn(suite.sandbox, "F0313", { FIRMID: "F0313", token: "SBTOKEN-F0313" });
}

/**
 * No page is mounted here, so onReady is called by hand. The wait lets the requests it started
 * finish, and the caller can read loaded rows straight away.
 */
async function ready<T extends { onReady(): void }>(c: T): Promise<T> {
  c.onReady();
  await requestsHandled();
  return c;
}

describe("secondary settlement", () => {
  it("asks JS0002 from page 1 with the filters trimmed and every other key empty", async () => {
    const c = made(new SecondarySettlementController());
    c.filter.set("customer", " 华夏 ");
    c.filter.set("ware", " 进口 ");
    // Date counts months from 0, so 11 is December and the day goes out as "20241224".
    c.filter.set("dateFrom", new Date(2024, 11, 24));
    await ready(c);
    const [params] = sent("JS0002");
    expect(params).toMatchObject({
      PAGEINDEX: "1",
      PAGESIZE: "20",
      LIKEWSETNO: "",
      DFFIRMNAME: "华夏",
      WARENAME: "进口",
      WSETDATESTART: "20241224",
      WSETDATEEND: "",
      WSETMATCHTYPE: "",
      MAINSTATE: "",
    });
    // DC250301 is the one seed contract missing, which shows that the filters narrowed the reply
    // as well as filling the request.
    expect(c.list.rows.map((r) => r.WSETNO)).toEqual(["DC250304", "DC250303", "DC250302"]);
  });

  it("names the seller on a card marked 买入 and the buyer on one marked 卖出", async () => {
    const c = await ready(made(new SecondarySettlementController()));
    // F0313 is the other firm in all four contracts, so the expected name never changes. A
    // counterpart taken from the wrong side would give F0001 instead.
    expect(c.list.rows.map((r) => [r.WSETNO, c.side(r), c.counterpart(r)])).toEqual([
      ["DC250304", "卖出", { id: "F0313", name: "华夏签约会员" }],
      ["DC250303", "买入", { id: "F0313", name: "华夏签约会员" }],
      ["DC250302", "卖出", { id: "F0313", name: "华夏签约会员" }],
      ["DC250301", "卖出", { id: "F0313", name: "华夏签约会员" }],
    ]);
  });

  it("pages from 1 and ends when the rows reach COUNT; a failed next page is asked again", async () => {
    const [first] = settlement().contracts;
    // Four seed contracts and 21 copies make 25 rows: 20 on the first page and 5 on the second.
    // Each copy gets its own WSETNO, such as DC260000.
    settlement().contracts.push(
      ...Array.from({ length: 21 }, (_, i) => ({ ...first, WSETNO: `DC26${String(i).padStart(4, "0")}` })),
    );
    const c = await ready(made(new SecondarySettlementController()));
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, true]);
    // The fault stays in place until it is cleared, so this loadMore fails and must leave the 20
    // loaded rows as they were.
    suite.sandbox.faults.fail("JS0002", { result: "JS0002E" });
    await c.list.loadMore();
    expect([loggedToasts(), c.list.rows.length]).toEqual([["查询失败"], 20]);
    suite.sandbox.faults.clear("JS0002");
    await c.list.loadMore();
    // The page number may move on only after a successful reply. Stepping it before the reply
    // would make the retry ask for page 3, and the last five rows would never load.
    expect(sent("JS0002").map((p) => p?.PAGEINDEX)).toEqual(["1", "2", "2"]);
    expect([c.list.rows.length, c.list.hasMore]).toEqual([25, false]);
  });

  it("emptying the search box reloads at once with the filter gone", async () => {
    const c = await ready(made(new SecondarySettlementController()));
    // Setting a number that is not empty sends no request, so the refresh has to be called.
    // Emptying the field below needs no such call, and the test only waits.
    c.filter.set("contractNo", "DC250303");
    await c.list.refresh();
    expect(c.list.rows.map((r) => r.WSETNO)).toEqual(["DC250303"]);
    c.filter.set("contractNo", "");
    await requestsHandled();
    // The three requests are the first load, the refresh with the number and the reload caused by
    // the empty value.
    expect([sent("JS0002").map((p) => p?.LIKEWSETNO), c.list.rows.length]).toEqual([["", "DC250303", ""], 4]);
  });

  it("a notice (JS0913) goes to the receiver, and the notices page (JS0911) lists it", async () => {
    const c = made(new SecondarySettlementController());
    expect(await c.addNotification("请确认海运费", "F0313", "1", "DC250301")).toBe(true);
    expect(loggedToasts()).toEqual(["操作成功"]);
    const notices = await ready(made(new BusinessNoticeController()));
    // The new notice comes before the two seed notices. The call passed only the receiver's id, so
    // the firm names in the row come from the reply.
    expect(notices.list.rows.map((n) => [n.WSETNO, n.SENDERNAME, n.RECEIVERNAME, n.CONTENT])).toEqual([
      ["DC250301", "沙箱贸易有限公司", "华夏签约会员", "请确认海运费"],
      ["DC250303", "华夏签约会员", "沙箱贸易有限公司", "棕榈油到港，请安排报关"],
      ["DC250301", "沙箱贸易有限公司", "华夏签约会员", "海运费结算单已录入，请及时审核"],
    ]);
  });

  it("a refused notice says the reply's text, or 操作失败 without one", async () => {
    const c = made(new SecondarySettlementController());
    // The fault carries a result code but no text, which leads to the controller's own wording.
    suite.sandbox.faults.fail("JS0913", { result: "JS0913E" });
    expect(await c.addNotification("x", "F0313", "1", "DC250301")).toBe(false);
    expect(loggedToasts()).toEqual(["操作失败"]);
  });
});

describe("the business notices", () => {
  it("ask offsets of 20 with the filters trimmed", async () => {
    const c = made(new BusinessNoticeController());
    c.filter.set("sender", " 华夏 ");
    await ready(c);
    // This list counts rows from offset 0 in PAGESTART, while the contract list above counts pages
    // from 1 in PAGEINDEX.
    expect(sent("JS0911")[0]).toMatchObject({
      PAGESTART: "0",
      PAGESIZE: "20",
      WSETNO: "",
      SENDERNAME: "华夏",
      RECEIVERNAME: "",
    });
    // TZ0001 was sent by F0001, so the sender filter leaves only TZ0002.
    expect(c.list.rows.map((n) => n.KEYID)).toEqual(["TZ0002"]);
  });
});

describe("statement entry", () => {
  async function form(): Promise<StatementAddController> {
    return ready(made(new StatementAddController("DC250304")));
  }
  // Hands back the record held in feeTypes itself, not a copy, because the candidates are compared
  // by identity. It throws when the name is absent, so a changed seed fails here with the name
  // rather than later inside add.
  const type = (c: StatementAddController, name: string) => {
    const found = c.fees.feeTypes.find((t) => t.PAYERSUBFUNDTYPENAME === name);
    if (!found) throw new Error(`no fee type ${name}`);
    return found;
  };

  // Each case lists the rows to add and the one toast expected. An amount must first be a number
  // and then be above zero. Number(" ") is 0 in JavaScript, so a blank has to be caught before
  // conversion to get the "请输入正确" text instead of the one for zero.
  it.each<[string, [string, string][], string]>([
    ["no fee row", [], "请添加费用信息"],
    ["an amount that is no number", [["海运费", "-"]], "请输入正确海运费"],
    ["an empty amount", [["海运费", " "]], "请输入正确海运费"],
    ["an amount of zero", [["港杂费", "0.00"]], "港杂费金额不能小于0"],
    ["a negative amount", [["港杂费", "-5"]], "港杂费金额不能小于0"],
    [
      "the first bad row of two",
      [
        ["海运费", "12"],
        ["仓储费", "0"],
      ],
      "仓储费金额不能小于0",
    ],
  ])("refuses %s, sending nothing", async (_, rows, toast) => {
    const c = await form();
    for (const [name, amount] of rows) c.fees.add(type(c, name), amount);
    expect(await c.addFees()).toBe(false);
    expect(loggedToasts()).toEqual([toast]);
    // The toast alone would not prove that the form stopped, so the request log is checked as
    // well.
    expect(sent("JS0916")).toEqual([]);
  });

  it("sends MORECOST in row order with two decimals and the invoice marks, FILES empty", async () => {
    const c = await form();
    // The third argument is the invoice mark: true becomes ISOPEN "1", and leaving it out gives
    // "0". The typed "12.5" and "7" go out as "12.50" and "7.00", and add up to 19.50.
    c.fees.add(type(c, "海运费"), "12.5", true);
    c.fees.add(type(c, "报关费"), "7");
    expect(c.fees.totalText).toBe("19.50");
    expect(await c.addFees()).toBe(true);
    expect(loggedToasts()).toEqual(["结算单添加成功"]);
    expect(sent("JS0916")).toEqual([
      {
        WSETNO: "DC250304",
        MORECOST: [
          { SUBFUNDTYPEID: "101", INOUTMONEY: "12.50", ISOPEN: "1" },
          { SUBFUNDTYPEID: "104", INOUTMONEY: "7.00", ISOPEN: "0" },
        ],
        FILES: [],
      },
    ]);
    // The new statement stands first in the sandbox's list. F0001 sells under DC250304, so the
    // payer is the buyer, F0313.
    expect(settlement().statements[0]).toMatchObject({ WSETNO: "DC250304", PAYER: "F0313", ALLMONEY: 19.5 });
  });

  it("sends one JS0916 for two taps while the first is on its way", async () => {
    const c = await form();
    c.fees.add(type(c, "海运费"), "100");
    // Keeps the reply to JS0916 back until letGo is called, so the second addFees surely runs
    // while the first is still open.
    const letGo = suite.sandbox.faults.hold("JS0916");
    const first = c.addFees();
    const second = c.addFees();
    // Awaited before letGo on purpose: the second call must answer false by itself. If it waited
    // for the first one, the test would hang here.
    expect(await second).toBe(false);
    letGo();
    expect(await first).toBe(true);
    expect(sent("JS0916")).toHaveLength(1);
  });

  it("keeps the form after a refusal, saying 添加失败 for one without a text", async () => {
    const c = await form();
    c.fees.add(type(c, "海运费"), "100");
    suite.sandbox.faults.fail("JS0916", { result: "JS0916E" });
    expect(await c.addFees()).toBe(false);
    // The row and its amount are still there after the refusal, so the user can send again without
    // typing anything anew.
    expect([loggedToasts(), c.fees.rows.map((r) => r.amount)]).toEqual([["添加失败"], ["100"]]);
  });

  it("offers each fee type once, by the very record a row holds", async () => {
    const c = await form();
    const [first, second] = c.fees.feeTypes;
    c.fees.add(first);
    // The new array keeps the first record itself and swaps the second for an equal copy. The
    // first stays hidden because the row holds that very object, while the copy is offered because
    // no row holds it.
    c.fees.setFeeTypes(c.fees.feeTypes.map((t) => (t === second ? { ...t } : t)));
    expect(c.fees.candidates.map((t) => t.PAYERSUBFUNDTYPENAME)).toEqual([
      "港杂费",
      "仓储费",
      "报关费",
      "代理服务费",
    ]);
    // Taking the row away gives its fee type back, so the four candidates become five.
    c.fees.remove(c.fees.rows[0]);
    expect(c.fees.candidates).toHaveLength(5);
  });

  it("keeps no fee types after a refused JS0914, and says 暂无数据 for the sheet", async () => {
    suite.sandbox.faults.fail("JS0914", { result: "JS0914E" });
    const c = await form();
    expect(loggedToasts()).toEqual(["查询失败"]);
    // With no fee types there is nothing to choose from, so the call ends with a second toast and
    // adds no row.
    await c.fees.selectFeeType();
    expect(loggedToasts()).toEqual(["查询失败", "暂无数据"]);
  });
});

describe("statement attachments", () => {
  // Stores a small PDF blob under the given name and returns the path that upload takes.
  const pdf = (name: string) => Documents.write(name, new Blob(["%PDF-1.4"], { type: "application/pdf" }));

  it("upload as contract files of the contract and go in FILES with step code 3, in order", async () => {
    Documents.resetForTests();
    const c = await ready(made(new StatementAddController("DC250304")));
    await c.attachments.upload(pdf("费用单.pdf"));
    await c.attachments.upload(pdf("发票.pdf"));
    const uploads = suite.sandbox.middle.uploads;
    // File parts have no "value", so the check drops them, and of the text parts only MODULE and
    // ORDERKEY are kept. Each upload is thus reduced to its module and contract number, in the
    // order the parts were sent.
    expect(
      uploads.map((u) =>
        u.parts.flatMap((p) => ("value" in p && ["MODULE", "ORDERKEY"].includes(p.name) ? [p.value] : [])),
      ),
    ).toEqual([
      ["1033", "DC250304"],
      ["1033", "DC250304"],
    ]);
    const [first, second] = c.attachments.items;
    // An attachment has two names: name is the one the user picked, fileName the one the server
    // stored it under. FILES below sends the stored one as FILENAME.
    expect([first.name, first.fileName]).toEqual(["费用单.pdf", uploads[0].storedName]);
    // The stored name is encoded for use in a query string. DATE is matched as any eight digits,
    // since it need not be the same on each run.
    expect(first.viewUrl).toMatch(
      new RegExp(
        `/upload/gp_read\\?action=view&file_name=${encodeURIComponent(first.fileName)}&ORDERKEY=DC250304&DATE=\\d{8}&MODULE=1033$`,
      ),
    );
    // Removing the first of two files before sending shows that FILES is built from the items left
    // at that moment.
    c.attachments.remove(first);
    c.fees.add(c.fees.feeTypes[0], "10");
    expect(await c.addFees()).toBe(true);
    expect(sent("JS0916")[0]?.FILES).toEqual([
      { FLOWSTATE: "3", FILEURL: second.viewUrl, FILENAME: second.fileName },
    ]);
  });

  // The path is given as a function, so it is worked out inside the test, after Documents has been
  // reset.
  it.each<[string, () => string, string[]]>([
    ["an empty path (a cancelled chooser)", () => "", ["附件为空"]],
  ])("add nothing after %s", async (_, pathOf, toasts) => {
    Documents.resetForTests();
    const c = await ready(made(new StatementAddController("DC250304")));
    await c.attachments.upload(pathOf());
    expect([loggedToasts(), c.attachments.items]).toEqual([toasts, []]);
  });

  describe("after an upload's fault", () => {
    itAddsNothingOnUploadFaults(suite, {
      service: "/upload/gp",
      // The shared fault tests work through these handles: upload starts a file, leave disposes
      // the controller and shown reads the list that must stay empty.
      open: async () => {
        Documents.resetForTests();
        const c = await ready(made(new StatementAddController("DC250304")));
        return {
          upload: () => c.attachments.upload(pdf("a.pdf")),
          leave: () => c.dispose(),
          shown: () => c.attachments.items,
        };
      },
      nothing: [],
      says: {
        refusal: [REFUSED_MSG, "附件上传失败!"],
        "server error": ["服务器错误,请稍后重试", "附件上传失败!"],
        "no stored name": [],
      },
    });
  });

  it("hide the add tile at ten files", async () => {
    Documents.resetForTests();
    const c = await ready(made(new StatementAddController("DC250304")));
    // The uploads run one after another, so exactly ten items are in the list at the check.
    // Removing one leaves nine, and the tile is offered again.
    for (let i = 0; i < 10; i++) await c.attachments.upload(pdf(`f${i}.pdf`));
    expect(c.attachments.canAdd).toBe(false);
    c.attachments.remove(c.attachments.items[3]);
    expect(c.attachments.canAdd).toBe(true);
  });
});

describe("statement management", () => {
  const titles = (c: StatementManageController) => c.tabs.map((t) => t.titleText);

  it("loads all three tabs at once, each title with its count", async () => {
    const c = await ready(made(new StatementManageController()));
    // The tabs differ only in PAYSTATE: empty for all statements, "0" for unpaid and "1" for paid.
    // The counts in the titles must therefore agree, 5 + 1 = 6.
    expect(sent("JS0910").map((p) => [p?.PAYSTATE, p?.PAGESTART])).toEqual([
      ["", "0"],
      ["0", "0"],
      ["1", "0"],
    ]);
    expect(titles(c)).toEqual(["全部(6)", "待支付(5)", "已支付(1)"]);
  });

  it("offers 审核 and 支付 only to the payer, by CHECKSTATE and PAYSTATE", async () => {
    const c = await ready(made(new StatementManageController()));
    const all = c.tabs[0].list.rows;
    // F0001 pays ST0006, ST0003 and ST0005. The first has passed review and can be paid, the
    // second still waits for review, and the third was rejected, so even its payer gets no button.
    // The other three are paid by F0313 and offer F0001 nothing, whatever their state.
    expect(all.map((s) => [s.KEYID, s.CHECKSTATE, s.PAYSTATE, c.action(s) ?? ""])).toEqual([
      ["ST0006", "1", "0", "支付"],
      ["ST0003", "0", "0", "审核"],
      ["ST0005", "2", "0", ""],
      ["ST0002", "1", "0", ""],
      ["ST0001", "0", "0", ""],
      ["ST0004", "1", "1", ""],
    ]);
  });

  it("the payer reviews, then pays; all three tabs reload and the counts move", async () => {
    logInHuaxia();
    const c = await ready(made(new StatementManageController()));
    expect(titles(c)).toEqual(["全部(6)", "待支付(5)", "已支付(1)"]);
    // Looks the row up again at each use, because a reload brings new rows and a record kept from
    // before would still show the old state.
    const statement = () => c.tabs[0].list.rows.find((s) => s.KEYID === "ST0001") as JS0910Data;
    expect(c.action(statement())).toBe("审核");
    expect(await c.submitAuditReq(true, statement(), "")).toBe(true);
    // The test asks for the reload itself and waits for it, since the next action is read from the
    // reloaded row.
    c.refreshCount();
    await requestsHandled();
    expect(c.action(statement())).toBe("支付");
    expect(await c.submitPayReq(statement())).toBe(true);
    // The payment's toast is the only one, so the accepted review before it showed none.
    expect(loggedToasts()).toEqual(["支付成功"]);
    c.refreshCount();
    await requestsHandled();
    // Paying moves one statement between the tabs: 5 becomes 4, 1 becomes 2, and the total stays
    // 6.
    expect(titles(c)).toEqual(["全部(6)", "待支付(4)", "已支付(2)"]);
    expect(sent("JS0917A")).toEqual([{ KEYID: "ST0001", CHECKSTATE: "1", REJECTREASON: "" }]);
  });

  it("a rejection keeps the remark; a refused payment says the reply's text or 请求失败", async () => {
    logInHuaxia();
    const c = await ready(made(new StatementManageController()));
    const [st1] = c.tabs[0].list.rows.filter((s) => s.KEYID === "ST0001");
    expect(await c.submitAuditReq(false, st1, "金额有误")).toBe(true);
    // No reload follows the rejection here, so the outcome is read from the sandbox's own record
    // instead of the list.
    expect(settlement().statements.find((s) => s.KEYID === "ST0001")).toMatchObject({
      CHECKSTATE: "2",
      REJECTREASON: "金额有误",
    });
    const [st2] = c.tabs[0].list.rows.filter((s) => s.KEYID === "ST0002");
    // ST0002 has passed review and F0313 is its payer, so without this fault the payment would be
    // in order.
    suite.sandbox.faults.fail("JS0917", { result: "JS0917E" });
    expect(await c.submitPayReq(st2)).toBe(false);
    expect(loggedToasts()).toEqual(["请求失败"]);
  });

  it("the sandbox refuses a review or a payment by the payee", async () => {
    const c = await ready(made(new StatementManageController()));
    const [st1] = c.tabs[0].list.rows.filter((s) => s.KEYID === "ST0001");
    // F0001 is the payee of ST0001 and gets no button for it. Calling the methods directly shows
    // that the server refuses too, with its own text in the toast.
    expect(await c.submitAuditReq(true, st1, "")).toBe(false);
    expect(await c.submitPayReq(st1)).toBe(false);
    expect(loggedToasts()).toEqual(["结算单不存在", "结算单不存在"]);
  });

  it("pages each tab by offsets of 20; the drawer filters only the tab tapped last", async () => {
    const [first] = settlement().statements;
    // Six seed statements and 20 copies make 26, enough for a second page. Each copy has its own
    // KEYID.
    settlement().statements.push(...Array.from({ length: 20 }, (_, i) => ({ ...first, KEYID: `SX${i}` })));
    const c = await ready(made(new StatementManageController()));
    const all = c.tabs[0];
    // The title already says 26 while 20 rows are loaded, so the count comes from the reply and
    // not from the rows.
    expect([all.list.rows.length, all.list.hasMore, all.titleText]).toEqual([20, true, "全部(26)"]);
    await all.list.loadMore();
    expect([all.list.rows.length, all.list.hasMore]).toEqual([26, false]);
    c.onTabChange(1);
    c.currentTab.filter.set("contractNo", " DC250303 ");
    await c.currentTab.list.refresh();
    // The slice drops the three first loads. What remains is the next page of the first tab from
    // offset 20, then the second tab from 0 with its trimmed filter.
    expect(
      sent("JS0910")
        .map((p) => [p?.PAYSTATE, p?.PAGESTART, p?.WSETNO])
        .slice(3),
    ).toEqual([
      ["", "20", ""],
      ["0", "0", "DC250303"],
    ]);
    // Each tab holds its own filter, so the number set on the second tab must not appear in the
    // first.
    expect(all.filter.values.contractNo).toBe("");
  });
});

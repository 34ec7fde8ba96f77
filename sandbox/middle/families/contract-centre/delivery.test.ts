// The delivery road over real HTTP: each step moves its sub-contract on, so the lists show it; a step out
// of turn, by the wrong side or with a quantity out of range is refused with a msg and changes nothing.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractJS0004Resp,
  ContractJS0005Resp,
  ContractJS0023Resp,
  ContractJS0027Resp,
} from "#/protocol/resp/contract";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { DELIVERY_FORM_CASES } from "./delivery-cases-testing";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
// Many expectations are absolute seed figures, such as the 30 already taken on HT250104, so each
// test has to start from the seed again.
beforeEach(() => suite.sandbox.reset());
// HttpUtils.instance is one shared object. It starts here with no token source, and the helpers
// further down install their own just before they read.
beforeAll(() => HttpUtils.instance.setTokenSource(undefined));

/**
 * Keeps just the two fields that `done` and `refused` compare. A reply with no record gives
 * undefined for both, which matches neither.
 */
async function post(map: RequestMap, userId = "F0001") {
  const record = await postAs(userId, map);
  return { result: record?.result, msg: record?.msg };
}

/**
 * Looks the world up on every call, so no test holds on to one from before a reset.
 */
const centre = () => suite.sandbox.world.contractCentre;
const sub = (setNo: string) => centre().subs.find((s) => s.row.SETNO === setNo);
const main = (wsetNo: string) => centre().mains.find((m) => m.row.WSETNO === wsetNo);
const receipt = (depId: string) => centre().delivery.receipts.find((r) => r.DEPID === depId);
const done = { result: "000000", msg: "成功" };
const refused = (msg: string) => ({ result: "JS9001", msg });
/**
 * SETTLEFLAG "1" selects the delivery application. JS0006 also serves protocol delivery and bond
 * release, under "3".
 */
const apply = (SETNUM: string, WSETNO = "HT250104") =>
  ContractReq.js0006({ WSETNO, SETNUM, SETTLEFLAG: "1" });
/**
 * PHXX is a run of comma-ended entries, each starting with receipt number and quantity:
 * "CD2501:10:S01," takes 10 from CD2501. The leading "0" means from receipts; the offline form
 * sends "1" with one quantity and an empty PHXX.
 */
const allocate = (PHXX: string, SETNO = "JS0121") => ContractReq.js0009("0", "", PHXX, SETNO);
const invoice = (SETNO: string, S_INVMONEY: string) =>
  ContractReq.js0014({
    SETNO,
    S_INVMONEY,
    INVOICENO: "FP9",
    BILLTO_UNIT: "",
    TAXNO: "",
    RECEIVER: "",
    CONNPHONE: "",
    ADDRESS: "",
    MEMO: "",
  });
/**
 * `filled` goes into all five detail fields at once, so passing "" tests which pick-up types need
 * them: "3" goes through blank, "1" is refused.
 */
const pickUp = (SETNO: string, PICKTYPE: string, filled = "x") =>
  ContractReq.js0011({
    SETNO,
    PICKTYPE,
    PICKPWD: filled,
    PERSON: filled,
    PICKCARDNO: filled,
    TEL: filled,
    REC_ADDRESS: filled,
  });

describe("the delivery application", () => {
  // The expected state records who applied, "101" for the buyer and "201" for the seller. JS0007
  // later reads it to stop the applicant confirming its own request.
  it.each([
    ["the buyer", "F0001", "101"],
    ["the seller", "F0002", "201"],
  ])("by %s adds a request waiting for the other side and takes its quantity", async (_, user, state) => {
    expect(await post(apply("70"), user)).toEqual(done);
    // A new request is put at the front of the list.
    const added = centre().subs[0];
    expect([added.step, added.row.WSETNO, added.row.SETNUM, added.row.SETREQSTATE]).toEqual([
      "confirm",
      "HT250104",
      "70",
      state,
    ]);
    // SETNUM on a main contract is the quantity already applied for, so it rises: 30 in the seed
    // plus 70 makes 100.
    expect(main("HT250104")?.row.SETNUM).toBe("100");
  });

  // The last row sits just past the limit: 70 is accepted above, 70.01 is not. Zero and negative
  // figures are well formed and get the range message; the others fail on format first.
  it.each([
    ["0", "本次交收量必须大于0"],
    ["-1", "本次交收量必须大于0"],
    ["abc", "本次交收量格式不正确"],
    // A ten-thousandth of a ton is the finest quantity; a figure never carries an exponent.
    ["0.00001", "本次交收量格式不正确"],
    ["1e1", "本次交收量格式不正确"],
    ["70.01", "本次交收量不能大于可交收量"],
  ])("refuses %s", async (quantity, msg) => {
    const before = centre().subs.length;
    expect(await post(apply(quantity))).toEqual(refused(msg));
    expect([centre().subs.length, main("HT250104")?.row.SETNUM]).toEqual([before, "30"]);
  });
});

describe("the goods road", () => {
  it("goes from allocation to the accepted invoice, each step listed where the next side acts", async () => {
    // The order matters, because a bill of lading is refused until the goods are allocated. Both
    // rows end at step "receive", so only SETSTATE, going from 211 to 221, shows that the second
    // one took effect.
    const steps: [RequestMap, string, string, string][] = [
      [allocate("CD2501:10:S01,CD2502:5.5:S02,"), "F0313", "receive", "211"],
      [pickUp("JS0121", "3", ""), "F0001", "receive", "221"],
    ];
    for (const [map, user, step, state] of steps) {
      expect(await post(map, user)).toEqual(done);
      expect([sub("JS0121")?.step, sub("JS0121")?.row.SETSTATE]).toEqual([step, state]);
    }
    // CD2501 had 50 usable and gives 10, leaving 40. CD2502 gives its whole 5.5, so using a
    // receipt up exactly is allowed.
    expect([receipt("CD2501")?.CANUSENUM, receipt("CD2502")?.CANUSENUM]).toEqual([40, 0]);
    expect(centre().delivery.allocations.JS0121.map((r) => [r.DEPID, r.DELNUM])).toEqual([
      ["CD2501", 10],
      ["CD2502", 5.5],
    ]);
  });

  // Each row starts from a seed sub-contract already waiting at the step concerned, so the rows
  // don't depend on each other. An invoice sent back returns to "invoice" and 241, where the
  // seller can record another.
  it.each<[string, RequestMap, string, string, string]>([
    ["payment confirmed", ContractReq.js0013("JS0241"), "JS0241", "invoice", "241"],
    ["invoice recorded", invoice("JS0251", "1000"), "JS0251", "receipt", "251"],
    ["invoice accepted", ContractReq.js0015("", "0", "JS0261"), "JS0261", "done", "261"],
    ["invoice sent back", ContractReq.js0015("抬头有误", "1", "JS0261"), "JS0261", "invoice", "241"],
  ])("%s moves the sub-contract on", async (_, map, setNo, step, state) => {
    // F0003 is the buyer of JS0261 and answers its invoice; F0001 is the seller there and would be
    // refused.
    const user = setNo === "JS0261" ? "F0003" : "F0001";
    expect(await post(map, user)).toEqual(done);
    expect([sub(setNo)?.step, sub(setNo)?.row.SETSTATE]).toEqual([step, state]);
  });

  // Some rows also fix the order of the checks. CD2601 sent by the buyer is refused for the side,
  // while the same entry from the seller F0313 is refused for the receipt, so the side is checked
  // first.
  it.each<[string, RequestMap, string, string]>([
    ["an allocation by the buyer", allocate("CD2601:1:S01,"), "F0001", "只有卖方可以办理"],
    [
      "a quantity above the usable",
      allocate("CD2501:50.01:S01,"),
      "F0313",
      "配货量不能大于仓单CD2501的可用量",
    ],
    ["a quantity of 0", allocate("CD2501:0:S01,"), "F0313", "配货量必须大于0"],
    ["a quantity finer than a ten-thousandth", allocate("CD2501:1.00005:S01,"), "F0313", "配货量格式不正确"],
    ["another firm's receipt", allocate("CD2601:1:S01,"), "F0313", "仓单CD2601不可用"],
    ["no receipt at all", allocate(""), "F0313", "请填写配货量"],
    ["an offline quantity of 0", ContractReq.js0009("1", "0", "", "JS0121"), "F0313", "配货量必须大于0"],
    [
      "files that are no list",
      ContractReq.js0009("1", "5", "", "JS0121", '{"URL":"a.png"}'),
      "F0313",
      "附件列表格式不正确",
    ],
    [
      "a file without its name",
      ContractReq.js0009("0", "", "CD2501:1:S01,", "JS0121", '[{"URL":"a.png"},{"FNAME":"b.png"}]'),
      "F0313",
      "附件信息不完整",
    ],
    ["a bill of lading by the seller", pickUp("JS0131", "3"), "F0002", "只有买方可以办理"],
    ["a bill of lading before allocation", pickUp("JS0121", "3"), "F0001", "该合同当前状态不能办理此操作"],
    ["自提 without its password", pickUp("JS0131", "1", ""), "F0001", "填写信息不完整"],
    ["an amount that is no number", invoice("JS0251", "一千"), "F0001", "开票金额格式不正确"],
    ["an amount finer than a fen", invoice("JS0251", "500.005"), "F0001", "开票金额格式不正确"],
    ["an amount of 0", invoice("JS0251", "0"), "F0001", "开票金额必须大于0"],
    ["an invoice answer by the seller", ContractReq.js0015("", "0", "JS0261"), "F0001", "只有买方可以办理"],
  ])("refuses %s, changing nothing", async (_, map, user, msg) => {
    // Comparing the whole centre as text catches partial changes too, such as a receipt already
    // reduced when the file list sent with it turns out to be incomplete.
    const before = JSON.stringify(centre());
    expect(await post(map, user)).toEqual(refused(msg));
    expect(JSON.stringify(centre())).toBe(before);
  });
});

describe("the allocation's files", () => {
  // URL and FNAME get the same name, which is why it appears twice in each expected row.
  const files = (...names: string[]) => JSON.stringify(names.map((n) => ({ URL: n, FNAME: n })));
  // Needs the reply's rows, which `post` drops, so it registers a session for the user and goes
  // through the app's own client and parser. The session is set on every call, since each test
  // begins with a reset.
  async function listed(setNo: string, user = "F0001") {
    const token = `SBTOKEN-DELIVERY-${user}`;
    suite.sandbox.world.session.sessions.set(token, user);
    HttpUtils.instance.setTokenSource(() => token);
    const record = firstReplyRecord(
      await HttpUtils.instance.postMiddleServer(suite.api, ContractReq.js0027(setNo)),
    );
    return ContractJS0027Resp.fromJson(record ?? {}).data.map((f) => [f.WATERID, f.URL, f.FNAME]);
  }

  it.each([
    ["offline", ContractReq.js0009("1", "15", "", "JS0121", files("a.png", "b.pdf"))],
    ["from receipts", ContractReq.js0009("0", "", "CD2501:10:S01,", "JS0121", files("a.png", "b.pdf"))],
  ])("sent with an allocation %s, are listed to the buyer in the order sent", async (_, map) => {
    // The empty list beforehand shows that the rows read afterwards come from this allocation.
    // WATERID numbers them from 1 in the order sent.
    expect(await listed("JS0121")).toEqual([]);
    expect(await post(map, "F0313")).toEqual(done);
    expect(await listed("JS0121")).toEqual([
      [1, "a.png", "a.png"],
      [2, "b.pdf", "b.pdf"],
    ]);
  });

  it("an allocation without files lists none", async () => {
    expect(await post(ContractReq.js0009("1", "15", "", "JS0121"), "F0313")).toEqual(done);
    expect(await listed("JS0121")).toEqual([]);
  });

  // F0006 is on neither side of JS0131.
  it("are another firm's to read only when it is on the contract", async () => {
    expect(await post(ContractReq.js0027("JS0131"), "F0006")).toEqual(refused("无权操作该合同"));
  });

  it("of the seed are pictures the read address serves", async () => {
    // Takes the URL column of the first file listed, which is the name the read address expects.
    const [[, name]] = await listed("JS0131");
    const res = await fetch(`${suite.sandbox.middleBaseUrl}/upload/gp_read?file_name=${name}`);
    expect([name, res.status, res.headers.get("content-type")]).toEqual([
      "JS0131-peihuo.png",
      200,
      "image/png",
    ]);
  });
});

describe("the flow a sub-contract's steps leave", () => {
  async function read(map: RequestMap, user = "F0001") {
    const token = `SBTOKEN-DELIVERY-${user}`;
    suite.sandbox.world.session.sessions.set(token, user);
    HttpUtils.instance.setTokenSource(() => token);
    return firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map)) ?? {};
  }
  const nodes = async (setNo: string) =>
    ContractJS0004Resp.fromJson(await read(ContractReq.js0004(setNo))).data.map((n) => n.FLOWNAME);

  // JS0241 has six steps behind it, and confirming the payment moves it to "invoice", which counts
  // seven. The flow is drawn from the current step at each request, so the new node needs no
  // separate record.
  it("a node per passed step, one more once the next step is taken", async () => {
    const received = ["交收申请", "交收确认", "支付货款", "卖方配货", "开具提单", "确认收货"];
    expect(await nodes("JS0241")).toEqual(received);
    await post(ContractReq.js0013("JS0241"));
    expect(await nodes("JS0241")).toEqual([...received, "确认收款"]);
    expect(await nodes("JS0101")).toEqual(["交收申请"]);
  });

  it("the invoicing node reads its invoices, the others their fund rows", async () => {
    const flow = ContractJS0004Resp.fromJson(await read(ContractReq.js0004("JS0161"))).data;
    // The node is found by its type, 11, but the invoices are asked for by its FLOWID, which is
    // its position in the flow and a different number.
    const invoicing = flow.find((n) => n.FLOWTYPE === 11);
    const invoices = ContractJS0023Resp.fromJson(
      await read(ContractReq.js0023(String(invoicing?.FLOWID), "JS0161")),
    );
    expect(invoices.data.map((i) => i.INVOICENO)).toEqual(["FP20250101", "FP20250103"]);
    // Payment is the third step of the flow, hence index 2. Its two fund rows are the goods money
    // and the fee; the fee has an empty label and is told apart by its sub-type name.
    const paying = flow[2];
    const funds = ContractJS0005Resp.fromJson(
      await read(ContractReq.js0005(String(paying.FLOWID), paying.ORDERNO ?? "", "JS0161")),
    );
    expect(funds.data?.DATA?.map((f) => [f.FUNDFIELDNAME, f.SUBFUNDTYPENAME, f.INOUTMONEY])).toEqual([
      ["支付货款", "货款", 1000],
      ["", "交收手续费", 0],
    ]);
  });

  it("answers another firm's contract with a refusal", async () => {
    expect(await post(ContractReq.js0004("JS0161"), "F0006")).toEqual(refused("无权操作该合同"));
    // SETNO has to be sent for this refusal: JS0005 without one answers with an empty list before
    // looking at the firm.
    expect(await post(ContractReq.js0005("2", "", "JS0161"), "F0006")).toEqual(refused("无权操作该合同"));
  });
});

describe("the road's forms of the codes another case stands for", () => {
  // Each case brings its own request, the function that picks values out of the reply, and the
  // values expected.
  it.each(Object.entries(DELIVERY_FORM_CASES))("%s", async (_code, { request, read, expected }) => {
    const token = "SBTOKEN-DELIVERY-F0001";
    suite.sandbox.world.session.sessions.set(token, "F0001");
    HttpUtils.instance.setTokenSource(() => token);
    const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, request()));
    // The second argument is the failure message, so a refused request shows the server's msg
    // rather than just a code that differs.
    expect(record?.result, String(record?.msg)).toBe("000000");
    expect(read(record ?? {})).toEqual(expected);
  });
});

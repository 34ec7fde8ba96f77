// The sandbox's protocol delivery, bond release and contract files: what it refuses (with a msg, the
// world unchanged) and that a file is kept once.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
// Each case starts from a freshly reset sandbox, so an application or file left by one test cannot
// cause or hide a refusal in the next.
beforeEach(() => suite.sandbox.reset());
beforeAll(() => HttpUtils.instance.setTokenSource(undefined));

/**
 * Cuts the reply down to result and msg, so that toEqual can compare a refusal whole. Without a
 * userId the request goes out as F0001.
 */
async function post(map: RequestMap, userId = "F0001") {
  const record = await postAs(userId, map);
  return { result: record?.result, msg: record?.msg };
}

/**
 * An application whose defaults are accepted, as the last refusal test shows with its first post.
 * A case overrides only the field it is about, so its refusal can come from nothing else. With
 * AGT_BUYORSAL "0" no bond limits the amount, which is why the bond case sends "1".
 */
const protocol = (fields: Partial<Record<"WSETNO" | "SETNUM" | "AGT_BUYORSAL" | "AGT_MONEY", string>>) =>
  ContractReq.js0006Protocol({
    WSETNO: "HT250101",
    SETNUM: "10",
    AGT_BUYORSAL: "0",
    AGT_MONEY: "0",
    ISINTERVEN: "1",
    ...fields,
  });
/**
 * Takes unknown so that a case can send records with missing or wrong fields.
 */
const files = (records: unknown) => ContractReq.js0038(JSON.stringify(records));
const refused = (msg: string) => ({ result: "JS9001", msg });
/**
 * A function, so each call looks the world up anew and sees what stands after the reset.
 */
const centre = () => suite.sandbox.world.contractCentre;

describe("refused with a msg, the world unchanged", () => {
  // Each case holds its name, a builder for the request, the user and the expected msg. An
  // undefined user falls back to the default of post.
  it.each<[string, () => RequestMap, string | undefined, string]>([
    ["another firm's contract", () => protocol({}), "F0006", "无权操作该合同"],
    ["a quantity of 0", () => protocol({ SETNUM: "0" }), undefined, "交收量必须大于0"],
    ["a quantity with a minus", () => protocol({ SETNUM: "-5" }), undefined, "交收量必须大于0"],
    [
      "more than the deliverable",
      () => protocol({ SETNUM: "20.01" }),
      undefined,
      "本次交收量不能大于可交收量",
    ],
    [
      "an amount above the defaulting side's bond",
      () => protocol({ AGT_BUYORSAL: "1", AGT_MONEY: "1000.01" }),
      undefined,
      "违约金额不能大于已冻结的保证金金额",
    ],
    ["an amount that is no number", () => protocol({ AGT_MONEY: "abc" }), undefined, "违约金额格式不正确"],
    ["an amount finer than a fen", () => protocol({ AGT_MONEY: "0.001" }), undefined, "违约金额格式不正确"],
    [
      "a quantity finer than a ten-thousandth",
      () => protocol({ SETNUM: "0.00001" }),
      undefined,
      "交收量格式不正确",
    ],
    [
      "a delivery flag this handler does not take",
      () => ContractReq.js0006({ WSETNO: "HT250101", SETNUM: "1", SETTLEFLAG: "9" }),
      undefined,
      "交收方式不正确",
    ],
    [
      "files of another firm's contract",
      () => files([{ LINKURL: "a.pdf", WSETNO: "HT250101", IMGTYPE: "0" }]),
      "F0006",
      "无权操作该合同",
    ],
    [
      "a file record without a name",
      () => files([{ WSETNO: "HT250101", IMGTYPE: "0" }]),
      undefined,
      "附件信息不完整",
    ],
    [
      "a file of no known kind",
      () => files([{ LINKURL: "a.pdf", WSETNO: "HT250101", IMGTYPE: "9" }]),
      undefined,
      "附件信息不完整",
    ],
    ["a list that is no JSON array", () => ContractReq.js0038("{}"), undefined, "附件列表格式不正确"],
    ["another firm's files", () => ContractReq.js0039("0", "HT250101"), "F0006", "无权查看该合同"],
  ])("%s", async (_case, request, user, msg) => {
    // Taken as text, because a reference to the world would show the same changes on both sides of
    // the comparison.
    const before = JSON.stringify(centre());
    expect(await post(request(), user)).toEqual(refused(msg));
    expect(JSON.stringify(centre())).toBe(before);
  });

  it("a second application while one waits for the other side", async () => {
    expect((await post(protocol({}))).result).toBe("000000");
    // The quantity of 1 is valid by itself; the check for a waiting application comes before any
    // check of figures.
    expect(await post(protocol({ SETNUM: "1" }))).toEqual(refused("该合同已有待确认的申请"));
  });
});

describe("the contract's files", () => {
  it("keeps a file once however often it is registered; the lists show it under its kind", async () => {
    const record = { FDATE: "20250102", LINKURL: "UP9.pdf", WSETNO: "HT250101", SETNO: "", IMGTYPE: "4" };
    // Covers the duplicate within one request; the next post covers the duplicate across requests.
    await post(files([record, record]));
    await post(files([record]));
    expect(centre().files.filter((f) => f.LINKURL === "UP9.pdf")).toHaveLength(1);
    // The kind went out as the text "4" and is held as the number 4. The record named no firm, so
    // F0001 comes from the session.
    expect(
      centre()
        .files.filter((f) => f.LINKURL === "UP9.pdf")
        .map((f) => [f.IMGTYPE, f.FIRMID]),
    ).toEqual([[4, "F0001"]]);
  });
});

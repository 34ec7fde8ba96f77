// A firm's signing change against the sandbox over HTTP, as the firm signed with Huaxia: the fill from
// the three sources, the lookups, each mode's checks in order, the exact change and what its reply does.
import { describe, expect, it, onTestFinished } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { ask } from "#/net/ask";
import type { SigningChangeType } from "#/protocol/req/wallet";
import { Wallet } from "#/protocol/req/wallet";
import { Mf1922Reply } from "#/protocol/resp/wallet";
import { ok } from "../../../../../sandbox/index";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { bankUserInfo } from "../bank-user-info";
import { FIRM_MODES, FirmChangeController, type FirmText } from "./firm-change-controller";

const world = fundsWorld();
const FIRM = "F0313";

/** The account information as the bank choice leaves it, then the mode's page, its loads answered. */
async function page(mode: SigningChangeType, prepare: () => void = () => {}) {
  // The order matters: the login gives the session, the store is emptied so no earlier record
  // survives, and only then is the account information asked for.
  await world.logIn(FIRM);
  bankUserInfo.clear();
  const values = (await ask(Wallet.mf1922("313"), Mf1922Reply))?.data?.values;
  if (values) bankUserInfo.set(values);
  // Runs after MF1922 has been answered and before the controller exists, so faults and changed
  // records set here meet the page's own loads.
  prepare();
  const closed: string[] = [];
  // Started after the MF1922 request and before the controller is made, so it sees the page's
  // requests alone.
  const watch = watchRequests();
  // The doors are replaced by a recorder, so a success leaves "both" in the list and no navigator
  // is needed.
  const c = new FirmChangeController("313", FIRM_MODES[mode], { closeBoth: () => closed.push("both") });
  onTestFinished(() => c.dispose());
  // No page host runs here, so the test calls onReady itself and then waits for the answers.
  c.onReady();
  await watch.handled();
  return { c, closed, watch };
}

/**
 * Returns the sandbox's own record, so a change made to it shows in the next MT1120 answer. An
 * unknown id throws, which keeps a wrong fixture from passing as an empty member.
 */
const memberOf = (firmId: string) => {
  const review = world.sandbox.world.account.memberInfo.get(firmId);
  if (!review) throw new Error(`no member ${firmId}`);
  return review;
};

/** The Huaxia firm's page once its three sources have come. */
const FILLED = {
  certificate: "统一社会信用代码",
  certNo: "91110000MA00313001",
  firmName: "华夏签约会员",
  email: "huaxia@sandbox.test",
  address: "北京市东城区建国门内大街22号",
  phone: "010-85238000",
  mobile: "13800000313",
  legalName: "周八",
  contact: "孙七",
  cardNo: "6226300000000313",
  bankName: "华夏银行北京分行",
  branchNo: "304100040013",
  headNo: "304100040000",
};

describe("the fill", () => {
  it("takes the account information, the member information and the signing data; no lookup", async () => {
    const { c, watch } = await page("2");
    // Sorted, since the order of the two loads is not part of the rule. MF1714 is absent: a card
    // number filled in by the page, unlike a typed one, starts no lookup.
    expect(watch.asked().sort()).toEqual(["MF1722", "MT1120"]);
    // The spread copies the controller's own fields but not the computed bankFlag, and its raw
    // flag would be "0", so the title is put in its place.
    expect({ ...c, flag: c.bankFlag.title }).toMatchObject({ ...FILLED, flag: "本行" });
  });

  // Type 28 goes out as "T" and not under its table id. A missing code, which certificateId reads
  // as "0", and 5 both have no entry in the firm's table, so the name and the sent code are empty.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ["28 as 统一社会信用代码", { CARDIDTYPE: 28 }, "统一社会信用代码", "T"],
    ["1 as 身份证", { CARDIDTYPE: 1 }, "身份证", "1"],
    ["none as nothing", { CARDIDTYPE: undefined }, "", ""],
    ["5, no type's, as nothing", { CARDIDTYPE: 5 }, "", ""],
  ])("CARDIDTYPE %s", async (_, detail, shown, sent) => {
    const { c } = await page("2", () => {
      const review = memberOf(FIRM);
      review.detail = { ...review.detail, ...detail };
    });
    expect(c.certificate).toBe(shown);
    expect(c.request().get("NCARDIDTYPE")).toBe(sent);
  });

  it("a failed member information keeps the stored one and fills no member row", async () => {
    const { c } = await page("2", () => {
      world.sandbox.faults.fail("MT1120", { result: "-1", msg: "会员信息查询失败" });
    });
    // The certificate stays undefined here, while an unknown type gives "". No toast appears on
    // loading; the gap is only reported when submit meets the certificate check.
    expect([c.certificate, c.certNo, c.legalName, AuthService.to.memberInfo]).toEqual([
      undefined,
      "",
      "",
      undefined,
    ]);
    expect(loggedToasts()).toEqual([]);
    await c.submit();
    expect(loggedToasts()).toEqual(["证件类型不能为空!"]);
  });

  // The branch and head numbers come from the account information and survive the refusal. The
  // bank's name comes from the signing data alone, so it stays empty, and the flag keeps its
  // starting value "0", 本行.
  it("a refused signing data leaves the rows the account information gave", async () => {
    const { c } = await page("2", () => world.sandbox.faults.fail("MF1722", { result: "-1" }));
    expect([c.bankName, c.branchNo, c.headNo, c.bankFlag.title]).toEqual([
      "",
      "304100040013",
      "304100040000",
      "本行",
    ]);
  });

  it("signing data without a record empties the bank rows and selects 他行", async () => {
    const { c } = await page("2", () =>
      world.sandbox.middle.handle("MF1722", () =>
        ok({ values: [{ JSONDATA: "", EXWATERID: "", RTNNO: "" }] }),
      ),
    );
    // Unlike a refusal, an answer without a record is applied: it overwrites the numbers with
    // empty text, and an empty bank name does not contain 华夏, which makes the flag 他行.
    expect([c.bankName, c.branchNo, c.headNo, c.bankFlag.title]).toEqual(["", "", "", "他行"]);
  });
});

describe("the card lookup", () => {
  it.each<[string, string, [string, string, string, string]]>([
    ["a Ping An card: 他行 with its bank", "6221550000000001", ["他行", "平安银行", "014", "307584007998"]],
    ["a Huaxia card: 本行", "6226300000000099", ["本行", "华夏银行", "313", "304100040000"]],
    ["an unknown card empties the bank rows", "9999", ["本行", "", "", ""]],
    ["the emptied card is looked up too", "", ["本行", "", "", ""]],
  ])("%s", async (_, card, [flag, bankName, branchNo, headNo]) => {
    const { c, watch } = await page("3");
    c.type("cardNo", card);
    await watch.handled();
    // Comparing the whole list proves that one typed text sends exactly one lookup, with the
    // page's own bank id, even when the card has been emptied.
    expect(world.sent("MF1714").map((r) => r.params)).toEqual([{ BANKID: "313", BANKCARDNUMBER: card }]);
    expect([c.bankFlag.title, c.bankName, c.branchNo, c.headNo]).toEqual([flag, bankName, branchNo, headNo]);
  });

  it("only the newest lookup applies, though the older one comes last", async () => {
    const { c, watch } = await page("3");
    // The sandbox keeps the Ping An card's answer back and lets the Huaxia card's go first.
    const letGo = world.sandbox.faults.hold("MF1714", 1);
    c.type("cardNo", "6221550000000001");
    // Waits until the first lookup is really held back, so that the second is certain to be the
    // newer one.
    await expect.poll(() => world.sandbox.faults.held("MF1714")).toBe(1);
    c.type("cardNo", "6226300000000002");
    await expect.poll(() => c.bankName).toBe("华夏银行");
    // Released only after the newer answer has been applied. If the late one counted, the rows
    // would turn to 他行 and 平安银行.
    letGo();
    await watch.handled();
    expect([c.bankFlag.title, c.bankName, c.headNo]).toEqual(["本行", "华夏银行", "304100040000"]);
  });

  it("a branch named with 华夏 alone is 本行", async () => {
    const { c } = await page("3");
    // "华夏北京支行" contains 华夏 but not 华夏银行, so the longer mark would have given 他行. The parent branch
    // id becomes the head number.
    c.onBranchSelected({ BANKNAME: "华夏北京支行", BRANCHID: "b1", PARENTBRANCHID: "p1" });
    expect([c.bankFlag.title, c.bankName, c.branchNo, c.headNo]).toEqual([
      "本行",
      "华夏北京支行",
      "b1",
      "p1",
    ]);
  });
});

describe("the checks", () => {
  // Rows that empty two fields fix the order or a gap in the checks. In mode "2" the address is
  // reported before the legal name and the email before the card; mode "3" passes over an empty
  // firm name, and mode "0" over mobile, telephone and address.
  it.each<[SigningChangeType, [FirmText, string][], string]>([
    ["2", [["certNo", ""]], "证件号码不能为空!"],
    ["2", [["firmName", ""]], "交易商名称不能为空!"],
    [
      "2",
      [
        ["address", ""],
        ["legalName", ""],
      ],
      "联系地址不能为空!",
    ],
    ["2", [["legalName", ""]], "法人姓名不能为空!"],
    ["2", [["contact", ""]], "联系人不能为空!"],
    ["2", [["phone", ""]], "联系电话不能为空!"],
    ["2", [["mobile", ""]], "手机号码不能为空!"],
    [
      "2",
      [
        ["email", ""],
        ["cardNo", ""],
      ],
      "邮箱不能为空!",
    ],
    [
      "3",
      [
        ["firmName", ""],
        ["email", ""],
      ],
      "邮箱不能为空!",
    ],
    ["3", [["bankName", ""]], "开户银行不能为空!"],
    ["3", [["branchNo", ""]], "请输入开户行支行行号"],
    ["3", [["headNo", ""]], "请输入总行行号"],
    [
      "0",
      [
        ["mobile", ""],
        ["phone", ""],
        ["address", ""],
        ["cardNo", ""],
      ],
      "银行账号不能为空!",
    ],
    ["0", [["headNo", ""]], "请输入总行行号"],
  ])("mode %s with %j stops at %s, nothing sent", async (mode, emptied, message) => {
    const { c } = await page(mode);
    // The fields are set directly and not through type, because typing a card number starts a
    // lookup whose answer could refill the bank rows under test.
    for (const [field, text] of emptied) c[field] = text;
    await c.submit();
    expect(loggedToasts()).toEqual([message]);
    expect(world.sent("MF1519")).toEqual([]);
  });
});

describe("the change", () => {
  // Spread first in all the expected changes below, because the order of the keys is compared as
  // well as their values.
  const HEAD = {
    BANKID: "313",
    NMOVETEL: "13800000313",
    EMAIL: "huaxia@sandbox.test",
  };
  const CARD = {
    NCARDIDTYPE: "T",
    NCARDID: "91110000MA00313001",
    NCUSTBANKACCTNO: "6226300000000313",
  };
  // Compared as text, so the order inside it counts too: the legal name first, then the contact.
  const CONTACTS = '{"leglname":"周八","relname":"孙七"}';

  // SIGN is "0" for 本行 and "1" for 他行, which alone adds NBANKSUBID. The information change sends
  // the bank name as the row shows it, while a bound or changed Huaxia card sends plain "华夏银行".
  // NFIRMNAME goes out only with the information change. In the account change the typed
  // 13900000000 is not sent; NMOVETEL stays 13800000313.
  it.each<[string, SigningChangeType, (c: FirmChangeController) => void, Record<string, string>]>([
    [
      "the information",
      "2",
      (c) => c.type("firmName", "沙箱华夏新名有限公司"),
      {
        ...HEAD,
        OPTTYPE: "2",
        CUSTOPENTYPE: "1",
        JSONDATA: CONTACTS,
        CUSTADDRESS: "北京市东城区建国门内大街22号",
        TELNO: "010-85238000",
        ...CARD,
        SIGN: "0",
        NRELBANKID: "304100040000",
        BANKNUMBER: "304100040013",
        ACCBANKNAME: "华夏银行北京分行",
        NFIRMNAME: "沙箱华夏新名有限公司",
      },
    ],
    [
      "a Huaxia card bound: 华夏银行 whatever the row shows",
      "3",
      (c) => (c.bankName = "华夏银行北京分行营业部"),
      {
        ...HEAD,
        OPTTYPE: "3",
        CUSTOPENTYPE: "1",
        JSONDATA: CONTACTS,
        CUSTADDRESS: "北京市东城区建国门内大街22号",
        TELNO: "010-85238000",
        ...CARD,
        SIGN: "0",
        NRELBANKID: "304100040000",
        BANKNUMBER: "304100040013",
        ACCBANKNAME: "华夏银行",
      },
    ],
    [
      "another bank's card bound with its branch",
      "3",
      (c) =>
        c.onBranchSelected({ BANKNAME: "沙箱银行上海分行", BRANCHID: "105290036005", PARENTBRANCHID: "105" }),
      {
        ...HEAD,
        OPTTYPE: "3",
        CUSTOPENTYPE: "1",
        JSONDATA: CONTACTS,
        CUSTADDRESS: "北京市东城区建国门内大街22号",
        TELNO: "010-85238000",
        ...CARD,
        SIGN: "1",
        NBANKSUBID: "105290036005",
        ACCBANKNAME: "沙箱银行上海分行",
        NRELBANKID: "105",
        BANKNUMBER: "105290036005",
      },
    ],
    [
      "the account: the bank's mobile and telephone, no contacts nor address",
      "0",
      (c) => c.type("mobile", "13900000000"),
      {
        ...HEAD,
        OPTTYPE: "0",
        CUSTOPENTYPE: "1",
        JSONDATA: "",
        CUSTADDRESS: "",
        TELNO: "010-85238000",
        ...CARD,
        SIGN: "0",
        BANKNUMBER: "304100040013",
        NRELBANKID: "304100040000",
        ACCBANKNAME: "华夏银行",
      },
    ],
  ])("%s: the keys in order, then both pages close", async (_, mode, edit, sent) => {
    const { c, closed } = await page(mode);
    edit(c);
    await c.submit();
    const params = world.sent("MF1519")[0]?.params ?? {};
    // Entries are compared as lists because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(params)).toEqual(Object.entries(sent));
    expect([closed, loggedToasts()]).toEqual([["both"], [FIRM_MODES[mode].success]]);
  });

  it("an information change shows in the signing data and the account information after", async () => {
    const { c, watch } = await page("2");
    c.type("email", "new@sandbox.test");
    c.type("firmName", "沙箱华夏新名有限公司");
    await c.submit();
    // Logs in and loads everything anew, so the values can only come from what the sandbox stored
    // and not from the first controller.
    const again = await page("2");
    expect([again.c.email, again.c.firmName]).toEqual(["new@sandbox.test", "沙箱华夏新名有限公司"]);
    expect(watch.asked()).toContain("MF1519");
  });

  it("an account change gives MF1923 and MF1722 the new card", async () => {
    const { c } = await page("0");
    // Set without type, so no card lookup runs that could compete with the branch chosen next.
    c.cardNo = "6226300000000777";
    c.onBranchSelected({
      BANKNAME: "沙箱银行上海分行",
      BRANCHID: "105290036005",
      PARENTBRANCHID: "105",
    });
    await c.submit();
    // The sandbox's account is checked first, in both its signing and its bank record, and then
    // the same change is read back through a new page.
    const account = world.sandbox.world.funds.accounts.find((a) => a.firmId === FIRM);
    expect([account?.bankSign.CUSTBANKACCTNO, account?.bankInfo.ACCBANKNAME]).toEqual([
      "6226300000000777",
      "沙箱银行上海分行",
    ]);
    const again = await page("0");
    expect([again.c.bankFlag.title, again.c.bankName, again.c.branchNo, again.c.headNo]).toEqual([
      "他行",
      "沙箱银行上海分行",
      "105290036005",
      "105",
    ]);
  });

  // The change is asked quietly, so the form itself shows the refusal's msg, and with none it
  // stays silent. Either way it returns before closing the pages.
  it.each<[string, { result: string; msg?: string }, string[]]>([
    ["with its msg", { result: "-1", msg: "银行处理失败" }, ["银行处理失败"]],
    ["without msg: nothing said", { result: "-1" }, []],
  ])("a refusal %s keeps the page and its rows", async (_, failure, toasts) => {
    const { c, closed } = await page("2");
    world.sandbox.faults.fail("MF1519", failure);
    await c.submit();
    expect([closed, loggedToasts(), c.firmName]).toEqual([[], toasts, FILLED.firmName]);
  });

  it("goes once while pending", async () => {
    const { c, watch } = await page("2");
    world.sandbox.faults.delay("MF1519", 0);
    // Both calls start before any answer can arrive. The count is taken after all watched requests
    // are handled, so a second change would have been seen.
    await Promise.all([c.submit(), c.submit()]);
    await watch.handled();
    expect(world.sent("MF1519")).toHaveLength(1);
  });
});

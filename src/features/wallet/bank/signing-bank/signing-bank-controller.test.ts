// The signing form against the sandbox over HTTP: its fill from the account information, the card
// lookup, the checks in order and the signing request.
import { describe, expect, it, onTestFinished } from "vitest";
import { eventBus } from "#/core/events";
import { fail, ok } from "../../../../../sandbox/index";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { BankEvent } from "../../events";
import {
  certificateCode,
  certificateName,
  customerTypeOf,
  SigningBankController,
  type SigningText,
} from "./signing-bank-controller";

const world = fundsWorld();

/**
 * Logs in, opens the form for the bank and waits for the requests of its fill. The watch starts
 * after the login, so it reports the form's own requests only. The dispose is registered before
 * onReady, so the controller is cleaned up even when a later step throws.
 */
async function form(bankId = "B001", userId = "F0008") {
  await world.logIn(userId);
  const watch = watchRequests();
  const c = new SigningBankController(bankId);
  onTestFinished(() => c.dispose());
  c.onReady();
  await watch.handled();
  return { c, watch };
}

/** The unsigned firm's account as MF1922 gives it, and what the lookup of its card adds. */
const FILLED = {
  name: "沙箱未签约有限公司",
  certNo: "91310000MA1FL00080",
  mobile: "13800000010",
  email: "unsigned@sandbox.test",
  cardNo: "6222000000000008",
  bankName: "沙箱银行",
  customerType: "企业",
  certType: "统一社会信用代码",
  sameBank: "他行",
  areaType: "本地",
};

describe("the fill", () => {
  // The order of the two requests is fixed by the code: requestUserInfor writes cardNo from the
  // MF1922 reply and only then looks that card up. The flag "他行" can come from the lookup alone,
  // as the account fill leaves sameBank untouched.
  it("fills from the account information, then the lookup of its card sets the bank", async () => {
    const { c, watch } = await form();
    expect(watch.asked()).toEqual(["MF1922", "MF1714"]);
    expect(c).toMatchObject(FILLED);
    expect(world.sent("MF1714")[0]?.params).toEqual({ BANKID: "B001", BANKCARDNUMBER: "6222000000000008" });
  });

  // A lookup starts at 9 characters. The first card has 8, so none starts and "他行" stays from the
  // fill; the second reaches 9 once; the third is looked up at 9 and again at 10 characters.
  it.each<[string, number, string | undefined]>([
    ["62215500", 0, "他行"],
    ["622155001", 1, "本行"],
    ["6221550012", 2, "本行"],
  ])("%s typed: %i lookups, the flag %s", async (card, lookups, flag) => {
    const { c, watch } = await form();
    // The fill has already sent one MF1714, so the typed lookups are counted as a difference.
    const before = world.sent("MF1714").length;
    // Typing is imitated with ever longer prefixes, since set takes the whole text of the field
    // each time.
    for (let n = 1; n <= card.length; n++) c.set("cardNo", card.slice(0, n));
    await watch.handled();
    expect([world.sent("MF1714").length - before, c.sameBank]).toEqual([lookups, flag]);
  });

  it("only the newest lookup's reply applies, though the older one comes last", async () => {
    const { c, watch } = await form();
    // The sandbox keeps the Ping An card's answer back and lets the newer lookup's go first.
    const letGo = world.sandbox.faults.hold("MF1714", 1);
    c.set("cardNo", "622155001");
    // Waiting here makes sure the held answer belongs to the first card; otherwise the second
    // lookup could start before the first had reached the sandbox.
    await expect.poll(() => world.sandbox.faults.held("MF1714")).toBe(1);
    c.set("cardNo", "622200001");
    await expect.poll(() => c.bankName).toBe("沙箱银行");
    letGo();
    await watch.handled();
    // Three lookups went out: the fill's and the two typed ones. The first typed card would have
    // given "本行" and "平安银行", but askCardBank yields undefined for it once a newer lookup has
    // begun, so nothing is written.
    expect([world.sent("MF1714").length, c.sameBank, c.bankName]).toEqual([3, "他行", "沙箱银行"]);
  });

  // An unknown or missing code becomes "", and "" matches no name, so it goes back as "" too. "0"
  // is translated both ways although the drop-down does not offer it.
  it.each([
    ["T", "统一社会信用代码", "T"],
    ["0", "其他", "0"],
    ["1", "身份证", "1"],
    ["1.5", "", ""],
    [undefined, "", ""],
  ])("IDTYPE %j shows %j and goes back as %j", (code, name, back) => {
    expect([certificateName(code), certificateCode(certificateName(code))]).toEqual([name, back]);
  });

  // Only "0" means a person; an empty or missing type falls to the firm.
  it.each([
    ["0", "个人"],
    ["1", "企业"],
    ["", "企业"],
    [undefined, "企业"],
  ])("CUSTOPENTYPE %j shows %j", (type, shown) => {
    expect(customerTypeOf(type)).toBe(shown);
  });
});

describe("the checks", () => {
  // Each case gives the bank, the expected toast and the texts changed after the fill. Cases that
  // leave several texts empty prove the order: with mobile and cardNo both empty, the mobile's
  // message wins because its check stands earlier. The fill leaves legalName and address empty
  // here, so the "312" cases type a legal name to reach the later checks.
  it.each<[string, string, [SigningText, string][]]>([
    ["B001", "交易商名字不能为空!", [["name", ""]]],
    ["B001", "证件号码不能为空!", [["certNo", ""]]],
    [
      "B001",
      "预留手机号不能为空!",
      [
        ["mobile", ""],
        ["cardNo", ""],
      ],
    ],
    ["B001", "银行卡号不能为空!", [["cardNo", ""]]],
    ["B001", "开户行名称不能为空!", [["bankName", ""]]],
    ["312", "法人名称不能为空!", [["cardNo", ""]]],
    [
      "312",
      "邮箱不能为空!",
      [
        ["legalName", "张三"],
        ["email", ""],
        ["address", ""],
      ],
    ],
    ["312", "通讯地址不能为空!", [["legalName", "张三"]]],
  ])("bank %s: %s, nothing sent", async (bankId, toast, changes) => {
    const { c } = await form(bankId);
    for (const [field, text] of changes) c.set(field, text);
    await c.submit();
    expect([loggedToasts().at(-1), world.sent("MF150302")]).toEqual([toast, []]);
  });

  it("a certificate type the list lacks stops at 证件类型 until one is chosen", async () => {
    // IDTYPE "X" is in no table row, so certType becomes "". NAME and CUSTOPENTYPE are given so
    // that the two earlier checks pass, and CARDID is left out so that the certificate number is
    // the next to fail.
    world.sandbox.middle.handle("MF1922", () =>
      ok({ values: { NAME: "甲", IDTYPE: "X", CUSTOPENTYPE: "0" } }),
    );
    const { c } = await form();
    await c.submit();
    expect([loggedToasts().at(-1), c.customerType]).toEqual(["证件类型不能为空!", "个人"]);
    c.choose("certType", "营业执照");
    await c.submit();
    expect(loggedToasts().at(-1)).toBe("证件号码不能为空!");
  });
});

describe("the signing", () => {
  it("sends the form with the account's own mobile and type, AREA 0; one BankEvent; the form stays and is refilled", async () => {
    const { c, watch } = await form();
    let events = 0;
    onTestFinished(eventBus.on(BankEvent, () => events++));
    c.set("cardNo", "622155001234");
    c.set("mobile", "13900000000");
    c.choose("customerType", "个人");
    c.choose("areaType", "异地");
    // The lookup must be answered before submitting, as its reply sets sameBank and bankName,
    // which become SIGN "0" and ACCBANKNAME in the request.
    await watch.handled();
    // Both submissions pass the checks, but they share one InFlight, so a single request and a
    // single event are expected.
    await Promise.all([c.submit(), c.submit()]);
    // submit does not wait for the refill it starts, so the requests are awaited again before the
    // form is read.
    await watch.handled();
    // BANKMOBILE and CUSTOPENTYPE come from the stored account information, so the typed
    // 13900000000 and the chosen "个人" do not show up here. The three extra keys are absent because
    // the bank is not "312".
    expect(world.sent("MF150302").map((r) => r.params)).toEqual([
      {
        NAME: "沙箱未签约有限公司",
        CARDID: "91310000MA1FL00080",
        BANKMOBILE: "13800000010",
        LOGINMOBILE: "13800000010",
        SIGNBANKID: "B001",
        BANKSUBNAME: "沙箱银行上海分行",
        BANKNUMBER: "105290036008",
        BANKCARDNUMBER: "622155001234",
        SIGN: "0",
        CARDIDTYPE: "T",
        AREA: "0",
        CUSTOPENTYPE: "1",
        ACCBANKNAME: "平安银行",
        RELBANKID: "105290036008",
      },
    ]);
    expect([loggedToasts().at(-1), events, c.cardNo, c.bankName]).toEqual([
      "绑定银行账户成功",
      1,
      "622155001234",
      "平安银行",
    ]);
    const signed = world.sandbox.world.funds.accounts.find((a) => a.firmId === "F0008")?.bankSign;
    expect(signed).toMatchObject({ SIGNSTATE: "1", BANKID: "B001", BANKCARDNUMBER: "622155001234" });
  });

  it("the bank 312 sends its three rows last", async () => {
    const { c, watch } = await form("312");
    c.set("legalName", "张三");
    c.set("address", "上海市浦东新区");
    await c.submit();
    await watch.handled();
    const params = world.sent("MF150302")[0]?.params ?? {};
    // Object.entries keeps the insertion order of such keys, so the last three pairs are the last
    // three added. Had no request gone out, the fallback {} would give an empty list and fail the
    // comparison.
    expect(Object.entries(params).slice(-3)).toEqual([
      ["EMAIL", "unsigned@sandbox.test"],
      ["CUSTADDRESS", "上海市浦东新区"],
      ["LEGLNAME", "张三"],
    ]);
  });

  it("a refusal shows its msg and the form keeps what was typed", async () => {
    const { c } = await form();
    // A refused request makes send return early: no refill, no event and no success toast. The
    // hand-typed bank name shows this, since a refill would have overwritten it.
    world.sandbox.middle.handle("MF150302", () => fail("MF150302", "银行签约失败"));
    c.set("bankName", "手填的开户行");
    await c.submit();
    expect([loggedToasts().at(-1), c.bankName, c.cardNo]).toEqual([
      "银行签约失败",
      "手填的开户行",
      FILLED.cardNo,
    ]);
  });
});

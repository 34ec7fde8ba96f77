// The Huaxia signing against the sandbox over HTTP, as the unsigned firm: the fill from the account
// information, the card lookup and the branch, the checks of each twin in order, the exact signing and
// what each reply does.
import { runInAction } from "mobx";
import { describe, expect, it, onTestFinished } from "vitest";
import { eventBus } from "#/core/events";
import { fail } from "../../../../../sandbox/index";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { BankEvent } from "../../events";
import { BANK_FLAGS, HUAXIA_TWINS, HuaxiaSignController, type HuaxiaText } from "./huaxia-sign-controller";

/**
 * The tests compare world.sent with whole lists, such as an empty one, so they hold only if each
 * test starts with no requests left over from the one before.
 */
const world = fundsWorld();
type Twin = keyof typeof HUAXIA_TWINS;

/** The unsigned firm's Huaxia page, its account information changed by `info` first. */
async function page(twin: Twin = "company", info: Record<string, string> = {}) {
  // The login comes first, because the controller asks for the account information of whoever is
  // logged in.
  await world.logIn("F0008");
  const account = world.sandbox.world.funds.accounts.find((a) => a.firmId === "F0008");
  if (!account) throw new Error("no unsigned firm");
  // This must happen before onReady, since the form is filled from the reply to that first
  // request. Keys not named in `info` keep the values the account already had.
  account.bankInfo = { ...account.bankInfo, ...info };
  const closed: string[] = [];
  const watch = watchRequests();
  // The third argument stands in for the default doors, which would call Nav.back twice. Each
  // closeBoth adds one "both", so the array's length tells how often the pages were closed.
  const c = new HuaxiaSignController("313", HUAXIA_TWINS[twin], { closeBoth: () => closed.push("both") });
  onTestFinished(() => c.dispose());
  c.onReady();
  // onReady starts its request without returning a promise, so this wait is what guarantees a
  // filled form, and a finished card lookup if the fill held a card number.
  await watch.handled();
  return { c, closed, watch };
}

/** A Huaxia card: its lookup names 华夏银行 and the head office 304100040000. */
const HUAXIA_CARD = "6226300000000008";

/** An account whose card and branch number fill every bank row. */
const SIGNABLE = { CUSTBANKACCTNO: HUAXIA_CARD, BANKID: "304331000011" };

/** What the member types into the editable rows of a firm's page. */
function typeCompany(c: HuaxiaSignController): void {
  // setSignData never writes these four fields. Without this step a firm's form would stop at the
  // legalName check and never reach the bank rows or the request.
  c.set("legalName", "沙箱法人");
  c.set("contact", "沙箱联系人");
  c.set("contactPhone", "021-00000000");
  c.set("contactAddress", "上海市浦东新区");
}

describe("the fill", () => {
  // The fill narrows the list to the entries whose code matches. "28" is first turned into "T" and
  // leaves one entry; "N" matches none, so the list becomes empty while the selection keeps its
  // initial entry.
  it.each<[string, Record<string, string>, string[] | number, string | undefined]>([
    ["no code: every type, 其它 first", {}, 29, "其它"],
    ["28 as T", { CARDIDTYPE: "28" }, ["统一社会信用代码"], "统一社会信用代码"],
    ["1", { CARDIDTYPE: "1" }, ["身份证"], "身份证"],
    ["a code no type has: none offered, 其它 kept", { CARDIDTYPE: "N" }, [], "其它"],
  ])("certificate %s", async (_, info, offered, selected) => {
    const { c } = await page("company", info);
    const titles = c.certificates.map((e) => e.title);
    // A number in the table is compared with the length of the list, an array with the titles
    // themselves.
    expect([typeof offered === "number" ? titles.length : titles, c.certificate?.title]).toEqual([
      offered,
      selected,
    ]);
  });

  // An absent SIGN falls back to 本行. The flag then decides the bank name: 本行 gives the fixed 华夏银行,
  // and only 他行 takes ACCBANKNAME.
  it.each<[string, Record<string, string>, string, string]>([
    ["no SIGN", {}, "本行", "华夏银行"],
    ["SIGN 0", { SIGN: "0" }, "本行", "华夏银行"],
    ["SIGN 1", { SIGN: "1", ACCBANKNAME: "沙箱银行上海分行" }, "他行", "沙箱银行上海分行"],
  ])("%s: the flag %s and the bank %s", async (_, info, flag, bankName) => {
    const { c } = await page("company", info);
    expect([c.name, c.mobile, c.certNo, c.bankFlag?.title, c.bankName]).toEqual([
      "沙箱未签约有限公司",
      "13800000010",
      "91310000MA1FL00080",
      flag,
      bankName,
    ]);
    // The entry itself, which the drop-down finds among its items.
    expect(BANK_FLAGS).toContain(c.bankFlag);
    // With no card number in the account information the fill sets an empty one, for which looksUp
    // returns false, so no lookup goes out.
    expect(world.sent("MF1714")).toEqual([]);
  });

  // SIGN "1" makes the fill choose 他行 first. The lookup started by the filled card number answers
  // later and overwrites flag, name and head office, so the card wins over SIGN.
  it("a filled card is looked up: a Huaxia card is 本行 with its head office", async () => {
    const { c } = await page("company", { CUSTBANKACCTNO: HUAXIA_CARD, SIGN: "1" });
    expect(world.sent("MF1714").map((r) => r.params)).toEqual([
      { BANKID: "313", BANKCARDNUMBER: HUAXIA_CARD },
    ]);
    expect([c.bankFlag?.title, c.bankName, c.headNo]).toEqual(["本行", "华夏银行", "304100040000"]);
  });

  it("another bank's card is 他行; an emptied card asks nothing and keeps the bank", async () => {
    const { c, watch } = await page();
    c.set("cardNo", "6222000000000008");
    await watch.handled();
    expect([c.bankFlag?.title, c.bankName, c.headNo]).toEqual(["他行", "沙箱银行", "105290036005"]);
    c.set("cardNo", "");
    await watch.handled();
    // The count stays at 1 because an empty card number is not looked up. The bank fields are
    // written only when a lookup answers, so they keep the previous card's values.
    expect([world.sent("MF1714").length, c.bankName, c.headNo]).toEqual([1, "沙箱银行", "105290036005"]);
  });

  it("an unknown card changes nothing and shows nothing", async () => {
    const { c, watch } = await page();
    // Counted before the card is typed, so that toasts logged earlier do not matter.
    const toasts = loggedToasts().length;
    c.set("cardNo", "9999");
    await watch.handled();
    expect([c.bankName, c.headNo, loggedToasts().length]).toEqual(["华夏银行", "", toasts]);
  });
});

describe("the branch", () => {
  // The branch name must contain 华夏银行 in full. 华夏村镇银行 contains only 华夏 and so becomes 他行, although
  // the card lookup would take 华夏 alone as 本行.
  it.each<[string, string]>([
    ["华夏银行杭州分行", "本行"],
    ["华夏村镇银行", "他行"],
  ])("%s is %s", async (BANKNAME, flag) => {
    const { c } = await page();
    c.onBranchSelected({ BANKNAME, BRANCHID: "304331000011", PARENTBRANCHID: "304100040000" });
    expect([c.bankName, c.branchNo, c.headNo, c.bankFlag?.title]).toEqual([
      BANKNAME,
      "304331000011",
      "304100040000",
      flag,
    ]);
    // toContain compares by identity, so an equal copy of the entry would fail here, as it would
    // in the drop-down.
    expect(BANK_FLAGS).toContain(c.bankFlag);
  });
});

/** Each check's field and the toast when it is the first to fail, in order. */
const COMPANY_CHECKS: [HuaxiaText | "certificate" | "bankFlag", string][] = [
  ["name", "交易商名字不能为空!"],
  ["mobile", "预留手机号不能为空!"],
  ["certificate", "证件类型不能为空!"],
  ["certNo", "证件号码不能为空!"],
  ["legalName", "法人名称不能为空!"],
  ["contact", "联系人不能为空!"],
  ["contactPhone", "联系电话不能为空!"],
  ["contactAddress", "联系地址不能为空!"],
  ["cardNo", "银行账号不能为空!"],
  ["bankName", "开户支行不能为空!"],
  ["headNo", "总行号不能为空，请检查输入的银行卡号或者搜索对应支行!"],
  ["branchNo", "联行号不能为空，请检查输入的银行卡号或者联行号是否正确!!"],
  ["bankFlag", "本行标记不能为空!"],
];
/**
 * A person's email is checked, which a firm's is not. There is no bankFlag row, so a person's form
 * without a flag still passes, and SIGN is then sent empty.
 */
const PERSONAL_CHECKS: [HuaxiaText | "certificate" | "bankFlag", string][] = [
  ["name", "交易商名字不能为空!"],
  ["mobile", "预留手机号不能为空!"],
  ["certificate", "证件类型不能为空!"],
  ["certNo", "证件号码不能为空!"],
  ["email", "邮箱不能为空!"],
  ["cardNo", "银行账号不能为空!"],
  ["bankName", "开户支行不能为空!"],
  ["headNo", "总行号不能为空，请检查输入的银行卡号或者搜索对应支行!"],
  ["branchNo", "联行号不能为空，请检查输入的银行卡号或者联行号是否正确!!"],
];
/**
 * These are the text fields whose check has `trimmed` set in HUAXIA_TWINS, and the two must change
 * together. The four bank fields are absent because their text is compared as it stands.
 */
const TRIMMED = new Set([
  "name",
  "mobile",
  "certNo",
  "email",
  "legalName",
  "contact",
  "contactPhone",
  "contactAddress",
]);

describe("the checks, first failing only, nothing sent", () => {
  // Each case carries its whole list and its own index, so that the test can empty the rows from
  // that index on. The lists give 13 and 9 cases, 22 in all.
  const cases = [
    ...COMPANY_CHECKS.map(
      ([field, message], i) => ["company" as Twin, field, message, COMPANY_CHECKS, i] as const,
    ),
    ...PERSONAL_CHECKS.map(
      ([field, message], i) => ["personal" as Twin, field, message, PERSONAL_CHECKS, i] as const,
    ),
  ];
  // Emptying the later rows too proves the order. For legalName, index 4 of the firm's 13, rows 4
  // to 12 are all empty, yet the toast must be legalName's; rows 0 to 3 must pass.
  it.each(cases)("%s: %s and every row after it emptied gives %s", async (twin, _f, message, checks, i) => {
    // The card's lookup fills bankName and headNo, and BANKID fills branchNo. If one of them
    // stayed empty, the cases for later rows would stop there instead.
    const { c } = await page(twin, { CUSTBANKACCTNO: HUAXIA_CARD, BANKID: "304331000011" });
    if (twin === "company") typeCompany(c);
    // The fields are written directly because chooseCertificate and chooseBankFlag take an entry
    // and cannot empty the choice.
    runInAction(() => {
      for (const [field] of checks.slice(i)) {
        if (field === "certificate") c.certificate = undefined;
        else if (field === "bankFlag") c.bankFlag = undefined;
        // Blanks count as empty where the text is trimmed, and as text where it is not.
        else c[field] = TRIMMED.has(field) ? "  " : "";
      }
    });
    await c.submit();
    expect([loggedToasts().at(-1), world.sent("MF150303")]).toEqual([message, []]);
  });

  it("blanks in the card number pass its check", async () => {
    const { c } = await page("personal", { CUSTBANKACCTNO: HUAXIA_CARD, BANKID: "304331000011" });
    c.set("cardNo", " ");
    // With the head office emptied, its message is the next one after the card and bank name
    // checks. Seeing it shows that the single blank counted as a card number.
    runInAction(() => (c.headNo = ""));
    await c.submit();
    expect(loggedToasts().at(-1)).toBe("总行号不能为空，请检查输入的银行卡号或者搜索对应支行!");
  });
});

describe("the signing", () => {
  it("a firm sends its 27 keys in order, once; 签约成功! fires one event and closes both pages", async () => {
    const { c, closed, watch } = await page("company", { ...SIGNABLE, CUSTOPENTYPE: "1" });
    typeCompany(c);
    c.set("bankAddress", "杭州市西湖区");
    let events = 0;
    onTestFinished(eventBus.on(BankEvent, () => events++));
    // The first call is deliberately not awaited, so the second arrives while the first is still
    // under way and must not send again.
    void c.submit();
    await c.submit();
    await watch.handled();
    const sent = world.sent("MF150303");
    expect(sent).toHaveLength(1);
    // Comparing entries as arrays checks the order of the keys, which toEqual on plain objects
    // ignores. RELBANKID is the head office found by the card lookup, since no branch was chosen
    // here, and BANKSUBID is the BANKID of the account information.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual(
      Object.entries({
        BANKID: "313",
        FIRMNAME: "沙箱未签约有限公司",
        CUSTBANKACCTNO: HUAXIA_CARD,
        ACCTTYPE: "0",
        ACCBANKNAME: "华夏银行",
        FIRMBANKNO: "313",
        BUSINTYPE: "0",
        MONEYSTY: "0",
        MONEYTYPE: "0",
        CHANGEMONEY: "0",
        CUSTOPENTYPE: "1",
        CARDIDTYPE: "0",
        CARDID: "91310000MA1FL00080",
        MOVETEL: "13800000010",
        BANKADDRESS: "杭州市西湖区",
        SIGN: "0",
        BANKSUBID: "304331000011",
        RELBANKID: "304100040000",
        BANKIDIN: "313",
        LMOVETEL: "13800000010",
        EMAIL: "unsigned@sandbox.test",
        LEGLNAME: "沙箱法人",
        SIGNTYPE: "0",
        RELNAME: "沙箱联系人",
        TELNO: "021-00000000",
        CUSTADDRESS: "上海市浦东新区",
      }),
    );
    expect([loggedToasts().at(-1), events, closed]).toEqual(["签约成功!", 1, ["both"]]);
    // The sandbox's own account shows that the request took effect there, beyond the toast on this
    // side.
    const signed = world.sandbox.world.funds.accounts.find((a) => a.firmId === "F0008")?.bankSign;
    expect([signed?.SIGNSTATE, signed?.BANKID, signed?.BANKCARDNUMBER]).toEqual(["1", "313", HUAXIA_CARD]);
  });

  // A person's request takes RELBANKID from the chosen branch alone. Without one it is empty, even
  // though the lookup has put 304100040000 into headNo.
  it.each<[string, boolean, string]>([
    ["empty when no branch was chosen, though the lookup filled 总行号", false, ""],
    ["the chosen branch's head office", true, "304100099999"],
  ])("a person sends 23 keys, RELBANKID %s", async (_, branch, relBankId) => {
    const { c, watch } = await page("personal", { CUSTBANKACCTNO: HUAXIA_CARD, BANKID: "304331000011" });
    if (branch) {
      c.onBranchSelected({
        BANKNAME: "华夏银行杭州分行",
        BRANCHID: "304331000022",
        PARENTBRANCHID: "304100099999",
      });
    }
    await c.submit();
    await watch.handled();
    const params = world.sent("MF150303")[0]?.params ?? {};
    // LEGLNAME is one of the four keys that only the firm's request adds, so here it must be
    // missing altogether rather than empty.
    expect([Object.keys(params).length, params.RELBANKID, params.SIGNTYPE, params.LEGLNAME]).toEqual([
      22,
      relBankId,
      "0",
      undefined,
    ]);
  });

  it.each<[string, { result: string; msg?: string }, string | undefined, string[]]>([
    [
      "1000406 closes both pages without a word",
      { result: "1000406", msg: "已在银行端签约" },
      undefined,
      ["both"],
    ],
    ["a refusal shows its msg and stays", { result: "MF150303E1", msg: "银行系统繁忙" }, "银行系统繁忙", []],
    [
      "a refusal without msg says it could not be read and stays",
      { result: "MF150303E1" },
      "网络响应数据解析异常",
      [],
    ],
  ])("%s", async (_, failure, toast, closedPages) => {
    const { c, closed, watch } = await page("company", SIGNABLE);
    typeCompany(c);
    let events = 0;
    onTestFinished(eventBus.on(BankEvent, () => events++));
    // Set only now, after the page has filled itself, and before the one submit it is meant for.
    world.sandbox.faults.fail("MF150303", failure);
    const toasts = loggedToasts().length;
    await c.submit();
    await watch.handled();
    // No failure fires the event, not even the one that closes the pages. The typed legalName is
    // still there, so a refused form can be corrected without typing it again.
    expect([loggedToasts().slice(toasts), events, closed, c.legalName]).toEqual([
      toast === undefined ? [] : [toast],
      0,
      closedPages,
      "沙箱法人",
    ]);
  });

  // The delay keeps the first signing open while the other calls arrive. They go straight to
  // submit, past the page's disabled button, so the controller itself has to hold them back.
  it("a slow signing goes once, however often 提交 is tapped", async () => {
    const { c, watch } = await page("company", SIGNABLE);
    typeCompany(c);
    world.sandbox.faults.delay("MF150303", 100);
    await Promise.all([c.submit(), c.submit(), c.submit()]);
    await watch.handled();
    expect(world.sent("MF150303")).toHaveLength(1);
  });

  it("a refused signing may be sent again", async () => {
    const { c, watch } = await page("company", SIGNABLE);
    typeCompany(c);
    // This handler refuses every call, so the second submit meets the same answer as the first.
    world.sandbox.middle.handle("MF150303", () => fail("MF150303E1", "银行系统繁忙"));
    await c.submit();
    // Unlike the overlapping calls above, this one starts after the first has ended. It reaches
    // the sandbox only if a refusal releases the hold on sending.
    await c.submit();
    await watch.handled();
    expect(world.sent("MF150303")).toHaveLength(2);
  });
});

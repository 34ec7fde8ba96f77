// A person's signing change against the sandbox over HTTP, as the person signed with Huaxia: the chain
// of fills, the lookups from the 9th character, the twins' checks in order and their exact change.
import { when } from "mobx";
import { describe, expect, it, onTestFinished } from "vitest";
import { signPlaceholderEmail } from "#/core/services/funds-settings";
import { ask } from "#/net/ask";
import { type SigningChangeType, Wallet } from "#/protocol/req/wallet";
import { Mf1922Reply } from "#/protocol/resp/wallet";
import { ok } from "../../../../../sandbox/index";
import { bankHandlers } from "../../../../../sandbox/middle/families/funds/bank-handlers";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { bankUserInfo } from "../bank-user-info";
import { BANK_FLAGS } from "./change-kit";
import { PERSON_TWINS, PersonChangeController } from "./person-change-controller";

const world = fundsWorld();
const PERSON = "F0314";
/**
 * The cast gives both entries a definite type, so the cases can pass them on without an undefined
 * check. The order matters: the first entry must be the own-bank flag and the second the one whose
 * val is "1", the value chooseBankFlag and refusal test for.
 */
const [OWN, OTHER] = BANK_FLAGS as readonly [(typeof BANK_FLAGS)[0], (typeof BANK_FLAGS)[0]];

type Twin = keyof typeof PERSON_TWINS;

/**
 * Taken when the module loads, so that the MF1722 handler installed in page() can hand the request
 * on to the sandbox's own answer.
 */
const signingData = bankHandlers.MF1722 ?? (() => ok());

/**
 * Builds a filled form: logs in, stores the account record that setSignData reads, installs the
 * handlers, then starts the controller and waits for its requests. What a case does afterwards
 * therefore edits a complete form, not one that late replies could still overwrite.
 */
async function page(twin: Twin, optType: SigningChangeType, prepare: () => void = () => {}) {
  await world.logIn(PERSON);
  // The record lives in a module-level store that outlasts a case; if MF1922 gave no values, the
  // previous case's record would otherwise fill the rows.
  bankUserInfo.clear();
  const values = (await ask(Wallet.mf1922("313"), Mf1922Reply))?.data?.values;
  if (values) bankUserInfo.set(values);
  // The signing data waits for the bank list, which decides what it fills.
  let made: PersonChangeController | undefined;
  world.sandbox.middle.handle("MF1722", async (request) => {
    // With an empty bank list getSignBankInfo only parks the account number in pendingBankNo and
    // leaves bankNo and branch unset, so the outcome would depend on which reply came first. The
    // condition can only be observed once `made` is assigned, which happens before onReady sends
    // anything.
    await when(() => (made?.banks.length ?? 0) > 0);
    return signingData(request);
  });
  // Comes after the login and the MF1922 query, so a fault set here does not touch them, and after
  // the handler above, so a case can register its own MF1722 answer later than that one. It must
  // still precede onReady, which sends the first requests.
  prepare();
  const closed: string[] = [];
  // Started after the set-up queries, so that the codes a case reads are the controller's own.
  const watch = watchRequests();
  const c = new PersonChangeController("313", optType, PERSON_TWINS[twin], {
    closeBoth: () => closed.push("both"),
  });
  made = c;
  onTestFinished(() => c.dispose());
  c.onReady();
  await watch.handled();
  return { c, closed, watch };
}

/** A lookup answer naming the bank "308" of the bank list, a branch of it and its head office. */
const MERCHANTS_CARD = () =>
  world.sandbox.middle.handle("MF1714", () =>
    ok({ values: { BANKNAME: "招商银行北京分行", BANKNUMBER: "308", NBANKSUBID: "308100005019" } }),
  );

describe("the fill", () => {
  it("the member information, then the kept record, then the signing data; the banks beside", async () => {
    const { c, watch } = await page("client", "2");
    // MO1005 is left out because onReady starts the bank list beside the chain, so its place among
    // the others is not fixed. The remaining two are ordered: setSignData, which leads to MF1722,
    // runs only after the member information has succeeded.
    expect(watch.asked().filter((code) => code !== "MO1005")).toEqual(["MT1120", "MF1722"]);
    expect([
      c.firmName,
      c.mobile,
      c.certificate,
      c.certNo,
      c.email,
      c.cardNo,
      c.bankFlag.title,
      c.bankName,
    ]).toEqual([
      "华夏签约个人",
      "13800000314",
      "身份证",
      "110101199001010314",
      "person313@sandbox.test",
      "6226300000000314",
      "本行",
      "华夏银行北京分行",
    ]);
    expect(c.banks.length).toBeGreaterThan(0);
  });

  it("a failed member information ends the chain: no signing data, rows empty", async () => {
    const { c, watch } = await page("client", "2", () =>
      world.sandbox.faults.fail("MT1120", { result: "-1" }),
    );
    expect(watch.asked()).not.toContain("MF1722");
    // The kept record was stored by page(), yet firmName and cardNo stay empty, because
    // getSpecialListRequest returns before setSignData can copy it.
    expect([c.certificate, c.firmName, c.cardNo]).toEqual([undefined, "", ""]);
  });

  it.each<[Twin, string, string]>([
    ["client", "他行", ""],
    ["bank", "本行", "华夏银行北京分行"],
  ])("%s twin: signing data without a record gives %s", async (twin, flag, bankName) => {
    // The client twin goes on without a record and derives the flag from an empty bank name, which
    // gives 他行. The bank twin has needsRecord, so it returns early and keeps the flag it started
    // with.
    const { c } = await page(twin, twin === "bank" ? "0" : "2", () =>
      world.sandbox.middle.handle("MF1722", () =>
        ok({ values: [{ JSONDATA: "", EXWATERID: "", RTNNO: "" }] }),
      ),
    );
    expect([c.bankFlag.title, c.bankName]).toEqual([flag, twin === "bank" ? "" : bankName]);
  });
});

describe("the card lookup", () => {
  it.each<[string, number]>([
    ["62263000", 0],
    ["622630001", 1],
    ["6226300012", 2],
  ])("%s typed: %i lookups", async (card, lookups) => {
    const { c, watch } = await page("client", "3");
    // Types one character at a time, as each prefix of 9 or more is a lookup of its own: 10
    // characters give two, at lengths 9 and 10. The 16-character number already filled in adds
    // none.
    for (let n = 1; n <= card.length; n++) c.type("cardNo", card.slice(0, n));
    await watch.handled();
    expect(world.sent("MF1714")).toHaveLength(lookups);
  });

  it.each<[Twin, SigningChangeType, boolean]>([
    ["client", "3", true],
    ["bank", "0", false],
  ])(
    "%s twin: a refused lookup empties the bank rows, forgets the branch; the bank kept: %s",
    async (twin, optType, kept) => {
      const { c, watch } = await page(twin, optType);
      // The first lookup has to succeed, so that the refusal after it has a branch and a selected
      // bank to forget. BANKNUMBER "308" becomes PARENTBRANCHID and also picks the bank from the
      // list; NBANKSUBID becomes bankNo.
      MERCHANTS_CARD();
      c.type("cardNo", "622588000000001");
      await watch.handled();
      expect([c.bankFlag.title, c.bankNo, c.branch?.PARENTBRANCHID, c.selectedBank?.BANKNAME]).toEqual([
        "他行",
        "308100005019",
        "308",
        "招商银行",
      ]);
      world.sandbox.faults.fail("MF1714", { result: "-1", msg: "未查询到" });
      c.type("cardNo", "622588000000002");
      await watch.handled();
      expect([c.bankName, c.bankNo, c.branch, c.selectedBank !== undefined]).toEqual([
        "",
        "",
        undefined,
        kept,
      ]);
      // The refusal carries a msg, but a failed lookup must stay silent.
      expect(loggedToasts()).toEqual([]);
    },
  );
});

describe("the card-owner flag", () => {
  it("binding: 他行 empties the card and the bank rows, 本行 the card and the bank's name", async () => {
    const { c } = await page("client", "3");
    c.chooseBankFlag(OTHER);
    expect([c.cardNo, c.bankName, c.bankNo]).toEqual(["", "", ""]);
    // Refilled by hand because 他行 has just emptied both; only then can the next choice show that
    // 本行 clears the name and leaves the number.
    c.bankNo = "1";
    c.bankName = "n";
    c.chooseBankFlag(OWN);
    expect([c.cardNo, c.bankName, c.bankNo]).toEqual(["", "", "1"]);
  });

  it("the information change keeps it as it is", async () => {
    const { c } = await page("client", "2");
    // bankEditable is false for this type, so chooseBankFlag returns before it changes anything.
    c.chooseBankFlag(OTHER);
    expect([c.bankFlag.title, c.cardNo]).toEqual(["本行", "6226300000000314"]);
  });
});

describe("the checks", () => {
  it.each<[Twin, SigningChangeType, string, (c: PersonChangeController) => void, string]>([
    ["client", "2", "no mobile", (c) => (c.mobile = ""), "手机号码不能为空!"],
    ["client", "2", "no certificate number", (c) => (c.certNo = ""), "证件号码不能为空!"],
    ["client", "2", "no card", (c) => (c.cardNo = ""), "银行账号不能为空!"],
    ["client", "3", "他行 without a bank", (c) => c.chooseBankFlag(OTHER), "银行账号不能为空!"],
    [
      "client",
      "3",
      "他行 with a card, no bank",
      (c) => {
        // Choosing the flag empties the card, and the card check comes before the bank checks, so
        // the card must be set again afterwards to reach the bank's message.
        c.chooseBankFlag(OTHER);
        c.cardNo = "6225880000000001";
      },
      "开户银行不能为空!",
    ],
    [
      "client",
      "3",
      "他行 with a bank, no branch",
      (c) => {
        c.chooseBankFlag(OTHER);
        c.cardNo = "6225880000000001";
        c.bankName = "招商银行";
        // chooseBankFlag does not clear the branch, so the one from the signing data would pass
        // this check and the missing bank number would be reported instead.
        c.branch = undefined;
      },
      "请选选择支行!",
    ],
    [
      "client",
      "3",
      "他行 with a branch, its number emptied",
      (c) => {
        c.chooseBankFlag(OTHER);
        c.cardNo = "6225880000000001";
        c.onBranchSelected({ BANKNAME: "招商银行北京分行", BRANCHID: "308100005019", PARENTBRANCHID: "308" });
        // Picking the branch also filled bankNo with its BRANCHID; emptying it leaves the last
        // check as the only one to fail.
        c.bankNo = "";
      },
      "请输入银行行号",
    ],
    ["bank", "0", "no e-mail", (c) => (c.email = ""), "邮箱不能为空!"],
    [
      "bank",
      "0",
      "他行 with a bank, no branch",
      (c) => {
        // The same edit as for binding, reached here through bankChecksAlways, since the type is
        // not "3".
        c.chooseBankFlag(OTHER);
        c.cardNo = "6225880000000001";
        c.bankName = "招商银行";
        c.branch = undefined;
      },
      "请选选择支行!",
    ],
  ])("%s twin, type %s, %s: %s, nothing sent", async (twin, optType, _, edit, message) => {
    const { c } = await page(twin, optType);
    edit(c);
    await c.submit();
    expect(loggedToasts()).toEqual([message]);
    expect(world.sent("MF1519")).toEqual([]);
  });
});

describe("the change", () => {
  // Spread into the expected requests at the place where their keys are sent, because the
  // comparison below depends on key order.
  const HEAD = { BANKID: "313", NMOVETEL: "13800000314" };
  const CARD = { NCARDIDTYPE: "1", NCARDID: "110101199001010314" };

  it.each<
    [string, Twin, SigningChangeType, (c: PersonChangeController) => void, Record<string, string>, string]
  >([
    [
      "the information, its e-mail row as typed",
      "client",
      "2",
      (c) => c.type("email", "me@sandbox.test"),
      {
        ...HEAD,
        EMAIL: "me@sandbox.test",
        OPTTYPE: "2",
        CUSTOPENTYPE: "0",
        JSONDATA: "",
        ...CARD,
        NCUSTBANKACCTNO: "6226300000000314",
        SIGN: "0",
        NRELBANKID: "304100040013",
        BANKNUMBER: "304100040013",
        ACCBANKNAME: "华夏银行北京分行",
      },
      "修改签约信息成功!",
    ],
    [
      "the information, the e-mail row emptied: the placeholder",
      "client",
      "2",
      (c) => c.type("email", ""),
      {
        ...HEAD,
        EMAIL: signPlaceholderEmail(),
        OPTTYPE: "2",
        CUSTOPENTYPE: "0",
        JSONDATA: "",
        ...CARD,
        NCUSTBANKACCTNO: "6226300000000314",
        SIGN: "0",
        NRELBANKID: "304100040013",
        BANKNUMBER: "304100040013",
        ACCBANKNAME: "华夏银行北京分行",
      },
      "修改签约信息成功!",
    ],
    [
      "another bank's card bound at the branch picked",
      "client",
      "3",
      (c) => {
        c.chooseBankFlag(OTHER);
        c.cardNo = "6225880000000001";
        // The branch's BRANCHID is expected as both NBANKSUBID and BANKNUMBER, its PARENTBRANCHID
        // as NRELBANKID. Its name lacks the Huaxia mark, so the flag stays 他行 and SIGN is "1".
        c.onBranchSelected({ BANKNAME: "招商银行北京分行", BRANCHID: "308100005019", PARENTBRANCHID: "308" });
      },
      {
        ...HEAD,
        EMAIL: "person313@sandbox.test",
        OPTTYPE: "3",
        CUSTOPENTYPE: "0",
        JSONDATA: "",
        ...CARD,
        NCUSTBANKACCTNO: "6225880000000001",
        SIGN: "1",
        NBANKSUBID: "308100005019",
        ACCBANKNAME: "招商银行北京分行",
        NRELBANKID: "308",
        BANKNUMBER: "308100005019",
      },
      "绑卡成功!",
    ],
    [
      "the account at another bank: the bank the card's lookup selected",
      "bank",
      "0",
      (c) => {
        // Must be in place before the card is typed, as typing starts the lookup. That lookup sets
        // the row to 招商银行北京分行, but an account change to another bank names the selected bank, so
        // ACCBANKNAME is 招商银行.
        MERCHANTS_CARD();
        c.type("cardNo", "6225880000000001");
      },
      {
        ...HEAD,
        EMAIL: "person313@sandbox.test",
        OPTTYPE: "0",
        CUSTOPENTYPE: "0",
        JSONDATA: "",
        CUSTADDRESS: "",
        TELNO: "13800000314",
        ...CARD,
        NCUSTBANKACCTNO: "6225880000000001",
        SIGN: "1",
        BANKNUMBER: "308100005019",
        NRELBANKID: "308",
        ACCBANKNAME: "招商银行",
      },
      "修改签约银行信息成功!",
    ],
  ])("%s: the keys in order, then both pages close", async (_, twin, optType, edit, sent, toast) => {
    const { c, closed, watch } = await page(twin, optType);
    edit(c);
    // Lets a lookup started by the edit finish; submitting earlier would send the bank rows as
    // they were before it.
    await watch.handled();
    await c.submit();
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(world.sent("MF1519")[0]?.params ?? {})).toEqual(Object.entries(sent));
    expect([closed, loggedToasts()]).toEqual([["both"], [toast]]);
  });

  it("a flag of 他行 keeps the branch the signing data named: only its number is missing", async () => {
    const { c } = await page("client", "3");
    c.chooseBankFlag(OTHER);
    c.cardNo = "6225880000000001";
    c.bankName = "招商银行";
    await c.submit();
    // The kept branch satisfies the branch check, while bankNo was emptied with the flag, so the
    // form stops at the bank number.
    expect([c.branch?.BRANCHID, loggedToasts()]).toEqual(["304100040013", ["请输入银行行号"]]);
  });

  it("a refusal shows its msg and keeps the page", async () => {
    const { c, closed } = await page("client", "2");
    world.sandbox.faults.fail("MF1519", { result: "-1", msg: "银行处理失败" });
    await c.submit();
    expect([closed, loggedToasts(), c.cardNo]).toEqual([[], ["银行处理失败"], "6226300000000314"]);
  });
});

// The bank choice against the sandbox over HTTP: the signing state decides the view, the bank rows route
// to their signing pages, and the unbinding is refused, done or failed.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { bankPages } from "#/core/services/funds-settings";
import { AuthService } from "#/core/services/session-services";
import { getCustomInfo } from "#/features/auth";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import type { Page } from "#/platform/navigator";
import { MT1120Resp } from "#/protocol/resp/auth";
import { fail, ok } from "../../../../../sandbox/index";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { BankEvent } from "../../events";
import { bankUserInfo } from "../bank-user-info";
import { bankOfCell, ChooseBankController, type ChooseBankDoors } from "./choose-bank-controller";

/**
 * One world serves all the cases below. One of them unbinds F0001 and later ones open it as signed
 * again, so they count on each test starting from fresh accounts.
 */
const world = fundsWorld();

/**
 * Replaces the member's record with one of this FIRMKIND. With undefined the field is left out,
 * which differs from 0: openBank sends both to the personal page, but bindCard takes a missing
 * kind for a firm. The controller reads the kind at the tap, so calling this after opened() is in
 * time.
 */
function withFirmKind(FIRMKIND: number | undefined): void {
  AuthService.to.setMemberInfo(
    MT1120Resp.fromJson({
      result: "000000",
      data: {
        essentialInfo: { isPerfect: "1", CHECKFLAG: 0, detail: FIRMKIND === undefined ? {} : { FIRMKIND } },
      },
    }),
  );
}

/**
 * Logs in, runs the controller with doors that record instead of navigating, and returns once the
 * opening requests are handled. bindResult is what every opened page answers, so bindCard closes
 * the page only when it is true.
 */
async function opened(userId: string, bindResult?: boolean) {
  await world.logIn(userId);
  // Started after the login, so that asked() lists the page's requests and not those of the login.
  const watch = watchRequests();
  const doors = { opened: [] as [string, unknown][], closed: [] as (boolean | undefined)[] };
  const door: ChooseBankDoors = {
    open: async <P extends object>(page: Page<P>, props: P) => {
      doors.opened.push([page.routeName, props]);
      return bindResult;
    },
    close: (result) => doors.closed.push(result),
  };
  const c = new ChooseBankController(door);
  // Registered before onReady, so the BankEvent listener is removed even if the wait below throws.
  onTestFinished(() => c.dispose());
  c.onReady();
  await watch.handled();
  return { c, doors, watch };
}

describe("the signing state decides the view", () => {
  // The last column is the exact order of requests. States "1" and "2" go on to MF1922 for the
  // account, "0" and "4" to MF1705 for the bank list. State "3" or none stops after MF1923 and
  // leaves the view as it began, unsigned and without cards.
  it.each<[string, Record<string, string>, string, boolean, string[]]>([
    ["signed", { SIGNSTATE: "1", BANKID: "B001" }, "签约银行", true, ["MF1923", "MF1922"]],
    ["binding in progress", { SIGNSTATE: "2", BANKID: "B001" }, "签约银行", true, ["MF1923", "MF1922"]],
    ["not signed", { SIGNSTATE: "0" }, "选择签约银行", false, ["MF1923", "MF1705"]],
    ["signing refused", { SIGNSTATE: "4" }, "选择签约银行", false, ["MF1923", "MF1705"]],
    ["in another state", { SIGNSTATE: "3" }, "选择签约银行", false, ["MF1923"]],
    ["without a state", {}, "选择签约银行", false, ["MF1923"]],
  ])("%s: %s", async (_case, values, title, signed, asked) => {
    // Set before opened(), because onReady asks MF1923 at once.
    world.sandbox.middle.handle("MF1923", () => ok({ values }));
    const { c, watch } = await opened("F0001");
    expect([c.title, c.signedView, c.cards.length, watch.asked()]).toEqual([
      title,
      signed,
      signed ? 1 : 0,
      asked,
    ]);
    // The shared signing state takes over the reply in every case, also where the view does not
    // change.
    expect(FundsAuthService.to.signingTypeModel?.SIGNSTATE).toBe(values.SIGNSTATE);
  });

  it("the unsigned firm sees the banks of the list; the signed one's account fills bankUserInfo", async () => {
    const { c } = await opened("F0008");
    expect(c.banks.map((b) => `${b.id} ${b.name}`)).toEqual([
      "014 平安银行",
      "313 华夏银行",
      "312 中信银行",
      "B001 沙箱银行",
      "103 农业银行",
    ]);
    // A second login in the same test. The name is read from the module-wide bankUserInfo, which
    // the MF1922 reply fills, not from the controller.
    const signed = await opened("F0001");
    expect([signed.c.signStateText, bankUserInfo.value?.NAME]).toEqual(["解绑", "沙箱贸易有限公司"]);
  });

  // "313=华夏=银行" splits into three parts, of which the third is dropped. "" gives one empty part,
  // so the name falls back to its default, and undefined is turned into "" first.
  it.each([
    ["014=平安银行", "014", "平安银行"],
    ["313=华夏=银行", "313", "华夏"],
    ["", "", ""],
    [undefined, "", ""],
  ])("the cell %j is the bank %j %j", (cell, id, name) => {
    expect(bankOfCell(cell)).toEqual({ id, name });
  });

  it("a refusal shows its msg and changes nothing; a BankEvent shows the signed view at once, then asks", async () => {
    world.sandbox.middle.handle("MF1923", () => fail("MF1923", "查询失败"));
    const { c, watch } = await opened("F0008");
    expect([loggedToasts().at(-1), c.title]).toEqual(["查询失败", "选择签约银行"]);
    // Swapped in before the event, so the second request succeeds with state "0" and the list of
    // banks follows.
    world.sandbox.middle.handle("MF1923", () => ok({ values: { SIGNSTATE: "0" } }));
    eventBus.fire(new BankEvent());
    // The bus delivers in the next promise job, before any reply can arrive.
    await Promise.resolve();
    // The listener sets signedView before it asks, so the title flips here although the reply then
    // turns it back.
    expect(c.title).toBe("签约银行");
    await watch.handled();
    expect([c.title, c.banks.length]).toEqual(["选择签约银行", 5]);
    c.dispose();
    eventBus.fire(new BankEvent());
    await watch.handled();
    // Two requests: the refused one at opening and the one after the first event. The event fired
    // after dispose adds none.
    expect(watch.asked().filter((a) => a === "MF1923")).toHaveLength(2);
  });
});

describe("the bank rows and the card's buttons", () => {
  // The Ping An rows carry both kinds to show that FIRMKIND plays no part there, and their page
  // gets no bankId. For "313" only a kind that is present and not 0 leads to the company page.
  it.each<[string, number | undefined, string, unknown]>([
    ["014", 1, "PinganBankSignPage", {}],
    ["814", 0, "PinganBankSignPage", {}],
    ["313", 1, "BankHuaxiaCompanySignPage", { bankId: "313" }],
    ["313", 0, "BankHuaxiaPersonalSignPage", { bankId: "313" }],
    ["313", undefined, "BankHuaxiaPersonalSignPage", { bankId: "313" }],
    ["312", 1, "SigningBankPage", { bankId: "312" }],
    ["B001", 0, "SigningBankPage", { bankId: "B001" }],
  ])("bank %s, FIRMKIND %s, opens %s", async (id, firmKind, page, props) => {
    const { c, doors } = await opened("F0008");
    withFirmKind(firmKind);
    // The name is left empty because the id alone picks the page.
    c.openBank({ id, name: "" });
    expect(doors.opened).toEqual([[page, props]]);
  });

  // The bindstatus here only labels the case; the value under test comes from the account of the
  // user logged in.
  it.each<[string, string, { bind: boolean; release: boolean }]>([
    ["F0001", "2", { bind: false, release: true }],
    ["F0007", "4", { bind: true, release: false }],
  ])("%s's bindstatus %s shows %j", async (userId, _status, buttons) => {
    const { c } = await opened(userId);
    expect(c.buttonsOf()).toEqual(buttons);
  });

  // The last two columns are the opened page's answer and the closings that follow: true gives one
  // close with true, undefined gives none. Both branches pass optType "3".
  it.each<[number | undefined, string, unknown, boolean | undefined, (boolean | undefined)[]]>([
    [0, "ChangeGeRenSignClientPage", { bankId: "B001", optType: "3" }, true, [true]],
    [1, "ChangeQiYeSignClientPage", { bankId: "B001", optType: "3" }, undefined, []],
    [undefined, "ChangeQiYeSignClientPage", { bankId: "B001", optType: "3" }, true, [true]],
  ])(
    "绑卡 for FIRMKIND %s opens %s; a bound card (%s) closes this page",
    async (kind, page, props, bound, closed) => {
      const { c, doors } = await opened("F0007", bound);
      withFirmKind(kind);
      // An empty card would send bankId "" and fail the expected "B001", so the fallback cannot
      // hide a missing card.
      await c.bindCard(c.cards[0] ?? {});
      expect([doors.opened, doors.closed]).toEqual([[[page, props]], closed]);
    },
  );
});

describe("the unbinding", () => {
  it("unbinds once however often it is tapped; the firm then has the banks to sign with", async () => {
    const { c, doors, watch } = await opened("F0001");
    // The delay keeps the first MF1519 pending while the second tap arrives, so the in-flight
    // guard is really put to the test.
    world.sandbox.faults.delay("MF1519", 100);
    const card = c.cards[0] ?? {};
    await Promise.all([c.releaseCard(card), c.releaseCard(card)]);
    await watch.handled();
    // One request and one close, the close without a result.
    expect([world.sent("MF1519").map((r) => r.params), loggedToasts().at(-1), doors.closed]).toEqual([
      [{ OPTTYPE: "1", BANKID: "B001" }],
      "解绑成功！",
      [undefined],
    ]);
    const again = await opened("F0001");
    expect(again.c.title).toBe("选择签约银行");
  });

  it.each<[string, () => void, string | undefined]>([
    [
      "a refusal",
      () => world.sandbox.middle.handle("MF1519", () => fail("MF1519", "银行处理失败")),
      "银行处理失败",
    ],
    // Not taken for a success: nothing is said to have been unbound.
    [
      "a reply without a record",
      () => world.sandbox.middle.handle("MF1519", () => ({ raw: true, body: "[]" })),
      "网络响应数据解析异常",
    ],
  ])("%s: the toast %j, the page stays", async (_case, arrange, toast) => {
    const { c, doors } = await opened("F0001");
    // In time after opening, since MF1519 is asked only by releaseCard.
    arrange();
    await c.releaseCard(c.cards[0] ?? {});
    expect([loggedToasts().at(-1), doors.closed]).toEqual([toast, []]);
  });

  // The list is compared as a whole: "50004" alone is refused before anything is sent, while
  // "1,50004" is a different string and goes through.
  it.each<[string, string, number]>([
    ["50004", "无解绑权限！", 0],
    ["1,50004", "解绑成功！", 1],
  ])("TRADEFUNCLIST %j: %s, %i sent", async (list, toast, sent) => {
    // Arranged before the login in opened(), as the page itself does not ask MF1901.
    world.sandbox.middle.handle("MF1901", () =>
      ok({ values: { RTNNO: "00000", TRADEFUNCLIST: list, JSONDATA: '{"bindstatus":"2"}' } }),
    );
    const { c } = await opened("F0001");
    await c.releaseCard(c.cards[0] ?? {});
    expect([loggedToasts().at(-1), world.sent("MF1519").length]).toEqual([toast, sent]);
  });

  it("while the binding is in progress nothing is unbound", async () => {
    // SIGNSTATE "2" makes the text "绑定中", so releaseCard returns from its first branch, before the
    // unbinding starts.
    world.sandbox.middle.handle("MF1923", () => ok({ values: { SIGNSTATE: "2", BANKID: "B001" } }));
    const { c } = await opened("F0001");
    await c.releaseCard(c.cards[0] ?? {});
    expect(world.sent("MF1519")).toEqual([]);
  });
});

describe("解绑 while the binding is in progress", () => {
  /** The browser's window.open, which lies outside the app. */
  function browserTabs(): string[] {
    const opened: string[] = [];
    // The whole window is replaced by an object with open alone; the addresses gather in the
    // returned array.
    vi.stubGlobal("window", { open: (url: string) => opened.push(url) });
    onTestFinished(() => void vi.unstubAllGlobals());
    return opened;
  }

  async function inProgress() {
    await world.logIn("F0009");
    const scope = new PageScope();
    onTestFinished(() => scope.dispose());
    // Fetched before the page opens, because releaseCard builds the registration address without
    // waiting for anything.
    await getCustomInfo(scope, { quiet: true });
    return opened("F0009");
  }

  it("opens the registration address at once, its firm name whole; nothing is unbound", async () => {
    const tabs = browserTabs();
    const { c, doors } = await inProgress();
    expect(c.signStateText).toBe("绑定中");
    void c.releaseCard(c.cards[0] ?? {});
    // Within the tap: before any reply could be awaited.
    expect(tabs).toHaveLength(1);
    const [page, query = ""] = (tabs[0] ?? "").split("?");
    // The split took the "?" away; it is put back because the register address ends with it.
    expect(`${page}?`).toBe(bankPages().register);
    // The firm name contains "&". Unescaped, it would end at "沙箱绑定中" and leave a stray key, and
    // this exact comparison would fail.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      MainAcctId: "11014500000888",
      clubName: "沙箱绑定中&联营有限公司",
      idnumber: "91310000MA1K000009",
      mobile: "13800000011",
      cardNo: "6221550000000009",
      ThirdCustId: "B0009",
      clubType: "E",
      idtype: "995",
      CONTACTER_NAME: "王五",
    });
    expect([world.sent("MF1519"), doors.closed]).toEqual([[], []]);
  });

  it("opens the bank's home page when the bank-side SIGN is 0", async () => {
    const tabs = browserTabs();
    // Changed before the page opens, so that the MF1922 reply brings SIGN "0" into bankUserInfo,
    // where releaseCard looks.
    world.sandbox.world.funds.accounts.find((a) => a.firmId === "F0009")!.bankInfo.SIGN = "0";
    const { c } = await inProgress();
    void c.releaseCard(c.cards[0] ?? {});
    expect(tabs).toEqual([bankPages().home]);
  });
});

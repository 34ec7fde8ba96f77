// Ping An's signing page against the sandbox over HTTP: the bank's id from the bank list, the receiving
// account from MB1014, the registration address built from them, and the silent failures.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { bankPages } from "#/core/services/funds-settings";
import { getCustomInfo } from "#/features/auth";
import { fail, ok } from "../../../../../sandbox/index";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { bankIdOfRow, PinganSignController, pinganIdOf } from "./pingan-sign-controller";

const world = fundsWorld();

async function opened(userId = "F0009") {
  await world.logIn(userId);
  const scope = new PageScope();
  onTestFinished(() => scope.dispose());
  await getCustomInfo(scope, { quiet: true });
  const watch = watchRequests();
  const c = new PinganSignController();
  onTestFinished(() => c.dispose());
  c.onReady();
  await watch.handled();
  return { c, watch };
}

describe("the bank's id", () => {
  it.each<[string | undefined, string]>([
    ["014=平安银行", "014"],
    ["414=平安银行,other", "414"],
    ["014,=x", ""],
    ["平安银行", ""],
    [undefined, ""],
  ])("the row item %j reads as %j", (item, id) => {
    expect(bankIdOfRow([item])).toBe(id);
  });

  it.each<[string[], string]>([
    [["313=华夏银行", "814=平安银行"], "814"],
    [["313=华夏银行", "312=中信银行"], ""],
    [[], ""],
  ])("among %j Ping An's is %j", (items, id) => {
    expect(pinganIdOf(items.map((i) => [i]))).toBe(id);
  });
});

describe("the page's values", () => {
  it("asks MB1014 for Ping An; the address carries the firm name whole and the contact person", async () => {
    const { c, watch } = await opened();
    expect([watch.asked(), world.sent("MB1014").map((r) => r.params)]).toEqual([
      ["MF1705", "MB1014"],
      [{ BANKID: "014" }],
    ]);
    expect(c.accountName).toBe("凯尔莫拉（上海）供应链有限公司");
    const register = bankPages().register;
    expect(c.registrationText).toBe(
      `${register}MainAcctId=11014500000888&clubName=沙箱绑定中&联营有限公司&idnumber=91310000MA1K000009` +
        "&mobile=13800000011&cardNo=6221550000000009&ThirdCustId=F0009&clubType=E&idtype=995&CONTACTER_NAME=赵六",
    );
    expect(
      Object.fromEntries(new URLSearchParams(c.registrationAddress.slice(register.length))),
    ).toMatchObject({
      clubName: "沙箱绑定中&联营有限公司",
      ThirdCustId: "F0009",
      CONTACTER_NAME: "赵六",
    });
  });

  it.each<[string, () => void, string[]]>([
    [
      "MF1705 refused",
      () => world.sandbox.middle.handle("MF1705", () => fail("MF1705", "查询失败")),
      ["MF1705"],
    ],
    [
      "MB1014 refused",
      () => world.sandbox.middle.handle("MB1014", () => fail("MB1014", "无账户")),
      ["MF1705", "MB1014"],
    ],
    ["MB1014 without rows", () => world.sandbox.middle.handle("MB1014", () => ok([])), ["MF1705", "MB1014"]],
  ])("%s: nothing is said; the bare registration page and an empty name", async (_case, arrange, asked) => {
    arrange();
    const { c, watch } = await opened();
    expect([watch.asked(), c.accountName, c.registrationText, c.registrationAddress, loggedToasts()]).toEqual(
      [asked, "", bankPages().register, bankPages().register, []],
    );
  });

  it("opens the bank's pages at once; a copy without a clipboard says it failed", async () => {
    const tabs: string[] = [];
    vi.stubGlobal("window", { open: (url: string) => tabs.push(url) });
    onTestFinished(() => void vi.unstubAllGlobals());
    const { c } = await opened();
    c.open(c.registrationAddress);
    c.open("javascript:alert(1)");
    expect(tabs).toEqual([c.registrationAddress]);
    await c.copy(c.pages.login);
    expect(loggedToasts().at(-1)).toBe("复制失败");
  });
});

/*
 * Fills the real publish form, passes its record to the pay page and compares the drawn text with
 * exact strings. The cases go through open, which returns only after the form has accepted its
 * input and the requests sent on opening the page are handled, so rows that depend on the quote
 * are filled before value reads them. The form controllers are gathered in made and disposed after
 * each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppData } from "#/core/services/app-data";
import { gpDictionaries } from "#/goods";
import type { AttributeRows } from "#/goods/attribute-rows";
import { Nav } from "#/platform/navigator";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { loginPageHostPerTest } from "../../../../tests/support/login-page-host";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { PublicAgentPurchaseDetailController } from "../publish-form/publish-form-controller";
import { PublicAgentPurchasePay } from "./agency-pay-page";

/** A box of a multiple-choice row ticked or cleared, the option by its code. */
const tick = (form: { rows: AttributeRows }, row: Gp9006RespData, code: string, on: boolean) =>
  form.rows.tick(row, row.attriDetailList.find((o) => o.SELCODE === code)!, on);

// The pay page drawn against the sandbox from what the form leaves (100 tons of AG0201 at 800 a ton, or of
// AG0202 at 0.08 ten thousand a ton): its rows and formulas, the help and the question it asks, and the
// success dialog's two ways on.

const made: { dispose(): void }[] = [];

// The dictionaries must be loaded before a case runs, because open looks its ware up in
// gp9004List.
loginPageHostPerTest({
  prepare: async () => {
    const { GpDataManager } = await gpDictionaries();
    await GpDataManager.init();
    AppData.yxddYxsc = "Y";
  },
});

// splice(0) empties the list as it hands the controllers over, so none is disposed a second time
// after the next test.
afterEach(() => {
  for (const c of made.splice(0)) c.dispose();
});

/** The form of `wareId` filled as a member would, its record handed to the pay page, the quote drawn. */
async function open(wareId: string, prices: Record<string, string>): Promise<void> {
  const { GpDataManager } = await gpDictionaries();
  const wareData = GpDataManager.gp9004List.find((w) => w.WAREID === wareId);
  const f = new PublicAgentPurchaseDetailController({ wareData, isModify: false });
  made.push(f);
  f.onInit();
  // The rows are not there as soon as onInit returns; typing before they arrive would find no row.
  await vi.waitFor(() => expect(f.shownGroups.length).toBeGreaterThan(0));
  const row = (code: string) => f.groups.flat().find((r) => r.PROCODE === code)!;
  // Prices are spread after the default, so a case could also replace the quantity of 100.
  for (const [code, typed] of Object.entries({ ORDVOLUME: "100", ...prices }))
    f.rows.typeInto(row(code), typed);
  // Months count from zero here: this is 10 January 2025.
  f.pickDate(row("STARTDELVDATE"), new Date(2025, 0, 10));
  tick(f, row("JYBZ"), "SGS", true);
  f.agents.picked([{ AGENTID: "F0003", FIRMNAME: "远洋代理有限公司" }] as never);
  f.place.typeDetail(row("DELIVERYADDR"), "港口路1号");
  // The record is passed on below with a non-null assertion, so a form that refuses its input has
  // to stop the test here.
  expect(f.nextStepAction()).toBe(true);
  // Watching starts before the navigation because the page asks for its quote as it opens.
  const watch = watchRequests();
  await act(
    async () =>
      void Nav.to(PublicAgentPurchasePay, {
        currentWare: f.currentWare,
        templateInfo: f.record!,
        imagePaths: f.imagePaths,
        deliveryProvince: "山东省",
        deliveryCity: "青岛市",
        deliveryDistrict: "市南区",
      }),
  );
  // This heading is drawn with or without a quote, so finding it does not show that the sums are
  // ready; the wait for the handled requests does.
  await screen.findByText("挂单信息");
  await act(() => watch.handled());
}

/** The value drawn beside a row's label. */
const value = (label: string) =>
  screen
    .getByText(label, { exact: true })
    .closest(".kel-agency-pay-row")
    ?.querySelector(".kel-agency-pay-value")?.textContent;

/**
 * 100 × 800 is 80,000; the deposit of 10% is 8,000 and the fee of 0.5% is 400, together 8,400.
 */
const plain = () => open("AG0201", { PRICE: "800" });
/**
 * The price goes into PRICEEXT, not PRICE. 100 × 0.08 is 8万元; the fixed deposit of 0.5 and the fee
 * of 100 × 0.01 = 1 make 1.5万元, which is 15,000 yuan in capitals.
 */
const tenThousand = () => open("AG0202", { PRICEEXT: "0.08" });

describe("the agency pay page's screen", () => {
  it.each([
    [
      "plain",
      plain,
      {
        "挂单方向：": "买入",
        "数量：": "100.0000吨",
        "单价：": "800.0000元/吨约800.0000元/吨",
        "金额：": "80,000.00元",
        "合计：": "8,400.00元",
        "剩余待支付：": "8,400.00元",
        "待支付金额大写：": "捌仟肆佰圆",
      },
      [
        "担保履约金=挂单数量*单价*担保履约金比例（10.00%）",
        "交易手续费=挂单数量*单价*交易手续费比例（0.50%）",
      ],
      "保证金：8,000.00元 支付方式：现金+交易手续费：400.00元 支付方式：现金",
    ],
    [
      "ten-thousand",
      tenThousand,
      {
        "挂单方向：": "买入",
        "数量：": "100.0000吨",
        // Every sum divided by 10,000 is in 万元; the capitals say the yuan paid.
        "单价：": "0.0800万元约0.0800万元/吨",
        "金额：": "8万元",
        "合计：": "1.5万元",
        "剩余待支付：": "1.5万元",
        "待支付金额大写：": "壹万伍仟圆",
      },
      ["担保履约金=定额（0.50万元）", "交易手续费=挂单数量*交易手续费定量（0.01万元）"],
      "保证金：0.5万元 支付方式：现金+交易手续费：1万元 支付方式：现金",
    ],
  ])(
    "%s: draws the summary's rows, the two formulas and the payment lines",
    async (_mode, make, rows, formulas, paid) => {
      await make();
      // Only the labels a case lists are read, which leaves out the listing time, a value that
      // changes with the clock.
      expect(Object.fromEntries(Object.keys(rows).map((label) => [label, value(label)]))).toEqual(rows);
      expect(value("商品名称：")).not.toBe("");
      // The formulas are compared in document order, the deposit before the fee.
      expect(Array.from(document.querySelectorAll(".kel-agency-pay-formula"), (e) => e.textContent)).toEqual(
        formulas,
      );
      // textContent joins the two spans without a separator, hence "现金" running straight into
      // "+交易手续费".
      expect(value("支付明细：")).toBe(paid);
    },
  );

  it("the help button explains the two charges", async () => {
    await plain();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "说明" })));
    await screen.findByText(
      "为保证挂牌信息真实有效，您需要向平台缴纳挂单保证金和交易手续费。挂单保证金在您撤单或成交后释放，交易手续费发布成功立即收取。",
    );
    expect(screen.getByText("我知道了")).toBeTruthy();
  });

  it("确认付款 asks with the total, and after the publication offers 继续挂单 and 查看我的挂单", async () => {
    await plain();
    await act(async () => fireEvent.click(screen.getByText("确认付款")));
    // The question takes the total as payFigures gives it, without the thousands comma that the
    // summary rows add; \s* accepts the line break in the text.
    await screen.findByText(/支付金额为 8400\.00元,\s*确定立即付款挂单吗\?/);
    const watch = watchRequests();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    await act(() => watch.handled());
    await screen.findByText("恭喜您,挂牌成功!");
    expect(screen.getByRole("button", { name: "继续挂单" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "查看我的挂单" })).toBeTruthy();
  });
});

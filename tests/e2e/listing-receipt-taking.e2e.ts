/*
 * Opens a listing's detail page in a logged-in browser context, fills the taking sheet, goes on to
 * the pay page and checks what is left afterwards. detail() hands each test its own page with a
 * close function, and the page objects for the sheet and the pay page are built on that one page.
 * The sandbox behind the shared journey keeps the state: the first test reads its result by
 * opening the listing again, the double trade by looking into the sandbox's world. The tests end
 * by closing their context.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { harnessTap, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { DoubleTradeSheet, ReceiptTakingSheet } from "./pages/listing-receipts";
import { ListingTakingPages } from "./pages/listing-taking";

// Taking the sandbox's receipt listing GP0001 (F0313's, on three warehouse receipts: 300, 150 of 200
// left, and 2.5) against its receipts, and its listing GM0007 as a double trade, from their detail pages.

const journey = setUpJourneys();
const SHOTS = "/work/wt/sheets40-shots";

/**
 * Resolves once the listing's take button is on screen, so a caller can tap at once. The caller
 * must call close(), which ends the whole context and not just the page.
 */
async function detail(
  entry: "GP0001" | "GM0007",
  theme?: "s:Dark",
): Promise<{ page: Page; close: () => Promise<void> }> {
  // The two listings label their button differently. The wait below matches the exact name,
  // because by default Playwright would also find "摘牌" inside "仓单摘牌".
  const bar = entry === "GP0001" ? "仓单摘牌" : "摘牌";
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    dark: theme !== undefined,
    onMain: false,
    open: harnessTap(journey, "ListingDetail", entry),
    shown: (page) => page.getByRole("button", { name: bar, exact: true }).waitFor(),
  });
  return { page, close: () => context.close() };
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * One entry for each receipt, in the order the sheet lists them. The remaining quantity is at
 * index 3, which the check after the take relies on.
 */
const RECEIPTS_AT_START = [
  ["仓单编号CD20250102001", "仓库名称沙箱一号库", "有效期20250630", "剩余量300", "摘牌数量"],
  ["仓单编号CD20250102002", "仓库名称沙箱二号库", "有效期20250630", "剩余量150", "摘牌数量"],
  ["仓单编号CD20250102003", "仓库名称沙箱一号库", "有效期20250630", "剩余量2.5", "摘牌数量"],
];

describe("taking a listing against its warehouse receipts", () => {
  it("refuses more than a receipt holds, takes the right quantities and the receipts show it", async () => {
    const { page, close } = await detail("GP0001");
    const sheet = new ReceiptTakingSheet(page);
    const pay = new ListingTakingPages(page);
    await pay.button("仓单摘牌").click();
    await sheet.sheet().getByText("指定仓单摘牌").waitFor();
    expect(await sheet.receiptLines()).toEqual(RECEIPTS_AT_START);
    await sheet.take();
    await sheet.toast("请输入摘单量！").waitFor();

    await sheet.quantity("CD20250102001").fill("3");
    // 2.6 is over the 2.5 left on this receipt, while 3 of 300 is fine on the first, so the
    // refusal must name this receipt alone.
    await sheet.quantity("CD20250102003").fill("2.6");
    await sheet.take();
    await sheet.toast("仓单：CD20250102003录入量大于最大可摘单量！").waitFor();
    expect(await sheet.quantity("CD20250102003").inputValue()).toBe("2.6");
    // Exactly what is left is accepted: the limit itself is still allowed.
    await sheet.quantity("CD20250102003").fill("2.5");
    await shot(page, "receipt-sheet-light");
    await sheet.take();

    // The pay page over the sheet: 3 and 2.5 of the listing's tonnes, taken against the two receipts.
    await pay.text("商品信息").waitFor();
    // 3 + 2.5 = 5.5 tons, summed over the receipts and shown with two decimals.
    expect(await pay.payValue("下单量").textContent()).toBe("5.50吨");
    await shot(page, "receipt-pay-light");
    await pay.confirmButton().click();
    await pay.text("恭喜您,下单成功!").waitFor();
    await pay.button("确定").click();
    // The pay page, the sheet and the detail page close; the detail opened again shows what is left.
    await page.getByText("就绪", { exact: true }).waitFor();
    await page.getByRole("button", { name: "GP0001" }).click();
    await pay.button("仓单摘牌").click();
    await sheet.sheet().getByText("指定仓单摘牌").waitFor();
    // 300 - 3 = 297, the second receipt had no quantity typed and stays at 150, and 2.5 - 2.5 = 0:
    // an emptied receipt is still listed.
    expect((await sheet.receiptLines()).map((lines) => lines[3])).toEqual([
      "剩余量297",
      "剩余量150",
      "剩余量0",
    ]);
    await close();
  });

  it("draws the sheet on white in the dark theme as in the light one", async () => {
    const { page, close } = await detail("GP0001", "s:Dark");
    await page.getByRole("button", { name: "仓单摘牌", exact: true }).click();
    const sheet = new ReceiptTakingSheet(page);
    await sheet.quantity("CD20250102002").fill("10");
    // A trial click makes Playwright's checks without tapping, so it waits until the sheet has
    // stopped moving before the colour is read and the picture taken.
    await sheet.sheet().getByRole("button", { name: "摘牌", exact: true }).click({ trial: true });
    const ground = await sheet.sheet().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(ground).toBe("rgb(255, 255, 255)");
    await shot(page, "receipt-sheet-dark");
    await close();
  });
});

describe("taking a listing as a double trade", () => {
  it("asks for the wait and place, then orders and takes the double trade; the sheet stays", async () => {
    const { page, close } = await detail("GM0007");
    const sheet = new DoubleTradeSheet(page);
    const pay = new ListingTakingPages(page);
    await pay.button("摘牌").click();
    await sheet.field("摘牌数量:").waitFor();
    // Quantity and price come filled in; the test leaves both as they are.
    expect(await sheet.field("摘牌数量:").inputValue()).toBe("5");
    expect(await sheet.field("价格:").inputValue()).toBe("3980.00");
    await sheet.field("最长等待时间:").fill("30");
    await sheet.take();
    await pay.toast("请输等待时间!").waitFor();
    await sheet.field("交货地:").fill("上海港");
    await sheet.take({ trial: true });
    await shot(page, "double-trade-sheet-light");
    await sheet.take();
    await pay.text("商品信息").waitFor();
    expect(await pay.payValue("下单量").textContent()).toBe("5.00吨");
    await pay.confirmButton().click();
    await pay.text("恭喜您,下单成功!").waitFor();
    await pay.button("确定").click();
    // After a double trade only the pay page closes.
    await sheet.field("交货地:").waitFor();
    expect(await sheet.field("交货地:").inputValue()).toBe("上海港");
    // The world holds the quantity in ten-thousandths of a ton: 5 × 10000 = "50000".
    expect(journey.sandbox.world.gp.doubleTrades.map((t) => [t.ORDNO, t.quantity, t.taken])).toEqual([
      ["GM0007", "50000", true],
    ]);
    await close();
  });
});

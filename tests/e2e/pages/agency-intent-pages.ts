/*
 * Page objects for the intent order cards and their payment page, each bound to its route's
 * element. Locators are resolved when used, so both can be constructed before their page is open.
 * A tap returns after the click without waiting for what follows; the caller waits on the question
 * or toast.
 */
import type { Locator, Page } from "playwright-core";

/** "代采意向单": the intent order cards, each by its order's own number. */
export class AgencyIntentOrders {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="IntentAgentPurchaseOrderPage"]');
  }

  cards(): Locator {
    return this.root.locator(".kel-intent-card");
  }

  card(contNo: string): Locator {
    return this.root.locator(`[data-order="${contNo}"]`);
  }

  /** The value of one row of a card ("订单状态：" → "待付款"). */
  value(contNo: string, label: string): Locator {
    return this.card(contNo).locator(`[data-name="${label}"]`);
  }

  buttons(contNo: string): Promise<string[]> {
    // Reads the buttons at once without waiting, so a card not yet drawn gives an empty list.
    return this.card(contNo).getByRole("button").allTextContents();
  }

  tap(contNo: string, button: string): Promise<void> {
    // The name matches as a substring, so a text shared by two buttons of the card makes the click
    // fail.
    return this.card(contNo).getByRole("button", { name: button }).click();
  }
}

/** "代采意向单支付": its rows, the notice and "确认支付" with its question. */
export class AgencyIntentPay {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="IntentAgentOrderPay"]');
  }

  waitShown(): Promise<void> {
    return this.root.getByText("代采意向单支付").waitFor();
  }

  rowText(label: string): Promise<string | null> {
    return this.root.locator(`[data-row="${label}"] .kel-intent-pay-text`).textContent();
  }

  tapPay(): Promise<void> {
    return this.root.getByRole("button", { name: "确认支付" }).click();
  }

  question(): Locator {
    return this.page.locator(".adm-dialog .adm-center-popup-wrap").filter({ hasText: "确认支付吗?" });
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

/*
 * Finds a listing's card by its number, then reads its values or taps its buttons, and answers the
 * dialogs that appear. Cards are passed around as locators, looked up again on each use, so one
 * stays usable after the list redraws.
 */
import type { Locator, Page } from "playwright-core";

/** "我的挂单": the member's listings of a market, their buttons and the reserve-price dialog. */
export class Entrustments {
  constructor(readonly page: Page) {}

  route(): Locator {
    return this.page.locator('[data-route="GpMyEntrustPage"]');
  }

  /** The card whose number ends in `ordNo`. */
  card(ordNo: string): Locator {
    // Eight digits must stand before `ordNo`: "A1" finds "挂单编号:20250102A1". The argument enters
    // the pattern unescaped, so regex characters in it keep their special meaning.
    return this.route().locator(".kel-entrust-card", { hasText: new RegExp(`挂单编号:\\d{8}${ordNo}`) });
  }

  /** A card's value beside its label. */
  value(card: Locator, label: string): Promise<string> {
    return card.locator(".kel-entrust-line", { hasText: label }).locator(".kel-entrust-value").innerText();
  }

  buttons(card: Locator): Promise<string[]> {
    // Does not wait, and gives an empty array for a card without buttons.
    return card.locator(".kel-entrust-action").allInnerTexts();
  }

  tap(card: Locator, button: string): Promise<void> {
    return card.locator(".kel-entrust-action", { hasText: button }).click();
  }

  dialogText(): Promise<string> {
    return this.page.locator(".adm-dialog-content").last().innerText();
  }

  pressDialog(text: string): Promise<void> {
    return this.page.locator(".adm-dialog-button", { hasText: text }).last().click();
  }

  reserveDialog(): Locator {
    return this.page.locator(".kel-reserve-dialog");
  }

  reserveField(): Locator {
    return this.reserveDialog().locator("input");
  }

  async confirmReserve(): Promise<void> {
    // Scoped to the reserve dialog, so a "确定" elsewhere is not hit; it does not wait for closing.
    await this.reserveDialog().getByRole("button", { name: "确定" }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

import type { Locator, Page } from "playwright-core";

/** "国际代采" › "查询" › "议价管理": the two tabs of bargain cards and the question before an action. */
export class AgencyBargains {
  readonly root: Locator;
  readonly bargains: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="InternationalAgentPurchasePage"]');
    this.bargains = page.locator('[data-route="AgentPurchaseBargainManagePage"]');
  }

  /** From the floor: the root's bottom tab "查询", then its entry "议价管理". */
  async open(): Promise<void> {
    await this.root.locator(".adm-tab-bar-item", { hasText: "查询" }).click();
    await this.root.getByText("议价管理", { exact: true }).click();
    await this.bargains.getByText("议价管理", { exact: true }).first().waitFor();
  }

  tapTab(title: string): Promise<void> {
    return this.bargains.locator(".kel-bargain-tab-title", { hasText: title }).click();
  }

  card(contNo: string): Locator {
    return this.bargains.locator(`[data-contno="${contNo}"]`);
  }

  /** The card's buttons, the chat icon by its name. */
  async actions(contNo: string): Promise<string[]> {
    return this.card(contNo)
      .locator(".kel-bargain-actions button")
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent ?? ""));
  }

  tapAction(contNo: string, action: string): Promise<void> {
    return this.card(contNo).getByRole("button", { name: action, exact: true }).click();
  }

  dialog(): Locator {
    return this.page.getByRole("dialog");
  }

  /** Waits until the question and its mask have faded in, for a picture of it. */
  async dialogShown(): Promise<void> {
    await this.page.locator(".adm-center-popup-body").waitFor();
    await this.page.evaluate(
      () =>
        new Promise<void>((done) => {
          const opaque = (el: Element | null): boolean =>
            !el || (getComputedStyle(el).opacity === "1" && opaque(el.parentElement));
          const look = () => {
            const parts = [...document.querySelectorAll(".adm-center-popup-body, .adm-mask")];
            if (parts.every((el) => opaque(el))) done();
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
  }

  /** The open question's button. */
  async answer(button: string): Promise<void> {
    await this.dialog().getByRole("button", { name: button, exact: true }).click();
    await this.dialog().waitFor({ state: "detached" });
  }

  /** Waits for a toast and for it to go, so that the next one is not taken for it. */
  async sawToast(text: string): Promise<void> {
    const toast = this.page.locator(".adm-toast-main", { hasText: text });
    await toast.waitFor();
    await toast.waitFor({ state: "detached" });
  }
}

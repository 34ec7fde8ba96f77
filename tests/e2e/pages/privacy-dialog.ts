import type { Locator, Page } from "playwright-core";

/** The first-use consent dialog with its two documents. */
export class PrivacyDialog {
  static readonly title = "服务协议及隐私政策";
  readonly root: Locator;
  /** What "同意" answers before both documents have been opened. */
  readonly readFirstHint: Locator;

  constructor(private readonly page: Page) {
    // Route names survive minification: the shipped app shows the ones the tests use.
    this.root = page
      .locator('[data-route="ServiceAndPrivacyPolicyPage"]')
      .getByRole("dialog", { name: PrivacyDialog.title });
    this.readFirstHint = page.getByText("请先阅读用户服务协议");
  }

  /** "不同意并退出": the app ends on its closed screen. */
  async refuse(): Promise<void> {
    await this.page.getByRole("button", { name: "不同意并退出", exact: true }).click();
    await this.page.getByTestId("app-closed").waitFor({ state: "attached" });
  }

  async agree(): Promise<void> {
    await this.page.getByRole("button", { name: "同意", exact: true }).click();
  }

  openServiceAgreement(): Promise<void> {
    return this.page.getByText("☛ 《用户服务协议》").click();
  }

  openPrivacyPolicy(): Promise<void> {
    return this.page.getByText("☛ 《用户隐私政策》").click();
  }

  /** The address of the document page's frame, once it is open. */
  documentAddress(): Promise<string | null> {
    return this.page.locator('[data-route="PrivacyDetailPage"] iframe').getAttribute("src");
  }

  /** The height in pixels of the document page's frame. */
  async documentHeight(): Promise<number> {
    const box = await this.page.locator('[data-route="PrivacyDetailPage"] iframe').boundingBox();
    return box?.height ?? 0;
  }

  /** Back from a document page to the dialog. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }
}

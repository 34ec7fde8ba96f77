import type { Locator, Page } from "playwright-core";

/** The registration detail "仓单详情": a row's value by its label, and the pictures of a section. */
export class RegistrationDetailPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="CdRigisterDetailPage"]');
  }

  waitShown(): Promise<void> {
    return this.root.locator('[data-label="客户编号"]').waitFor();
  }

  value(label: string): Promise<string | null> {
    return this.root.locator(`[data-label="${label}"] .kel-receipt-value`).textContent();
  }

  /** The pictures under the section `title` ("凭证图片", "商品图片", "质检报告图片"). */
  pictures(title: string): Locator {
    return this.root.getByRole("region", { name: title }).locator("img");
  }

  back(): Promise<void> {
    return this.root.locator(".adm-nav-bar-back").click();
  }
}

/** The submission page "提交仓单": its fields by label, date boxes by their text, pictures by section. */
export class SubmissionPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="CdCommintCdOderPage"]');
  }

  waitShown(): Promise<void> {
    return this.root.getByText("仓单信息", { exact: true }).waitFor();
  }

  field(label: string): Locator {
    return this.root.getByRole("textbox", { name: label, exact: true });
  }

  shown(label: string): Promise<string | null> {
    return this.root.locator(`[data-label="${label}"] .kel-submit-value`).textContent();
  }

  pictures(section: string): Locator {
    return this.root.getByRole("region", { name: section }).locator("img");
  }

  /** The upload box of `section`, "相册", the chooser handed `file`; waits for its picture. */
  async addPicture(section: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const before = await this.pictures(section).count();
    await this.root.getByRole("region", { name: section }).locator(".kel-submit-upload").click();
    await this.page.getByText("请选择相册图片或者拍照", { exact: true }).waitFor();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "相册", exact: true }).click();
    await (await chooser).setFiles(file);
    await this.pictures(section).nth(before).waitFor();
  }

  submit(): Promise<void> {
    return this.root.getByRole("button", { name: "提交", exact: true }).click();
  }
}

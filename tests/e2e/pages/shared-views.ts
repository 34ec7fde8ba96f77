import type { Locator, Page } from "playwright-core";

/** The upload host of the harness page: a picture picked from the album goes up as a trade attachment. */
export class UploadHarnessPage {
  readonly uploads: Locator;

  constructor(private readonly page: Page) {
    this.uploads = page.getByTestId("uploads").locator("li");
  }

  async waitReady(): Promise<void> {
    await this.page.getByText("就绪", { exact: true }).waitFor();
  }

  /** Picks `file` in the album chooser and waits for its upload to be listed. */
  async pick(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const count = await this.uploads.count();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "选择图片" }).click();
    await (await chooser).setFiles(file);
    await this.uploads.nth(count).waitFor();
  }
}

/** The scan host: opens the scan page and shows what it closed with. */
export class QrScanHarnessPage {
  readonly result: Locator;
  readonly scanPage: Locator;

  constructor(private readonly page: Page) {
    this.result = page.getByTestId("scan-result");
    this.scanPage = page.locator('[data-route="QrScanPage"]');
  }

  /** Opens the scan page; with a code in front of the camera it may close again at once. */
  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "扫码" }).click();
  }
}

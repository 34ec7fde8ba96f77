import type { Locator, Page } from "playwright-core";

/** A file the phone's chooser hands over. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A tiny PNG: one white pixel. */
export const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
  "base64",
);

export const pdf = (name: string): ChosenFile => ({
  name,
  mimeType: "application/pdf",
  buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
});

export const png = (name: string): ChosenFile => ({ name, mimeType: "image/png", buffer: ONE_PIXEL_PNG });

/** The listing form's attachments, main-picture and contract rows. */
export class FormFiles {
  constructor(private readonly page: Page) {}

  get addTile(): Locator {
    return this.page.getByRole("button", { name: "添加附件", exact: true });
  }

  get tiles(): Locator {
    return this.page.getByTestId("form-file");
  }

  tile(name: string): Locator {
    return this.tiles.filter({ has: this.page.getByRole("button", { name, exact: true }) });
  }

  get sourceDialog(): Locator {
    return this.page.locator(".kel-file-source");
  }

  /** "添加附件", "文件管理器", then `file` handed to the chooser; the dialog closes once it is taken. */
  async attach(file: ChosenFile): Promise<void> {
    await this.addTile.click();
    await this.sourceDialog.getByText("请选择文件").waitFor();
    const chooser = this.page.waitForEvent("filechooser");
    await this.sourceDialog.getByRole("button", { name: "文件管理器" }).click();
    await (await chooser).setFiles(file);
  }

  /** The contract row's "删除". */
  get contractDelete(): Locator {
    return this.page.locator(".kel-gp-contract-delete");
  }

  /** "添加附件", "相册", then `file` handed to the picture chooser. */
  async attachPicture(file: ChosenFile): Promise<void> {
    await this.addTile.click();
    await this.sourceDialog.getByText("请选择文件").waitFor();
    const chooser = this.page.waitForEvent("filechooser");
    await this.sourceDialog.getByRole("button", { name: "相册" }).click();
    await (await chooser).setFiles(file);
  }

  /** Taps "点击上传" and hands the chooser `file`. */
  async uploadContract(file: ChosenFile): Promise<void> {
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "点击上传" }).click();
    await (await chooser).setFiles(file);
  }
}

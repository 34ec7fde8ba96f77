import type { Locator, Page } from "playwright-core";
import type { ChosenFile } from "./form-files";

/**
 * The protocol-delivery, bond-release and allocation pages: their lines by text, fields by label, the choices, the
 * attachment section's tiles and source dialog, the button below.
 */
export class ContractFilesPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route: "ContractToProtocolPage" | "ContractApplyReleaseBailPage" | "ConsignmentPage",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  field(label: string): Locator {
    return this.root.getByRole("textbox", { name: label, exact: true });
  }

  choice(text: string): Locator {
    return this.root.getByLabel(text, { exact: true });
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  /** The tiles of uploaded files (the add tile left out). */
  get fileTiles(): Locator {
    return this.root
      .getByTestId("file-tile")
      .filter({ hasNot: this.page.getByRole("img", { name: "hanging-upload-box" }) });
  }

  get overlay(): Locator {
    return this.root.locator("[role=progressbar]");
  }

  /** The add tile, the source, then `file` handed to the chooser. */
  async attach(source: "相册" | "文件管理器", file: ChosenFile): Promise<void> {
    await this.root.getByRole("img", { name: "hanging-upload-box" }).click();
    const dialog = this.page.locator(".kel-file-source");
    await dialog.getByText("请选择文件").waitFor();
    const chooser = this.page.waitForEvent("filechooser");
    await dialog.getByRole("button", { name: source }).click();
    await (await chooser).setFiles(file);
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

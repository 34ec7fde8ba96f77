import type { Locator, Page } from "playwright-core";

/** A fatal start-up alert ("提示" with its one "确定") and the closed screen it ends the app with. */
export class FatalAlert {
  readonly root: Locator;
  readonly closedScreen: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole("dialog");
    this.closedScreen = page.getByTestId("app-closed");
  }

  /** Waits for the alert showing `message` under its title. */
  async waitFor(message: string): Promise<void> {
    await this.root.getByText(message).waitFor();
    await this.root.getByText("提示").waitFor();
  }

  /** Presses "确定" and waits for the app to end. */
  async confirmAndClose(): Promise<void> {
    await this.page.getByRole("button", { name: "确定" }).click();
    await this.closedScreen.waitFor({ state: "attached" });
  }
}

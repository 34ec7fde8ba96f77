import type { Locator, Page } from "playwright-core";

/** The splash: the admin server's start-up picture and the "跳过(n)" countdown. */
export class SplashPage {
  readonly root: Locator;
  readonly picture: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator(".splash-page");
    this.picture = this.root.locator("img");
  }

  /** The countdown button while it shows `seconds`. */
  skip(seconds: number): Locator {
    return this.page.getByText(`跳过(${seconds})`);
  }

  pictureAddress(): Promise<string | null> {
    return this.picture.getAttribute("src");
  }

  /** Waits for the countdown to show 3, 2 and 1 in turn. */
  async waitForCountdown(): Promise<void> {
    for (const seconds of [3, 2, 1]) await this.skip(seconds).waitFor();
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }
}

import type { Locator, Page } from "playwright-core";

/** The chat media host: a conversation's bubbles of each kind, the clip recorder and the player. */
export class ChatMediaHarnessPage {
  readonly messages: Locator;
  readonly recorder: Locator;
  readonly player: Locator;

  constructor(private readonly page: Page) {
    this.messages = page.getByTestId("messages");
    this.recorder = page.locator('[data-route="RecordVideo"]');
    this.player = page.getByTestId("full-screen-player");
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** The entries as shown: "left", "right" or "notice", then the entry's text. */
  async entries(): Promise<string[]> {
    return this.messages.locator(":scope > div").evaluateAll((items) =>
      items.map((item) => {
        const side = item.classList.contains("kel-chat-notice")
          ? "notice"
          : (item as HTMLElement).dataset.own === "true"
            ? "right"
            : "left";
        return `${side} ${item.textContent ?? ""}`;
      }),
    );
  }

  /** Opens the recorder, records until the label shows `seconds`, stops, and waits for the playback. */
  async recordFor(seconds: number): Promise<void> {
    await this.button("录制视频").click();
    // The record button acts once the camera's picture shows.
    await this.recorder.getByTestId("camera-preview").waitFor();
    await this.button("开始录制").click();
    await this.recorder.getByText(`00:0${seconds}`, { exact: true }).waitFor();
    await this.button("停止录制").click();
    await this.button("使用视频").waitFor();
  }
}

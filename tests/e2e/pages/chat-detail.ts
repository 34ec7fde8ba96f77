import type { Locator, Page } from "playwright-core";

/** The conversation page: its title, the reconnect banner, the messages on either side, the input row. */
export class ChatDetailPage {
  readonly route: Locator;
  readonly banner: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly faceIcon: Locator;
  readonly own: Locator;
  readonly peer: Locator;

  constructor(private readonly page: Page) {
    this.route = page.locator('[data-route="MessageChatDetail"]');
    this.banner = this.route.getByRole("button", { name: "WebSocket连接不可用,点击重试" });
    this.input = this.route.getByPlaceholder("请输入您要咨询的问题");
    this.send = this.route.getByRole("button", { name: "发送", exact: true });
    this.faceIcon = this.route.getByRole("button", { name: "表情" });
    this.own = this.route.locator(".kel-chat-item-own");
    this.peer = this.route.locator(".kel-chat-item-peer");
  }

  async waitShown(title: string): Promise<void> {
    await this.route.locator(".kel-app-bar").getByText(title, { exact: true }).waitFor();
  }

  /** The texts of the messages on one side, oldest first. */
  texts(side: "own" | "peer"): Promise<string[]> {
    return (side === "own" ? this.own : this.peer).evaluateAll((items) =>
      items.map((item) => item.textContent ?? ""),
    );
  }

  /** Taps the add icon, then the picture button, and hands the chooser `file`. */
  async sendPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.route.getByRole("button", { name: "更多" }).click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.route.getByRole("button", { name: "图片" }).click();
    await (await chooser).setFiles(file);
  }

  async type(text: string): Promise<void> {
    await this.input.fill(text);
  }
}

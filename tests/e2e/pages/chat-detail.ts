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

  /** A button of the more panel, the panel opened first when it is closed. */
  async moreButton(name: "图片" | "拍照" | "视频"): Promise<Locator> {
    const button = this.route.getByRole("button", { name, exact: true });
    if (!(await button.isVisible())) await this.route.getByRole("button", { name: "更多" }).click();
    return button;
  }

  /** Takes a picture with the camera button: the phone's camera chooser is handed `file`. */
  async takePicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const button = await this.moreButton("拍照");
    const chooser = this.page.waitForEvent("filechooser");
    await button.click();
    await (await chooser).setFiles(file);
  }

  /** Opens the recorder from the more panel, once its camera's picture shows. */
  async openRecorder(): Promise<Locator> {
    await (await this.moreButton("视频")).click();
    const recorder = this.page.locator('[data-route="RecordVideo"]');
    await recorder.getByTestId("camera-preview").waitFor();
    return recorder;
  }

  /** Records a clip until the label shows `seconds`, and keeps it. */
  async recordClip(seconds: number): Promise<void> {
    const recorder = await this.openRecorder();
    await recorder.getByRole("button", { name: "开始录制" }).click();
    await recorder.getByText(`00:0${seconds}`, { exact: true }).waitFor();
    await recorder.getByRole("button", { name: "停止录制" }).click();
    await recorder.getByRole("button", { name: "使用视频" }).click();
    await recorder.waitFor({ state: "detached" });
  }

  /** Taps the input and types `text` key by key, as a member does. */
  async typeKeys(text: string): Promise<void> {
    await this.input.tap();
    await this.input.pressSequentially(text);
  }

  /** A toast over the page. */
  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  async type(text: string): Promise<void> {
    await this.input.fill(text);
  }
}

import type { Locator, Page } from "playwright-core";
import { heldTap } from "./touch";

/** The mine tab "我的": the account head and the menu rows; the profile page it opens. */
export class MineTab {
  /** The sandbox switches the chat on ("x-sys-is-chat"): its entry shows logged out too. */
  static readonly loggedOutRows = ["站内信", "我的消息", "联系我们", "设置"];
  readonly tab: Locator;
  readonly accountLine: Locator;
  readonly firmName: Locator;

  constructor(private readonly page: Page) {
    this.tab = page.locator('[data-tab="mine"]');
    this.accountLine = this.tab.locator(".mine-head-account");
    this.firmName = this.tab.locator(".mine-head-firm");
  }

  open(): Promise<void> {
    return this.page.locator(".adm-tab-bar").getByText("我的", { exact: true }).click();
  }

  rowTitles(): Promise<string[]> {
    return this.tab.locator(".mine-row-title").allTextContents();
  }

  /** The unread badge of a row. */
  rowBadge(title: string): Locator {
    return this.tab.locator(".mine-row", { hasText: title }).locator(".mine-row-badge");
  }

  tapRow(title: string): Promise<void> {
    return this.tab.locator(".mine-row", { hasText: title }).click();
  }

  tapHeadButton(name: "登录" | "退出登录"): Promise<void> {
    return this.tab.getByRole("button", { name, exact: true }).click();
  }

  /** Answers the logout question with "确定". */
  async confirmLogout(): Promise<void> {
    await this.page.getByText("确定要退出登录吗?").waitFor();
    await this.page.getByRole("button", { name: "确定", exact: true }).click();
  }

  /** The profile page's review tip and its "编辑" button. */
  profileTip(text: string): Locator {
    return this.page.locator('[data-route="PersonalInfoPage"] .profile-tip', { hasText: text });
  }

  profileEdit(): Locator {
    return this.page.locator('[data-route="PersonalInfoPage"]').getByRole("button", { name: "编辑" });
  }
}

/** The member-information editor "编辑" opens: its fields by hint, its pictures and "提交". */
export class ProfileEditor {
  readonly route: Locator;

  constructor(private readonly page: Page) {
    this.route = page.locator('[data-route="ChangeInfoPage"]');
  }

  field(hint: string): Locator {
    return this.route.getByPlaceholder(hint, { exact: true });
  }

  /** The picture cards, one a required kind. */
  cards(): Locator {
    return this.route.locator(".kel-cer-card");
  }

  submit(): Promise<void> {
    return this.route.getByRole("button", { name: "提交", exact: true }).click();
  }

  /**
   * Taps the card of a picture kind, takes 相册, hands the chooser `file`, and waits for the card to show a
   * stored picture and the overlay to go.
   */
  async upload(caption: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.route.getByAltText(caption).click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "相册" }).click();
    await (await chooser).setFiles(file);
    await this.route.locator(`img[alt="${caption}"][src*="/upload/read?"]`).waitFor();
    await this.page.getByText("加载中，请稍后…").waitFor({ state: "detached" });
  }
}

/** The picture viewer a card's enlarge icon "查看大图" opens: the shown picture; a tap on it closes it. */
export class PictureViewer {
  readonly route: Locator;
  readonly picture: Locator;

  constructor(private readonly page: Page) {
    this.route = page.locator('[data-route="ScalableImagePage"]');
    this.picture = this.route.locator(".adm-image-viewer-slide img");
  }

  /** A tap on the picture, which closes the viewer; it takes no tap whose finger did not stay down. */
  tapPicture(): Promise<void> {
    return heldTap(this.page, this.picture);
  }

  /** Whether the shown picture has been drawn (its bytes arrived and decoded). */
  drawn(): Promise<boolean> {
    return this.picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  }
}

import type { Locator, Page } from "playwright-core";

/** A block of server HTML as the app draws it (an article's body, the registration notice). */
export class ServerHtml {
  constructor(
    private readonly page: Page,
    readonly body: Locator,
  ) {}

  /** What an article never draws: forms, their controls and style sheets. */
  foreignParts(): Promise<number> {
    return this.body.locator("form, input, button, select, textarea, style").count();
  }

  /** Taps each link of the body in turn. */
  async tapLinks(): Promise<void> {
    const links = this.body.locator("a");
    for (let i = 0; i < (await links.count()); i++) await links.nth(i).tap();
  }

  /** Clicks each link of the body in turn with the middle button, the browser's way to a new tab. */
  async middleClickLinks(): Promise<void> {
    const links = this.body.locator("a");
    for (let i = 0; i < (await links.count()); i++) await links.nth(i).click({ button: "middle" });
  }

  /** Taps the middle of the picture that carries a map, which lands on the map's area there. */
  async tapMapArea(): Promise<void> {
    const picture = this.body.locator("img[usemap]");
    await picture.scrollIntoViewIfNeeded();
    const box = await picture.boundingBox();
    if (!box) throw new Error("the mapped picture is not drawn");
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = await this.page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, at);
    if (hit !== "AREA" && hit !== "IMG") throw new Error(`the tap would land on ${hit}`);
    await this.page.touchscreen.tap(at.x, at.y);
  }

  /** Whether a tap at the centre of `target` would land in the server HTML instead. */
  async drawsOver(target: Locator): Promise<boolean> {
    const box = await target.boundingBox();
    if (!box) throw new Error("the target is not drawn");
    const handle = await this.body.elementHandle();
    return this.page.evaluate(({ x, y, body }) => body?.contains(document.elementFromPoint(x, y)) ?? false, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      body: handle,
    });
  }
}

import type { Locator, Page } from "playwright-core";
import { typeOver } from "./paste";

/** A negotiation's thread "议价": its summary, its offers with their answers, the bar and the offer sheet. */
export class TalkThreadPage {
  constructor(readonly page: Page) {}

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** The offer rows, newest last. */
  offers(): Locator {
    return this.page.getByTestId("talk-offer");
  }

  lastOffer(): Locator {
    return this.offers().last();
  }

  async offerTexts(row: Locator): Promise<string[]> {
    return (await row.locator("span, button").allTextContents()).filter((t) => t !== "");
  }

  /** The bar "我要报价" under the thread (the sheet has a caption of the same text). */
  async openSheet(): Promise<void> {
    await this.page.locator(".kel-talk-page > .kel-talk-bar").click();
    await this.sheetField("请输入价格").waitFor();
  }

  sheetField(placeholder: string): Locator {
    return this.page.getByPlaceholder(placeholder);
  }

  /** Types into a sheet field key by key, over what it holds. */
  async typeInto(placeholder: string, keys: string): Promise<void> {
    await typeOver(this.sheetField(placeholder), keys);
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

/** The member's negotiations "议价": the tabs "挂牌议价" and "摘牌议价" and their rows. */
export class MyTalksPage {
  constructor(readonly page: Page) {}

  tab(title: "挂牌议价" | "摘牌议价"): Locator {
    return this.page.locator(".adm-tabs-tab", { hasText: title });
  }

  rows(title: "挂牌议价" | "摘牌议价"): Locator {
    return this.page.getByTestId(`my-talk-list-${title}`).getByTestId("my-talk-row");
  }

  row(title: "挂牌议价" | "摘牌议价", text: string): Locator {
    return this.rows(title).filter({ hasText: text });
  }
}

import { describe, expect, it } from "vitest";
import { PRICING_TRADE } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { AttributeSheet, DjResources, SEED_USERS } from "./pages";

// The progress box of "查看属性" stands only while its request runs: opened and closed again and again,
// it leaves nothing over the page.

const journey = setUpJourneys();

describe("the progress box", () => {
  it("goes with each 查看属性 answer: five openings later a tap where it stood reaches the page", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const resources = new DjResources(page);
    await resources.open(home.root);
    const sheet = new AttributeSheet(page);
    for (let i = 0; i < 5; i++) {
      await sheet.open(resources, "K0001");
      await sheet.closeOutside();
    }
    await expect.poll(() => page.getByText("请求中...").count()).toBe(0);
    expect(await sheet.reachedAt(195, 420)).toMatch(/^page /);
    // The tap there does what it does on the page: a sixth opening from a button placed there works too.
    await sheet.open(resources, "K0001");
    await sheet.closeOutside();
    expect(await sheet.reachedAt(195, 420)).toMatch(/^page /);
    await context.close();
  });
});

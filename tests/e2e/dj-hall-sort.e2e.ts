import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pinyinProSyllables } from "../../scripts/pinyin-table";
import { PINYIN_DICTIONARY_MODULE } from "../../scripts/size";
import { PRICING_TRADE } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";

// The hall's name sort as the sandbox member: the pinyin dictionary is no load of the hall's idle moment,
// only of the first sort that needs it, and the rows come in pinyin order once it has come.

const journey = setUpJourneys();

/** The file the journeys' build made of a module. */
function builtFile(module: string): string {
  const manifest = JSON.parse(readFileSync("dist-e2e/.vite/manifest.json", "utf8")) as Record<
    string,
    { file: string }
  >;
  return `/${manifest[module].file}`;
}

const pinyinOf = (text: string) => pinyinProSyllables(text).join("").toLowerCase();

describe("the hall's name sort", () => {
  it("fetches the pinyin dictionary at the first tap on the name column and shows the sale hall in pinyin order", async () => {
    const { page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    // Everything the page has fetched since it opened, the start-up too.
    const fetched = (): Promise<string[]> =>
      page.evaluate(() => performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname));
    await expect.poll(() => home.hallRows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // The records tab's code is the last thing fetched at the idle moment after the hall's rows.
    const dataTab = builtFile("src/features/dj/records/dj-data/dj-data-page.tsx");
    await expect.poll(async () => (await fetched()).includes(dataTab), { timeout: 15_000 }).toBe(true);
    const dictionary = builtFile(PINYIN_DICTIONARY_MODULE);
    expect(await fetched()).not.toContain(dictionary);
    const shown = (await home.rows()).map((r) => r[0]);

    await home.root.getByText("商品/挂牌编号").click();
    await expect.poll(async () => (await fetched()).includes(dictionary)).toBe(true);
    const inPinyinOrder = [...shown].sort((a, b) =>
      pinyinOf(a) < pinyinOf(b) ? -1 : pinyinOf(a) > pinyinOf(b) ? 1 : 0,
    );
    // Not the order of the characters' codes: 热 comes before 电 there, and 铁 before 铝.
    expect(inPinyinOrder).not.toEqual([...shown].sort());
    await expect.poll(async () => (await home.rows()).map((r) => r[0])).toEqual(inPinyinOrder);
  });
});

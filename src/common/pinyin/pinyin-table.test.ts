import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { PINYIN_TABLE_FILE, pinyinProSyllables, pinyinTableSource } from "../../../scripts/pinyin-table";
import { STATUS_TEXTS } from "../../features/dj/stock/stock-row";
import { loadPinyinOrder, pinyinKey, pinyinWords } from "./pinyin-order";

beforeAll(() => loadPinyinOrder());

const root = fileURLToPath(new URL("../../..", import.meta.url));
const SEEDS = [
  "sandbox/quote/seed/quotes.json",
  "sandbox/middle/families/session/seed/members.json",
  "sandbox/middle/families/jc/seed/resources.json",
];

/** Every text with a Chinese character in `value`, a parsed seed file. */
function textsOf(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === "string") {
    if (/[\u3000-\u9fff]/.test(value)) into.add(value);
  } else if (value && typeof value === "object") for (const v of Object.values(value)) textsOf(v, into);
  return into;
}

describe("the lists' pinyin dictionary", () => {
  it("is what the script writes from pinyin-pro's dictionary", async () => {
    expect(readFileSync(PINYIN_TABLE_FILE, "utf8")).toBe(await pinyinTableSource());
  });

  // The names, brands and stores of the quote and pricing seeds (the stock seed among them), the members
  // they name by id, and the statuses the stock list sorts by: each keyed as pinyin-pro keys it.
  it.each(SEEDS)("keys the texts of %s as pinyin-pro does", (file) => {
    const texts = [...textsOf(JSON.parse(readFileSync(join(root, file), "utf8")), new Set())];
    expect(texts.length).toBeGreaterThan(0);
    const differ = texts.filter((t) => pinyinKey(t) !== pinyinProSyllables(t).join("").toLowerCase());
    expect(differ).toEqual([]);
  });

  it("words the stock statuses as pinyin-pro does", () => {
    for (const text of [...Object.values(STATUS_TEXTS), "--"])
      expect(pinyinWords(text)).toBe(pinyinProSyllables(text).join(" ").toLowerCase());
  });
});

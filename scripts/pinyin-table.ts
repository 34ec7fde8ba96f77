// Writes the lists' pinyin dictionary (src/common/pinyin/pinyin-table.ts) from pinyin-pro's: the characters of
// GB 2312, each with the first reading pinyin-pro gives it, toneless, and the words of two and three
// characters that pinyin-pro reads otherwise than the reader would from those characters alone. Longer
// words (idioms, foreign places) are left out: they do not name goods, brands or firms, and would double
// the file. Run with `npx tsx scripts/pinyin-table.ts`; the file is committed, and
// src/common/pinyin/pinyin-table.test.ts fails while it is not what this script writes.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { pinyin } from "pinyin-pro";
import { pinyinReader } from "../src/common/pinyin/pinyin-dictionary";

/** The words kept are at most this long. */
const LONGEST_WORD = 3;

export const PINYIN_TABLE_FILE = fileURLToPath(
  new URL("../src/common/pinyin/pinyin-table.ts", import.meta.url),
);

interface Pattern {
  zh: string;
  length: number;
  priority: number;
}

// pinyin-pro's word list is no part of its typed interface; a specifier held in a variable keeps the
// compiler from looking for types it does not ship.
const PATTERNS: string = "pinyin-pro/dist/esm/data/patterns.mjs";

/** The toneless syllables pinyin-pro gives `text`, as the lists ask for them. */
export const pinyinProSyllables = (text: string): string[] =>
  pinyin(text, { toneType: "none", type: "array", nonZh: "consecutive" });

/** The characters of GB 2312 (levels one and two) that pinyin-pro reads, in code order. */
function commonCharacters(): string[] {
  const decoder = new TextDecoder("gb2312");
  const chars: string[] = [];
  for (let high = 0xb0; high <= 0xf7; high++)
    for (let low = 0xa1; low <= 0xfe; low++) {
      const char = decoder.decode(new Uint8Array([high, low]));
      // After "了" a reading is plain; alone, pinyin-pro reads "了" as "liao", as the reader does too.
      const read = pinyinProSyllables(`中${char}`);
      if (char.length === 1 && read.length === 2 && read[1] !== char) chars.push(char);
    }
  return [...new Set(chars)].sort();
}

/** The text of src/common/pinyin/pinyin-table.ts as pinyin-pro's dictionary gives it now. */
export async function pinyinTableSource(): Promise<string> {
  const bySyllable = new Map<string, string>();
  for (const char of commonCharacters()) {
    const syllable = pinyinProSyllables(`中${char}`)[1];
    bySyllable.set(syllable, (bySyllable.get(syllable) ?? "") + char);
  }
  const characters = [...bySyllable.keys()]
    .sort()
    .map((syllable) => syllable + bySyllable.get(syllable))
    .join("");

  const { PatternsNormal } = (await import(PATTERNS)) as { PatternsNormal: Pattern[] };
  const plain = pinyinReader(characters, "");
  const words = [
    ...new Set(
      PatternsNormal.filter(
        (p) => p.priority === 1 && p.length <= LONGEST_WORD && p.zh.length === p.length,
      ).map((p) => p.zh),
    ),
  ]
    .sort()
    .map((word) => ({ word, syllables: pinyinProSyllables(word) }))
    .filter(({ word, syllables }) => syllables.join(" ") !== plain(word).join(" "))
    .map(({ word, syllables }) => word + syllables.join(" "))
    .join(",");

  return [
    "// Written by `npx tsx scripts/pinyin-table.ts` from pinyin-pro's dictionary: not to be edited by hand.",
    'import { pinyinReader } from "./pinyin-dictionary";',
    "",
    `const CHARACTERS =\n  ${JSON.stringify(characters)};`,
    "",
    `const WORDS =\n  ${JSON.stringify(words)};`,
    "",
    "/** The toneless syllables of a text, as the lists sort by them. */",
    "export const readPinyin = pinyinReader(CHARACTERS, WORDS);",
    "",
  ].join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(PINYIN_TABLE_FILE, await pinyinTableSource());
}

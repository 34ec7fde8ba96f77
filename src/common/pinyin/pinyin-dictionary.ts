// Reads a text as its syllables without tone, from a compact dictionary: the common characters, each
// with the reading it has on its own, and the words whose characters read otherwise together ("重庆",
// "银行"). `scripts/pinyin-table.ts` writes the dictionary's data (pinyin-table.ts beside this file).
//
// A text is cut into words by weight, the lightest cut winning: a word weighs 77 and a character left
// alone 130 (ten times the logarithms of a word's odds and an unknown character's, as the dictionary's
// source weighs them); each character outside a word reads as it does on its own, except "了",
// which opens a text or follows a sign as "liao". A run of signs, letters, digits and characters the
// dictionary lacks stays one piece, as it is.

/** Syllables in the order of the text; a piece that is no Chinese syllable is kept as the text has it. */
export type PinyinReader = (text: string) => string[];

const WORD_WEIGHT = 77;
const ALONE_WEIGHT = 130;

/** Whether `code` is a character of the dictionary's texts rather than a letter of a syllable. */
const isHan = (code: number) => code >= 0x3000;

/**
 * A reader over `characters` (each syllable followed by the characters that read so: "a阿啊ai哀") and
 * `words` (each word followed by its syllables, blank-separated, the words comma-separated).
 */
export function pinyinReader(characters: string, words: string): PinyinReader {
  const readings = new Map<string, string>();
  let syllable = "";
  let letters = true;
  for (const char of characters) {
    if (isHan(char.charCodeAt(0))) {
      readings.set(char, syllable);
      letters = false;
    } else {
      syllable = letters ? syllable + char : char;
      letters = true;
    }
  }
  // The words by their first character, longest first.
  const wordsAt = new Map<string, { word: string; syllables: string[] }[]>();
  for (const entry of words ? words.split(",") : []) {
    let cut = 0;
    while (cut < entry.length && isHan(entry.charCodeAt(cut))) cut++;
    const word = entry.slice(0, cut);
    const list = wordsAt.get(word[0]) ?? [];
    list.push({ word, syllables: entry.slice(cut).split(" ") });
    wordsAt.set(word[0], list);
  }
  for (const list of wordsAt.values()) list.sort((a, b) => b.word.length - a.word.length);

  return (text) => {
    // weight[i]: the lightest cut of text[i..]; take[i]: the word that starts it, if one does.
    const n = text.length;
    const weight = new Array<number>(n + 1).fill(0);
    const take = new Array<{ word: string; syllables: string[] } | undefined>(n + 1);
    for (let i = n - 1; i >= 0; i--) {
      weight[i] = weight[i + 1] + ALONE_WEIGHT;
      for (const w of wordsAt.get(text[i]) ?? []) {
        const end = i + w.word.length;
        if (!text.startsWith(w.word, i) || weight[end] + WORD_WEIGHT >= weight[i]) continue;
        weight[i] = weight[end] + WORD_WEIGHT;
        take[i] = w;
      }
    }
    const read: string[] = [];
    let sign = false;
    for (let i = 0; i < n; ) {
      const w = take[i];
      if (w) {
        read.push(...w.syllables);
        i += w.word.length;
        sign = false;
        continue;
      }
      const char = text[i];
      let reading = readings.get(char);
      if (char === "了" && (i === 0 || !readings.has(text[i - 1]))) reading = "liao";
      if (reading === undefined) {
        if (sign) read[read.length - 1] += char;
        else read.push(char);
        sign = true;
      } else {
        read.push(reading);
        sign = false;
      }
      i++;
    }
    return read;
  };
}

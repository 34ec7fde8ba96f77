// The emoji set: the keys the chat carries and the pictures they stand for. The keys are the platform's
// (".gif" and ".png" names); the pictures are our own faces under public/assets/emoji, one per number.

const FOLDER = "assets/emoji";

const two = (n: number) => String(n).padStart(2, "0");
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The 48 keys this app sends, in the panel's order. */
const SENT_KEYS: readonly string[] = numbers(48).map((n) => `emo_${two(n)}.gif`);

/** Key → picture: the 16 old numbered keys, and each "emo_" face under its ".gif" and ".png" names. */
const NAME_MAP: ReadonlyMap<string, string> = new Map([
  ...numbers(16).map((n): [string, string] => [`${n}.gif`, `${FOLDER}/${n}.svg`]),
  ...numbers(48).map((n): [string, string] => [`emo_${two(n)}.gif`, `${FOLDER}/emo_${two(n)}.svg`]),
  ...numbers(48).map((n): [string, string] => [`emo_${two(n)}.png`, `${FOLDER}/emo_${two(n)}.svg`]),
]);

export const EmojiUitl = {
  folder: FOLDER,
  /** Every key shown as a picture (112). */
  nameMap: NAME_MAP,
  sentKeys: SENT_KEYS,

  /** The content of an emoji message, before the service encodes it. */
  content(key: string): string {
    return JSON.stringify({ type: "face", face: key });
  },

  /** The picture of `key`; "" when the key is not in the set. */
  pictureOf(key: string): string {
    return NAME_MAP.get(key) ?? "";
  },
};

// Writes the chat's emoji pictures (public/assets/emoji/): small SVG faces of our own, one per picture
// the emoji set names: "emo_01.svg" to "emo_48.svg", the faces the app sends, and "1.svg" to "16.svg",
// the older set it still shows. Each face is a pair of eyes and a mouth on a round tint.
// Run with `npx tsx scripts/emoji-faces.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const EYES: readonly string[] = [
  '<circle cx="11" cy="13" r="2"/><circle cx="21" cy="13" r="2"/>',
  '<path d="M8 14q3-4 6 0M18 14q3-4 6 0" fill="none" stroke-width="1.8"/>',
  '<path d="M8 12l5 3M24 12l-5 3" fill="none" stroke-width="1.8"/>',
  '<path d="M9 11l4 4M13 11l-4 4M19 11l4 4M23 11l-4 4" fill="none" stroke-width="1.6"/>',
  '<path d="M8 13h6M18 13h6" fill="none" stroke-width="1.8"/>',
  '<path d="M11 16l-3-3a2 2 0 0 1 3-2a2 2 0 0 1 3 2zM21 16l-3-3a2 2 0 0 1 3-2a2 2 0 0 1 3 2z" fill="#e53935" stroke="none"/>',
];

const MOUTHS: readonly string[] = [
  '<path d="M10 20q6 6 12 0" fill="none" stroke-width="1.8"/>',
  '<path d="M10 24q6-5 12 0" fill="none" stroke-width="1.8"/>',
  '<ellipse cx="16" cy="22" rx="3" ry="3.5"/>',
  '<path d="M11 22h10" fill="none" stroke-width="1.8"/>',
  '<path d="M10 22q2-2 4 0t4 0t4 0" fill="none" stroke-width="1.6"/>',
  '<path d="M9 19h14q-1 7-7 7t-7-7z" fill="#fff"/>',
  '<path d="M12 21q4 3 8 0" fill="none" stroke-width="1.8"/><path d="M18 22q2 4 3 0z" fill="#e57373" stroke="none"/>',
  '<circle cx="16" cy="22" r="1.6"/>',
];

const TINTS: readonly string[] = ["#ffd54f", "#ffca28", "#ffe082", "#ffb74d"];
const OLD_TINT = "#aed581";

function face(index: number, tint: string): string {
  const eyes = EYES[index % EYES.length];
  const mouth = MOUTHS[Math.floor(index / EYES.length) % MOUTHS.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><title>emoji</title>',
    `<circle cx="16" cy="16" r="15" fill="${tint}" stroke="#8d6e00" stroke-width="1"/>`,
    `<g fill="#4e342e" stroke="#4e342e" stroke-linecap="round">${eyes}${mouth}</g>`,
    "</svg>\n",
  ].join("");
}

const out = join(fileURLToPath(new URL("..", import.meta.url)), "public/assets/emoji");
mkdirSync(out, { recursive: true });
for (let i = 0; i < 48; i++) {
  const name = `emo_${String(i + 1).padStart(2, "0")}.svg`;
  writeFileSync(join(out, name), face(i, TINTS[i % TINTS.length] as string));
}
for (let i = 0; i < 16; i++) writeFileSync(join(out, `${i + 1}.svg`), face(i * 3 + 1, OLD_TINT));

// Writes the seed pictures of the admin server into sandbox/admin/seed/pictures/.
// Run with `npx tsx sandbox/admin/make-pictures.ts` after changing a picture here; the files are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { encodePng, hex, mix, type Rgb } from "../png";

/**
 * Taken from the module's own place, so the working directory does not matter; the trailing slash
 * is needed because names are simply appended.
 */
const dir = fileURLToPath(new URL("./seed/pictures/", import.meta.url));
const WHITE: Rgb = [255, 255, 255];

/**
 * Clamps the point to the inner square of corner centres and measures the distance to it. With
 * size 96 and radius 22, (0, 48) is 22 away and inside, while (0, 0) is about 31 away and outside.
 */
function roundedSquare(size: number, radius: number, x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, radius), size - 1 - radius);
  const cy = Math.min(Math.max(y, radius), size - 1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function splash(): Buffer {
  const blue = hex("#1F5FD6");
  const deep = hex("#163F96");
  const band = hex("#7FA8F2");
  return encodePng(390, 844, (_x, y) => {
    if (y >= 372 && y < 472) return band;
    // Divided by 843, the last row, so the blend reaches exactly 1 there.
    return mix(blue, deep, y / 843);
  });
}

function banner(from: string, to: string): Buffer {
  const a = hex(from);
  const b = hex(to);
  return encodePng(690, 280, (x, y) => {
    if (y >= 200 && y < 224 && x >= 40 && x < 420) return mix(WHITE, a, 0.25);
    return mix(a, b, x / 689);
  });
}

function moduleIcon(colour: string): Buffer {
  const c = hex(colour);
  const inner = mix(c, WHITE, 0.55);
  return encodePng(96, 96, (x, y) => {
    // The corners are tested first; the inner square covers 30 to 65, centred in 96.
    if (!roundedSquare(96, 22, x, y)) return WHITE;
    if (x >= 30 && x < 66 && y >= 30 && y < 66) return inner;
    return c;
  });
}

function logo(): Buffer {
  const blue = hex("#1F5FD6");
  return encodePng(200, 200, (x, y) => {
    // 99.5 is the middle of pixels 0 to 199, which keeps the disc symmetrical.
    const d = Math.hypot(x - 99.5, y - 99.5);
    if (d > 96) return WHITE;
    if (d > 62 && d < 74) return WHITE;
    return blue;
  });
}

/**
 * Each id becomes part of a file name, module-<id>.png, which the seed's picture paths have to
 * match.
 */
const modules: [string, string][] = [
  ["2020", "#1F5FD6"],
  ["2007", "#F08A24"],
  ["2004", "#E04848"],
  ["1033", "#2BA471"],
  ["1007", "#7B5BD6"],
  ["1043", "#1FA2C7"],
  ["1020", "#F0B323"],
  ["1036", "#1F5FD6"],
  ["2022", "#2BA471"],
  ["20073", "#E04848"],
  ["1042", "#7B5BD6"],
];

const files: [string, Buffer][] = [
  ["splash-01.png", splash()],
  ["banner-01.png", banner("#1F5FD6", "#4F8BEA")],
  ["banner-02.png", banner("#F08A24", "#F6B15E")],
  ["logo.png", logo()],
  ...modules.map(([id, colour]): [string, Buffer] => [`module-${id}.png`, moduleIcon(colour)]),
];

mkdirSync(dir, { recursive: true });
// All pictures are encoded before this loop, so a failed drawing leaves the folder's files
// untouched.
for (const [name, png] of files) {
  writeFileSync(dir + name, png);
  console.log(`${name} ${png.length} bytes`);
}

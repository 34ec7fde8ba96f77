// Writes the bank logos the bank pages show (public/assets/bankImage/bank_<id>.png): a coloured badge
// with the bank's short id in white, one per bank of the sandbox's bank list, and "bank_0000", the
// picture a row falls back to. Run with `npx tsx scripts/bank-logos.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/** Each logo: the id in its name, the text it shows, and its colour (red, green, blue). */
const LOGOS: readonly (readonly [id: string, text: string, rgb: readonly [number, number, number]])[] = [
  ["014", "014", [230, 90, 20]],
  ["313", "313", [200, 30, 40]],
  ["312", "312", [190, 20, 60]],
  ["B001", "B001", [40, 110, 200]],
  ["103", "103", [0, 140, 110]],
  ["0000", "0000", [140, 140, 140]],
];

/** A 5 × 7 dot font for the characters the ids hold. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  "0": ["01110", "10001", "10011", "10101", "11001", "10001", "01110"],
  "1": ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
  "2": ["01110", "10001", "00001", "00010", "00100", "01000", "11111"],
  "3": ["11110", "00001", "00001", "01110", "00001", "00001", "11110"],
  "4": ["00010", "00110", "01010", "10010", "11111", "00010", "00010"],
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
};

const WIDTH = 120;
const HEIGHT = 40;
const DOT = 3;

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A badge: the colour with rounded corners, transparent outside them, the text centred in white. */
function badge(text: string, [r, g, b]: readonly [number, number, number]): Buffer {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  const radius = 8;
  const inside = (x: number, y: number) => {
    const cx = Math.min(Math.max(x, radius), WIDTH - 1 - radius);
    const cy = Math.min(Math.max(y, radius), HEIGHT - 1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) if (inside(x, y)) pixels.set([r, g, b, 255], (y * WIDTH + x) * 4);
  const textWidth = text.length * 6 * DOT - DOT;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - 7 * DOT) / 2);
  [...text].forEach((ch, i) => {
    const rows = GLYPHS[ch];
    if (!rows) throw new Error(`no glyph for ${ch}`);
    rows.forEach((row, gy) => {
      [...row].forEach((dot, gx) => {
        if (dot !== "1") return;
        for (let dy = 0; dy < DOT; dy++)
          for (let dx = 0; dx < DOT; dx++) {
            const x = left + (i * 6 + gx) * DOT + dx;
            const y = top + gy * DOT + dy;
            pixels.set([255, 255, 255, 255], (y * WIDTH + x) * 4);
          }
      });
    });
  });
  const raw = Buffer.alloc(HEIGHT * (WIDTH * 4 + 1));
  for (let y = 0; y < HEIGHT; y++)
    pixels.copy(raw, y * (WIDTH * 4 + 1) + 1, y * WIDTH * 4, (y + 1) * WIDTH * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array()),
  ]);
}

const folder = join(fileURLToPath(new URL("..", import.meta.url)), "public", "assets", "bankImage");
mkdirSync(folder, { recursive: true });
for (const [id, text, rgb] of LOGOS) writeFileSync(join(folder, `bank_${id}.png`), badge(text, rgb));

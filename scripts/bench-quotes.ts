// Pushes a recorded stream of mixed quotation frames through reassembly and decoding, and compares it with a
// loop that only copies the same chunks and with inflating the stream's compressed bodies alone, the floor
// that decoding cannot go under. It prints; it asserts nothing about time.
//   npm run bench:quotes [-- --chunk 4096 --rounds 5]

import { Log } from "#/platform/log";
import { QuoteFrameReader } from "#/quotation/frame-reader";
import { inflateZlib } from "#/quotation/inflate";
import { ReceiveBuffer } from "#/quotation/receive-buffer";
import {
  dayTransactionDetailBody,
  exchangeQuotationBody,
  frame,
  kLineBody,
  standardQuotationBody,
  textRecords,
  unStandardQuotationBody,
} from "../sandbox/quote/frames";
import { seededRandom } from "../sandbox/quote/market";

/**
 * The total includes the three opening frames, because the fill loop in recordStream runs until
 * the list itself reaches this length.
 */
const FRAME_COUNT = 100_000;
const SEED = 20240601;

/**
 * The flag must be its own argument with the value in the next one. A flag given last reads
 * undefined, which becomes NaN and throws, as do zero, negatives and fractions.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} needs a positive integer`);
  return value;
}

/**
 * Keys run from 100 to 139 and BID cycles through 1 to 4, the same four BIDs that recordStream
 * sends in its 0xf012 frame. Index 5, for example, gives KEY 105, BID 2 and WID W5.
 */
const WARES = Array.from({ length: 40 }, (_, i) => ({
  KEY: String(100 + i),
  DEC: "2",
  BID: String(1 + (i % 4)),
  WID: `W${i}`,
  WNAME: `品种${i}`,
}));
const utf8 = new TextEncoder();

/**
 * Every random choice, both which frame comes next and what it holds, draws from one generator.
 * Adding, removing or reordering a draw therefore changes all the frames after it.
 */
function recordStream(): { stream: Uint8Array; frames: number } {
  const next = seededRandom(SEED);
  const int = (n: number) => Math.floor(next() * n);
  const listing = () =>
    Array.from({ length: 40 }, (_, k) => (k === 0 ? `2024${int(9999)}` : String(int(100000)))).join("\u0001");
  // Each entry pairs a weight with a function, so a body is built, and its random numbers drawn,
  // only when that entry is picked.
  const makers: Array<[number, () => Uint8Array]> = [
    // The pricing-trade protocols, handed on raw: the bulk of a real stream.
    [45, () => frame(0xf105, utf8.encode(`${listing()}\u0006`), { protocolId: 0x6036 })],
    [
      8,
      () =>
        frame(0xf105, utf8.encode(Array.from({ length: 20 }, listing).join("\u0006")), {
          protocolId: 0x6036,
          compressed: true,
        }),
    ],
    [12, () => frame(0xf105, utf8.encode(`${listing()}\u0006`), { protocolId: 0x6035 })],
    [
      12,
      () => {
        const ware = WARES[int(WARES.length)];
        const price = 300000 + int(20000);
        return frame(
          0xf100,
          standardQuotationBody([
            new Map<string, number | bigint>([
              ["KEY", Number(ware.KEY)],
              ["nowPrice", price],
              ["yestClose", 305000],
              ["BUYPRICE1", price - 10],
              ["SALPRICE1", price + 10],
              ["volume", int(1e6)],
              ["turnover", BigInt(int(1e9)) * 100n],
            ]),
          ]),
        );
      },
    ],
    [6, () => frame(0xf052, textRecords([{ MID: "1", BID: String(1 + int(4)), STATE: String(int(6)) }]))],
    [
      5,
      () =>
        frame(
          0xf105,
          exchangeQuotationBody([
            { EXID: "1", BLOCKID: "2", WAREID: "螺纹钢", ORDNO: String(int(1e6)), PRICE: "3650" },
          ]),
          { protocolId: 0x6306 },
        ),
    ],
    [
      4,
      () =>
        frame(0xf105, unStandardQuotationBody([{ EXID: "1", WAREID: "W1", KEY: String(int(1e4)) }]), {
          protocolId: 0x6309,
        }),
    ],
    [
      4,
      () =>
        frame(
          0xf140,
          kLineBody({
            bid: "1",
            wareId: "W1",
            kind: "D",
            bars: Array.from({ length: 10 }, (_, k) => ({
              time: 1.7e9 + k * 86400,
              open: 3600,
              high: 3700,
              low: 3500,
              close: 3650,
              volume: 1000 + k,
              turnover: 3.65e6,
              holdVol: 200,
            })),
          }),
        ),
    ],
    [
      2,
      () =>
        frame(
          0xf110,
          dayTransactionDetailBody({
            bid: "1",
            wareId: "W1",
            ticks: [{ time: 1.7e9, close: 3650, volume: 5, direction: 1 }],
          }),
        ),
    ],
    [2, () => frame(0xf102, Uint8Array.of(1, 2, 3, 4))],
  ];
  // The weights add up to 100, so each reads as a percentage of the picked frames.
  const total = makers.reduce((n, [w]) => n + w, 0);
  const pick = (): Uint8Array => {
    // Walks the weights until the draw is used up. A draw of 50 leaves 5 after the first entry
    // (45) and -3 after the second (8), so the second is made. A draw of exactly 45 leaves 0,
    // which also goes on to the second.
    let r = next() * total;
    for (const [weight, make] of makers) {
      r -= weight;
      if (r < 0) return make();
    }
    return makers[0][1]();
  };

  // These frames stand outside the weighted mix and come first, so the BIDs and wares precede the
  // quotes that refer to them.
  const frames: Uint8Array[] = [
    frame(0xf001, new Uint8Array(0)),
    frame(0xf012, textRecords([1, 2, 3, 4].map((b) => ({ BID: String(b), MD: "1" })))),
    frame(0xf013, textRecords(WARES), { compressed: true }),
  ];
  while (frames.length < FRAME_COUNT) frames.push(pick());
  // Frames lie back to back with no separator, so only the length in each header tells where the
  // next one starts.
  const stream = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  let at = 0;
  for (const f of frames) {
    stream.set(f, at);
    at += f.length;
  }
  return { stream, frames: frames.length };
}

/** The compressed bodies of the stream's frames (flags bit 7), as they arrive. */
function compressedBodies(stream: Uint8Array): Uint8Array[] {
  const bodies: Uint8Array[] = [];
  for (let at = 0; at + 8 <= stream.length; ) {
    // The length is little-endian and leaves out the 8-byte header. Bytes 0x2c 0x01 give 300, so
    // the next frame starts 308 bytes on.
    const length = stream[at] | (stream[at + 1] << 8);
    // A subarray is a view into the stream, not a copy, so the stream must stay unchanged while
    // the bodies are in use.
    if (stream[at + 5] & 0x80) bodies.push(stream.subarray(at + 8, at + 8 + length));
    at += 8 + length;
  }
  return bodies;
}

function inflateRun(bodies: readonly Uint8Array[]): number {
  let bytes = 0;
  for (const body of bodies) bytes += inflateZlib(body).length;
  return bytes;
}

/**
 * Cuts without regard to frame boundaries, so a frame may span chunks. 10,000 bytes at 4096 give
 * 4096, 4096 and 1808. The size must be positive or the loop would not end; option ensures that.
 */
function chunksOf(stream: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < stream.length; at += size) chunks.push(stream.slice(at, at + size));
  return chunks;
}

/**
 * A new reader and buffer for each run keep one round's state out of the next. The count is of
 * frames passed to the reader, not of calls to its empty callback.
 */
function decodeRun(chunks: Uint8Array[]): number {
  const reader = new QuoteFrameReader(() => {});
  const buffer = new ReceiveBuffer();
  let events = 0;
  for (const chunk of chunks) {
    buffer.append(chunk);
    // One chunk can complete several frames or none, so the buffer is drained until it answers
    // with a string instead of a frame.
    for (let next = buffer.nextFrame(); typeof next !== "string"; next = buffer.nextFrame()) {
      reader.parsePackage(next.frame, next.protocolId);
      events++;
    }
  }
  return events;
}

function copyRun(chunks: Uint8Array[]): number {
  const target = new Uint8Array(1 << 20);
  let at = 0;
  let sum = 0;
  for (const chunk of chunks) {
    // Starts over when the next chunk would not fit. At 4096 bytes, 256 chunks fill the target
    // exactly and the 257th goes back to 0. A chunk must not exceed the target's 1 MiB.
    if (at + chunk.length > target.length) at = 0;
    target.set(chunk, at);
    at += chunk.length;
    // Reading back a copied byte makes the returned sum depend on the copies.
    sum += target[at - 1];
  }
  return sum;
}

/**
 * Takes the fastest round, not the mean, because interruptions such as garbage collection only add
 * time. Zero rounds would return Infinity.
 */
function best(rounds: number, run: () => unknown): number {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

function main(): void {
  Log.setEnabled(false);
  const chunkSize = option("chunk", 4096);
  const rounds = option("rounds", 5);
  const { stream, frames } = recordStream();
  const chunks = chunksOf(stream, chunkSize);
  const compressed = compressedBodies(stream);
  const events = decodeRun(chunks); // also the warm-up
  // Checked before any timing, since a run that dropped frames would be measured on less work than
  // the rates below assume.
  if (events !== frames) throw new Error(`read ${events} events from ${frames} frames`);
  copyRun(chunks);
  inflateRun(compressed);

  const decodeMs = best(rounds, () => decodeRun(chunks));
  const copyMs = best(rounds, () => copyRun(chunks));
  const inflateMs = best(rounds, () => inflateRun(compressed));
  const mb = stream.length / 1e6;
  // Rates use the whole stream's frames and decimal megabytes: 100,000 frames in 250 ms print as
  // 400,000 frames/s.
  const line = (name: string, ms: number) =>
    `${name.padEnd(22)} ${ms.toFixed(1).padStart(9)} ms ${Math.round(frames / (ms / 1000))
      .toLocaleString("en-US")
      .padStart(14)} frames/s ${(mb / (ms / 1000)).toFixed(1).padStart(9)} MB/s`;

  console.log(
    `quotation stream: ${frames.toLocaleString("en-US")} frames, ${mb.toFixed(2)} MB, ` +
      `${chunks.length.toLocaleString("en-US")} chunks of ${chunkSize} bytes, best of ${rounds} rounds`,
  );
  console.log(line("reassembly + decoding", decodeMs));
  console.log(line("plain copy loop", copyMs));
  console.log(
    `inflating alone: ${compressed.length.toLocaleString("en-US")} compressed bodies in ${inflateMs.toFixed(1)} ms`,
  );
  console.log(`ratio (decoding / copy): ${(decodeMs / copyMs).toFixed(1)}x`);
  console.log(`ratio (decoding / inflating alone): ${(decodeMs / inflateMs).toFixed(1)}x`);
}

main();

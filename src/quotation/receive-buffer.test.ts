/*
 * Streams of frames are fed to a `ReceiveBuffer` in pieces of many sizes, and the frames cut out
 * must not depend on where the pieces were split. The first group checks the bytes of the frames
 * themselves. The later groups pass each cut frame on to a `QuoteFrameReader` and compare or count
 * the events it returns. In all of them `nextFrame` is called until it answers with a text, which
 * means that more bytes are needed, and only then is the next piece appended.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  frame,
  kLineBody,
  standardQuotationBody,
  textRecords,
  unStandardQuotationBody,
} from "../../sandbox/quote/frames";
import { type BaseEvent, ExtendQuotationEvent, QuotationStateEvent } from "./events";
import { QuoteFrameReader } from "./frame-reader";
import { ReceiveBuffer } from "./receive-buffer";

const concat = (parts: Uint8Array[]): Uint8Array => Uint8Array.from(parts.flatMap((p) => [...p]));
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

/** Frames as they come out of the buffer, copied. */
function drain(buffer: ReceiveBuffer): Uint8Array[] {
  const out: Uint8Array[] = [];
  // A string from `nextFrame` is the reason it stopped, anything else is a frame. `slice` gives
  // each result its own bytes, so later appends to the buffer cannot change what was collected.
  for (let next = buffer.nextFrame(); typeof next !== "string"; next = buffer.nextFrame())
    out.push(next.frame.slice());
  return out;
}

describe("cutting frames", () => {
  it("waits on a short header and on a short body without consuming anything", () => {
    const buffer = new ReceiveBuffer();
    expect(buffer.nextFrame()).toBe("short-header");
    // Seven bytes, one short of the 8-byte header. The first two give the body length, low byte
    // first: 100, 0 is 100, so the whole frame takes 108 bytes.
    buffer.append(Uint8Array.of(100, 0, 0x05, 0xf1, 1, 0x0a, 0));
    expect(buffer.nextFrame()).toBe("short-header");
    buffer.append(Uint8Array.of(0, ...new Array(50).fill(1)));
    expect(buffer.nextFrame()).toBe("short-body");
    // 7 + 51 bytes are still all there: the two failed calls took nothing out. The next 50
    // complete the 108.
    expect(buffer.length).toBe(58);
    buffer.append(new Uint8Array(50).fill(2));
    const cut = buffer.nextFrame();
    expect(typeof cut).not.toBe("string");
    expect(buffer.length).toBe(0);
  });

  it("gives the protocol id of bytes 6-7 with the frame", () => {
    const buffer = new ReceiveBuffer();
    buffer.append(frame(0xf105, Uint8Array.of(9), { protocolId: 0x6036 }));
    expect(buffer.nextFrame()).toMatchObject({ protocolId: 0x6036 });
  });

  it("two whole frames and half a third give two, and the third once the rest arrives", () => {
    const a = frame(0xf012, textRecords([{ BID: "1" }]));
    const b = frame(0xf013, textRecords([{ KEY: "1" }]));
    const c = frame(0xf052, textRecords([{ MID: "1" }]));
    const buffer = new ReceiveBuffer();
    // The third frame contributes only 5 bytes, less than a header, so even its length is not
    // fully usable yet.
    buffer.append(concat([a, b, c.subarray(0, 5)]));
    expect(drain(buffer).map(hex)).toEqual([hex(a), hex(b)]);
    buffer.append(c.subarray(5));
    expect(drain(buffer).map(hex)).toEqual([hex(c)]);
  });

  it("a frame of the longest body passes through growth and compaction intact", () => {
    // 0xffff is the largest length two bytes can hold. The body repeats every 251 bytes, which is
    // no power of two, so a block moved by 256 or 4096 bytes would show up as different content.
    const big = frame(
      0xf105,
      Uint8Array.from({ length: 0xffff }, (_, i) => i % 251),
      { protocolId: 1 },
    );
    const small = frame(0xf012, textRecords([{ BID: "2" }]));
    const stream = concat([small, big, small, big, small]);
    const buffer = new ReceiveBuffer();
    const out: Uint8Array[] = [];
    // A big frame takes 65543 bytes with its header, so no single piece of 40000 can hold it and
    // the buffer must keep a part of it across appends.
    for (let at = 0; at < stream.length; at += 40000) {
      buffer.append(stream.subarray(at, at + 40000));
      out.push(...drain(buffer));
    }
    expect(out.map(hex)).toEqual([small, big, small, big, small].map(hex));
  });

  it("clear drops everything", () => {
    const buffer = new ReceiveBuffer();
    buffer.append(frame(0xf012, new Uint8Array(10)));
    buffer.clear();
    expect([buffer.length, buffer.nextFrame()]).toEqual([0, "short-header"]);
  });

  it.each([
    ["the default capacity", undefined],
    ["a tiny capacity, so that growth and compaction happen all the time", 16],
  ])("any chunking of a stream of frames gives back the same frames, with %s", (_name, capacity) => {
    // Bodies may be empty, which makes frames of a bare header, and commands range over all 16-bit
    // values because cutting must not depend on them.
    const frameArb = fc
      .record({ command: fc.integer({ min: 0, max: 0xffff }), body: fc.uint8Array({ maxLength: 300 }) })
      .map(({ command, body }) => frame(command, body));
    fc.assert(
      fc.property(
        fc.array(frameArb, { maxLength: 12 }),
        fc.array(fc.integer({ min: 1, max: 400 })),
        (frames, sizes) => {
          const stream = concat(frames);
          const buffer = new ReceiveBuffer(capacity);
          const out: Uint8Array[] = [];
          let at = 0;
          for (let i = 0; at < stream.length; i++) {
            // The sizes are reused in a cycle until the stream is used up; with no sizes the whole
            // stream goes in at once. Each size is at least 1, so the loop always advances, and
            // `subarray` clamps the last piece to the end.
            const size = sizes.length > 0 ? sizes[i % sizes.length] : stream.length;
            buffer.append(stream.subarray(at, at + size));
            at += size;
            out.push(...drain(buffer));
          }
          expect(out.map(hex)).toEqual(frames.map(hex));
          expect(buffer.length).toBe(0);
        },
      ),
    );
  });
});

describe("reassembly through the reader", () => {
  const ware = { KEY: "5", DEC: "2", WID: "A1", BID: "3" };
  // The order counts for the results below: the events are checked by index, with the unreadable
  // frame at 10 and the last one at 11 showing that reading goes on after it. The quotation frame
  // uses the same KEY, 5, as the ware record before it.
  const STREAM = concat([
    frame(0xf001, new Uint8Array(0)),
    frame(0xf012, textRecords([{ BID: "3", MD: "1" }])),
    frame(0xf013, textRecords([ware]), { compressed: true }),
    frame(
      0xf100,
      standardQuotationBody([
        new Map([
          ["KEY", 5],
          ["nowPrice", 365],
          ["yestClose", 360],
        ]),
      ]),
    ),
    frame(0xf052, textRecords([{ MID: "1", BID: "3", STATE: "4" }])),
    frame(0xf105, new TextEncoder().encode("K=1\u0001P=2\u0006"), { protocolId: 0x6036 }),
    frame(0xf105, new TextEncoder().encode("R".repeat(300)), { protocolId: 0x6035, compressed: true }),
    frame(0xf105, unStandardQuotationBody([{ EXID: "E", KEY: "K" }]), { protocolId: 0x6309 }),
    frame(0xf140, kLineBody({ bid: "3", wareId: "A1", kind: "D", bars: [] })),
    frame(0xf102, Uint8Array.of(1, 2, 3)),
    // Not UTF-8: the one unreadable frame, which must not disturb the frames around it.
    frame(0xf012, Uint8Array.of(0x78, 0x9c, 1)),
    frame(0xf015, textRecords([{ BID: "3" }])),
  ]);

  // Reduces an event to a text that can be compared, adding the payload for two event classes.
  // Each row is spread into an array because `JSON.stringify` would print a Map as {}.
  const describeEvent = (e: BaseEvent): string =>
    e instanceof ExtendQuotationEvent
      ? `${e} ${hex(e.data)}`
      : e instanceof QuotationStateEvent
        ? `${e} ${JSON.stringify(e.stateList.map((r) => [...r]))}`
        : String(e);

  // Each run starts with a new reader and buffer, so nothing cached by one split can leak into the
  // next. Besides the events it returns how often the reader called its send callback, what it
  // stored under key 5 and how many bytes were left, so a split that changes a side effect is
  // noticed too.
  function run(chunks: Uint8Array[]) {
    const sent: Uint8Array[] = [];
    const reader = new QuoteFrameReader((b) => sent.push(b));
    const buffer = new ReceiveBuffer();
    const events: string[] = [];
    for (const chunk of chunks) {
      buffer.append(chunk);
      for (let next = buffer.nextFrame(); typeof next !== "string"; next = buffer.nextFrame()) {
        events.push(describeEvent(reader.parsePackage(next.frame, next.protocolId)));
      }
    }
    const stored = reader.quotationKeyMap.get("5");
    return { events, sent: sent.length, stored: stored && [...stored], left: buffer.length };
  }

  // The unsplit run is the reference for the split ones. It is computed while the tests are being
  // collected, before the first of them runs.
  const whole = run([STREAM]);

  it("reads the whole stream as one event per frame", () => {
    expect(whole.events).toHaveLength(12);
    expect(whole.events.map((e, i) => [i, e.includes("解析出错")]).filter(([, bad]) => bad)).toEqual([
      [10, true],
    ]);
    expect(whole.events[11]).toContain("板块交易日信息");
    expect(whole.sent).toBe(4);
    expect(whole.left).toBe(0);
  });

  it("split at every byte boundary, it gives the same events", () => {
    // Starts at 1 and stops before the length, so both parts hold at least one byte. The cuts fall
    // inside headers, inside bodies and exactly between frames.
    for (let cut = 1; cut < STREAM.length; cut++) {
      expect(run([STREAM.subarray(0, cut), STREAM.subarray(cut)]), `cut at ${cut}`).toEqual(whole);
    }
  });

  it("fed one byte at a time, it gives the same events", () => {
    expect(run(Array.from(STREAM, (b) => Uint8Array.of(b)))).toEqual(whole);
  });
});

describe("robustness", () => {
  function feed(chunks: Uint8Array[]) {
    const reader = new QuoteFrameReader(() => {});
    const buffer = new ReceiveBuffer();
    let events = 0;
    for (const chunk of chunks) {
      buffer.append(chunk);
      // Declared outside the loop because the text that ended it is examined afterwards.
      let next = buffer.nextFrame();
      for (; typeof next !== "string"; next = buffer.nextFrame()) {
        const event = reader.parsePackage(next.frame, next.protocolId);
        expect(typeof event.eventName).toBe("string");
        events++;
      }
      // Nothing complete is left behind: whatever remains is an unfinished header or body.
      if (next === "short-header") expect(buffer.length).toBeLessThan(8);
    }
    return { events, left: buffer.length };
  }

  // Random bytes are mostly read as a length that never arrives: one run has at most 30 × 64 =
  // 1920 bytes, while a header can announce 65535. Ending with a short body is therefore normal,
  // and no event count is expected here.
  it("random bytes in random chunks never throw out of the reader and never stall it", () => {
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 64 }), { maxLength: 30 }), (chunks) => {
        feed(chunks);
      }),
      { numRuns: 300 },
    );
  });

  // Drawing from this list brings up these commands far more often than random 16-bit numbers
  // would.
  const COMMANDS = [
    0x0000, 0xf001, 0xf012, 0xf013, 0xf014, 0xf015, 0xf016, 0xf052, 0xf100, 0xf101, 0xf105, 0xf110, 0xf111,
    0xf112, 0xf120, 0xf121, 0xf130, 0xf131, 0xf140, 0xf102,
  ];
  const textBody = fc
    .array(
      fc.dictionary(
        fc.constantFrom("BID", "MID", "EID", "KEY", "WID", "MD", "DEC", "X"),
        fc.string({ maxLength: 4 }),
      ),
      {
        maxLength: 4,
      },
    )
    .map(textRecords);
  const randomFrame = fc
    .record({
      command: fc.constantFrom(...COMMANDS),
      protocolId: fc.constantFrom(0x6030, 0x6036, 0x6303, 0x6305, 0x6306, 0x6308, 0x6309, 0x6310, 0),
      body: fc.oneof(fc.uint8Array({ maxLength: 120 }), textBody),
      compressed: fc.boolean(),
      flagsLie: fc.boolean(),
    })
    .map(({ command, protocolId, body, compressed, flagsLie }) => {
      // The header keeps the true body length when byte 5 is changed, so the frame is still cut at
      // the right place and the false claim only matters to the reader.
      const f = frame(command, body, { compressed, protocolId });
      // Sometimes claim compression over bytes that are no zlib stream.
      if (flagsLie && !compressed) f[5] = 0x8a;
      return f;
    });

  it("random frames, whole or chunked, are each read into exactly one event", () => {
    fc.assert(
      fc.property(
        fc.array(randomFrame, { maxLength: 15 }),
        fc.integer({ min: 1, max: 50 }),
        (frames, size) => {
          const stream = concat(frames);
          const chunks: Uint8Array[] = [];
          for (let at = 0; at < stream.length; at += size) chunks.push(stream.subarray(at, at + size));
          // A body that cannot be read must still yield its one event, so the count equals the
          // number of frames whatever the bodies hold.
          expect(feed(chunks)).toEqual({ events: frames.length, left: 0 });
        },
      ),
      { numRuns: 300 },
    );
  });
});

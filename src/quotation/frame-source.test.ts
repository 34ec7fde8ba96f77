/*
 * Sends text pushes through the decoder and rebuilds them on the receiving side, checking that
 * each record comes out as it went in, whether it was sent as full text, as unchanged or as a
 * patch. Most tests use `served`, which joins the two ends and gathers answers in `got`; a marker
 * pushed through `after` tells when to stop waiting. A few call the decoder directly to inspect a
 * diff or to delay reading. Diffs build on the previous push, so the order of pushes matters. In
 * the bodies 0x06 separates records and 0x01 separates values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { frame } from "../../sandbox/quote/frames";
import { until } from "../../tests/support/until";
import { type DecoderRequest, FrameDecoder, serveDecoder, TextRecordMirror } from "./frame-decoder";
import type { DecodedFrame, TextFrame } from "./frame-reader";
import { type ReceivedFrames, WorkerFrameSource } from "./frame-source";
import { QuoteCommand } from "./package-util";
import {
  diffLength,
  type RecordDiff,
  RecordDiffWriter,
  SENT_PATCH,
  SENT_SAME,
  SENT_TEXT,
  sentKind,
} from "./record-diff";

// The worker's side of the connection over a real MessageChannel (what frame-decoder.worker.ts runs, in
// this thread): chunks answered in order, the bytes handed over, the socket's end after its data, and a
// connection's answers still on their way dropped once it is forgotten.

const closers: Array<() => void> = [];
// Closes the ports even when a test failed, since an open port can keep the process alive.
// `splice(0)` empties the list as it hands it over, so no closer runs twice.
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/**
 * Assigning `onmessage` also starts the port, so no separate start call is needed on the decoder's
 * end.
 */
function served() {
  const channel = new MessageChannel();
  const decoder = new FrameDecoder();
  channel.port2.onmessage = (event: MessageEvent<DecoderRequest>) =>
    serveDecoder(decoder, event.data, channel.port2);
  closers.push(() => {
    channel.port1.close();
    channel.port2.close();
  });
  const got: Array<ReceivedFrames | string> = [];
  const source = new WorkerFrameSource(channel.port1, (received) => got.push(received));
  return { source, got };
}

const utf8 = new TextEncoder();
const push = (protocolId: number, text: string, compressed = false) =>
  frame(QuoteCommand.extendQuotation, utf8.encode(text), { protocolId, compressed });
/**
 * Reduces an answer to its records for comparison. Markers pass through as they are, and a frame
 * without records shows up whole instead of as an empty result.
 */
const recordsOf = (r: ReceivedFrames | string) =>
  typeof r === "string" ? r : r.frames.map((f: DecodedFrame) => ("records" in f ? f.records : f));

describe("the decoder behind a message channel", () => {
  it("answers each chunk in order, the text pushes' records rebuilt, the bytes handed over", async () => {
    const { source, got } = served();
    const first = push(0x6036, "a\u0001b\u0006c\u0001d", true);
    const second = push(0x6036, "c\u0001d\u0006e\u0006a\u0001b");
    source.receive(first);
    // Half a frame, then the rest with another frame: a frame cut across chunks is whole once.
    source.receive(second.subarray(0, 10).slice());
    source.receive(Uint8Array.of(...second.subarray(10), ...push(0x6035, "x")));
    source.after(() => got.push("end"));
    // The length drops to 0 because the bytes were transferred, not copied, so a caller must not
    // touch a chunk after passing it in.
    expect(first.byteLength).toBe(0);
    await until(() => got.includes("end"));
    // Three chunks give three answers. The one holding half a frame is answered too, with no
    // frames, and its push appears in the third answer beside the frame that came with it.
    expect(got.map(recordsOf)).toEqual([
      [["a\u0001b", "c\u0001d"]],
      [],
      [["c\u0001d", "e", "a\u0001b"], ["x"]],
      "end",
    ]);
    expect((got[1] as ReceivedFrames).short).toBe(true);
  });

  it("drops the answers of a forgotten connection and what waited for them, and starts afresh", async () => {
    const { source, got } = served();
    source.receive(push(0x6036, "a\u0006b"));
    source.after(() => got.push("old end"));
    // Runs before control returns to the event loop, so the first answer can't have arrived yet.
    // Both that answer and the "old end" marker waiting for it must vanish.
    source.reset();
    source.receive(push(0x6036, "a\u0006c"));
    source.after(() => got.push("end"));
    await until(() => got.includes("end"));
    expect(got.map(recordsOf)).toEqual([[["a", "c"]], "end"]);
  });

  it("passes a body that is not UTF-8 on without records, and a frame it cannot open as its error", async () => {
    const { source, got } = served();
    source.receive(push(0x6036, "a"));
    const broken = frame(QuoteCommand.extendQuotation, Uint8Array.of(0xff, 0xfe), { protocolId: 0x6036 });
    const unzippable = frame(QuoteCommand.extendQuotation, Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8, 9), {
      protocolId: 0x6036,
    });
    // Byte 5 of the header holds the flags, and 0x80 marks the body as compressed. The nine bytes
    // in it are no zlib stream, so opening the frame fails.
    unzippable[5] |= 0x80;
    source.receive(Uint8Array.of(...broken, ...unzippable, ...push(0x6036, "a")));
    source.after(() => got.push("end"));
    await until(() => got.includes("end"));
    const [, second] = got as ReceivedFrames[];
    expect(second.frames[0]).toEqual(expect.objectContaining({ body: Uint8Array.of(0xff, 0xfe) }));
    expect("records" in second.frames[0]).toBe(false);
    expect(second.frames[1]).toEqual({ protocolId: 0x6036, error: expect.stringMatching(/inflate/) });
    // After a push that was not text, the next is read whole.
    expect(recordsOf(second)[2]).toEqual(["a"]);
  });
});

describe("a record that moved in a short run since the previous push", () => {
  // Ends in a separator, so whatever a case appends becomes the sixth value. The long common start
  // keeps the changed run short compared with the record.
  const LONG = "20240102000001\u0001W1\u0001钢材一号\u0001S\u0001100\u0001";
  // The edge case is 100 becoming 1000: compared from the start, the whole old text matches, and
  // compared from the end its last two zeros match again. Counting those characters twice would
  // rebuild the wrong text.
  it.each<[string, string[], string[]]>([
    ["a quantity at the end", [`${LONG}40`, `${LONG}41`], [`${LONG}39`, `${LONG}41`]],
    ["a quantity longer by digits", [`${LONG}40`], [`${LONG}4000`]],
    ["a quantity shorter", [`${LONG}4000`], [`${LONG}4`]],
    ["a value in the middle", [`${LONG}40`], [`${LONG.replace("100", "90")}40`]],
    ["a repeated character at the edge of the run", [`${LONG}100`], [`${LONG}1000`]],
    ["the record at its place is another one", [`${LONG}40`, "B"], ["B", `${LONG}40`]],
    ["more records than before", [`${LONG}40`], [`${LONG}41`, `${LONG}42`]],
    ["a text that differs all through", ["abcdefgh"], ["zyxwvuts"]],
  ])("%s comes back as its own text", async (_, before, now) => {
    const { source, got } = served();
    source.receive(push(0x6036, before.join("\u0006")));
    source.receive(push(0x6036, now.join("\u0006")));
    source.after(() => got.push("end"));
    await until(() => got.includes("end"));
    expect(got.map(recordsOf)).toEqual([[before], [now], "end"]);
  });

  it("a push whose records are read only after later pushes came gives its own records", () => {
    const decoder = new FrameDecoder();
    const mirror = new TextRecordMirror();
    // Neighbouring pushes overlap on purpose: the first holds 40, x, 41 and the second 41, x, 42,
    // so each one differs from the push before it.
    const pushes = [40, 41, 42, 43, 44, 45].map((n) => [`${LONG}${n}`, "x", `${LONG}${n + 1}`]);
    const frames = pushes.map(
      (records) => mirror.frame(decoder.receive(push(0x6036, records.join("\u0006"))).frames[0]) as TextFrame,
    );
    // Read last to first: the earliest diffs are no longer held when their pushes are read.
    expect([...frames].reverse().map((f) => f.records)).toEqual([...pushes].reverse());
  });

  it("travels as the run alone", () => {
    const decoder = new FrameDecoder();
    // The answer is ignored; this push only gives the next one something to be compared with.
    decoder.receive(push(0x6036, `${LONG}40\u0006x`));
    const { frames } = decoder.receive(push(0x6036, `${LONG}41\u0006x`));
    const run = new RecordDiffWriter();
    // The run widened to the whole value, which is the record's sixth.
    run.patch(0, LONG.length, LONG.length + 2, "41", 5);
    run.same(1);
    expect(frames.map((f) => ("diff" in f ? f.diff : f))).toEqual([run.done()]);
  });
});

describe("a push's diff, as it crosses from the decoder", () => {
  const ROW = "20240102000001\u0001W1\u0001钢材一号\u0001S\u0001100\u0001";
  // Turns the numeric kinds into words, so that a failed case prints "patch" or "text" instead of
  // a number.
  const KINDS = { [SENT_TEXT]: "text", [SENT_SAME]: "same", [SENT_PATCH]: "patch" } as Record<number, string>;
  // The fourth column gives the expected kind for each record of the second push. In "more records
  // than before" the second record has no counterpart at its place and goes as full text, while a
  // record that merely moved still counts as the same.
  it.each<[string, string[], string[], string[], boolean?]>([
    ["the same texts at other places", [`${ROW}40`, "B"], ["B", `${ROW}40`], ["same", "same"]],
    ["a value in the middle", [`${ROW}40`], [`${ROW.replace("100", "90")}40`], ["patch"]],
    ["the first value", [`${ROW}40`], [`3${ROW.slice(1)}40`], ["patch"]],
    ["the last value", [`${ROW}40`], [`${ROW}41`], ["patch"]],
    ["a record that differs all through", ["abcdefgh"], ["zyxwvuts"], ["text"]],
    ["a record longer", [`${ROW}4`], [`${ROW}4000`], ["patch"]],
    ["a record shorter", [`${ROW}4000`, "B"], [`${ROW}4`, "B"], ["patch", "same"]],
    ["a Chinese value", [`${ROW}40`], [`${ROW.replace("一号", "二号")}40`], ["patch"]],
    ["a value emptied", [`${ROW}40\u0001x`], [`${ROW}\u0001x`], ["patch"]],
    ["an empty value filled", [`${ROW}\u0001x`], [`${ROW}40\u0001x`], ["patch"]],
    ["more records than before", [`${ROW}40`], [`${ROW}41`, `${ROW}42`], ["patch", "text"]],
    ["a push after a reset", [`${ROW}40`, "B"], [`${ROW}41`, "B"], ["text", "text"], true],
  ])("%s: the push's own records, each sent as the case says", async (_, before, now, kinds, reset) => {
    const { source, got } = served();
    source.receive(push(0x6036, before.join("\u0006")));
    if (reset) {
      // Waits for the first answer before the reset, so both ends have already taken in the
      // earlier push. The two full texts expected afterwards then show that the reset discards it.
      source.after(() => got.push("before"));
      await until(() => got.includes("before"));
      source.reset();
    }
    source.receive(push(0x6036, now.join("\u0006")));
    source.after(() => got.push("end"));
    await until(() => got.includes("end"));
    // The last entry is the "end" marker, so the one before it answers the second push. Counting
    // from the back works with and without the additional "before" entry.
    const [frame] = (got.at(-2) as ReceivedFrames).frames as TextFrame[];
    const diff = frame.changes?.diff as RecordDiff;
    expect(Array.from({ length: diffLength(diff) }, (_, i) => KINDS[sentKind(diff, i)])).toEqual(kinds);
    // Each record rebuilt on its own, last to first, then all of them.
    const list = frame.changes?.records;
    // For two records this reads index 1, then 0, and turns the results round again. A record must
    // therefore be rebuilt without relying on the ones before it having been read.
    expect(now.map((_, i) => list?.at(now.length - 1 - i)).reverse()).toEqual(now);
    expect(frame.records).toEqual(now);
  });
});

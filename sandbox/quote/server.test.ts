/*
 * Checks the sandbox quotation server over real TCP connections on the loopback address, then
 * checks the seeded market data without any network. A test starts a server on a free port and
 * opens one or more peers, which cut the incoming bytes into frames and parse them. Replies come
 * asynchronously, so a test sends, waits until a frame count is reached, and only then reads
 * frames and events by index. Those indexes count from the connection's first frame, usually the
 * login reply, so an extra or missing push shifts everything after it. Market steps are normally
 * triggered by hand, which keeps the counts exact.
 */
import { connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import {
  type BaseEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  type KDataEvent,
  type QuotationStateEvent,
  StandardQuotationEvent,
} from "#/quotation/events";
import { QuoteFrameReader } from "#/quotation/frame-reader";
import { PackageUtil, readFrameHeader } from "#/quotation/package-util";
import { ReceiveBuffer } from "#/quotation/receive-buffer";
import { until } from "../../tests/support/until";
import { WorldClock } from "../clock";
import { frame } from "./frames";
import { buildQuoteWorld, moveMarket, pricingBodies, refQuoteFields, seededRandom } from "./market";
import {
  type QuoteServer,
  RECEIVED_FRAMES_KEPT,
  SENT_FRAMES_KEPT,
  startQuoteServer,
  UNREAD_LIMIT_BYTES,
} from "./server";

// The sandbox quotation server spoken to by a bare TCP client; what it sends is read with the client's own
// frame reader.

const PASSWORD = "QUIXBELT";
/**
 * Filled by the helpers as they open servers and sockets, so a test that fails halfway still has
 * them released.
 */
const cleanups: Array<() => unknown> = [];
afterEach(async () => {
  // splice(0) empties the list for the next test. Reverse order destroys the client sockets before
  // stopping the server they were opened on.
  for (const c of cleanups.splice(0).reverse()) await c();
});

/**
 * The 60-second step keeps the server's timer out of the way, so pushes come from explicit tick()
 * calls. The options are spread last, so a test can override the password or the step.
 */
async function server(options: { tickMs?: number; password?: string } = {}): Promise<QuoteServer> {
  const s = await startQuoteServer({ port: 0, password: PASSWORD, tickMs: 60_000, ...options });
  cleanups.push(() => s.stop());
  return s;
}

interface Peer {
  socket: Socket;
  /** Raw frames received, header included. */
  frames: Uint8Array[];
  /**
   * Parsed in step with frames: events[i] is the reading of frames[i].
   */
  events: BaseEvent[];
  closed: boolean;
  send(bytes: Uint8Array): void;
}

/**
 * Resolves when the client side is connected, which can be before the server has run its own
 * connection handler. A test that looks at the server's connections without first getting a reply
 * must use waitForConnections.
 */
async function peer(s: QuoteServer): Promise<Peer> {
  const socket = connect({ host: "127.0.0.1", port: s.port });
  await new Promise<void>((ok) => socket.once("connect", () => ok()));
  const buffer = new ReceiveBuffer();
  const p: Peer = {
    socket,
    frames: [],
    events: [],
    closed: false,
    send: (bytes) => socket.write(bytes),
  };
  // The login reply makes the reader ask for the lists; this peer asks for itself.
  const reader = new QuoteFrameReader(() => {});
  socket.on("data", (chunk) => {
    buffer.append(chunk);
    for (let next = buffer.nextFrame(); typeof next !== "string"; next = buffer.nextFrame()) {
      // slice() copies the bytes, so the kept frame does not depend on what the receive buffer
      // does with its memory later.
      p.frames.push(next.frame.slice());
      p.events.push(reader.parsePackage(next.frame, next.protocolId));
    }
  });
  socket.on("close", () => {
    p.closed = true;
  });
  // Node throws an error event that has no listener, so a reset caused by the server dropping the
  // connection would otherwise fail the run.
  socket.on("error", () => {});
  cleanups.push(() => socket.destroy());
  return p;
}

const commands = (p: Peer) => p.frames.map((f) => readFrameHeader(f).command);
/**
 * The order matters: tests pick requests by index, and the server adds the market state after its
 * answer to the last one.
 */
const LISTS = [
  PackageUtil.getBidListInfoPackage(),
  PackageUtil.getWareListInfoPackage(),
  PackageUtil.getWareTradingDayIndexListPackage(),
  PackageUtil.getBidTradingDayInfoPackage(),
];

/**
 * Returns with exactly one frame received, the login reply, so later counts in the tests start
 * from 1.
 */
async function loggedIn(s: QuoteServer): Promise<Peer> {
  const p = await peer(s);
  p.send(PackageUtil.getLoginPackage(PASSWORD));
  await until(() => p.frames.length === 1);
  return p;
}

describe("sandbox quotation server", () => {
  it("answers the login, then the four lists with text records and the market state", async () => {
    const s = await server();
    const p = await loggedIn(s);
    expect(commands(p)).toEqual([0xf001]);
    for (const request of LISTS) p.send(request);
    // One login reply, four list answers and the market state that follows the last list make six.
    await until(() => p.frames.length === 6);
    expect(commands(p)).toEqual([0xf001, 0xf012, 0xf013, 0xf014, 0xf015, 0xf052]);
    expect(p.events.map((e) => e.eventName)).toEqual([
      "Quelo行情登录成功",
      "板块信息",
      "品种信息",
      "品种交易日索引列表",
      "板块交易日信息",
      "行情状态",
    ]);
    const state = p.events[5] as QuotationStateEvent;
    expect(state.stateList.map((r) => Object.fromEntries(r))).toContainEqual({ MID: "JC", ST: "4" });
    expect(s.connections[0].login).toMatchObject({ UserID: "ANONYMOU", Kind: "android" });
  });

  it("closes a login with another password unanswered, and ignores requests before a login", async () => {
    const s = await server();
    const early = await peer(s);
    // Sent without a login: the server logs the frame but returns before it reaches the list
    // answers, and leaves the connection open.
    early.send(LISTS[0]);
    const wrong = await peer(s);
    wrong.send(PackageUtil.getLoginPackage("NOTRIGHT"));
    await until(() => wrong.closed);
    expect(wrong.frames).toEqual([]);
    // Silence has no event to wait for, so the test allows 50 ms in which a wrong reply could
    // still arrive.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(early.frames).toEqual([]);
  });

  it("answers each heartbeat with a whole empty frame, which leaves the stream in step", async () => {
    const s = await server();
    const p = await loggedIn(s);
    p.send(PackageUtil.getHeartPackage());
    p.send(PackageUtil.getHeartPackage());
    // A list request after the heartbeats proves the framing: if an empty answer were short or
    // long by a byte, this reply could not be cut out correctly.
    p.send(LISTS[0]);
    await until(() => p.frames.length === 4);
    expect(p.frames.slice(1, 3)).toEqual([frame(0, new Uint8Array(0)), frame(0, new Uint8Array(0))]);
    expect(p.events[3].eventName).toBe("板块信息");
  });

  it("sends the dictionary first on subscription, then pushes the moving protocols each step", async () => {
    const s = await server();
    const p = await loggedIn(s);
    // 6030 is asked for last but sent first. 6031 is remembered as subscribed yet brings no frame,
    // so the count is login, 6030 and 6036.
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6036,6031,6030"));
    await until(() => p.frames.length === 3);
    const ids = () => p.events.filter((e) => e instanceof ExtendQuotationEvent).map((e) => e.protocolId);
    expect(ids()).toEqual([0x6030, 0x6036]);
    // A step repeats only 6035 and 6036, and only where subscribed, so here it adds the single
    // 6036.
    s.tick();
    await until(() => ids().length === 3);
    expect(ids()).toEqual([0x6030, 0x6036, 0x6036]);

    // Append keeps the earlier ids and sends only the newly named one at once, so one frame is
    // added.
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Append", "6035"));
    await until(() => ids().length === 4);
    expect([...s.connections[0].subscriptions]).toEqual(["6030", "6036", "6031", "6035"]);
    s.tick();
    await until(() => ids().length === 6);
    // The step pushes in the server's fixed order, 6035 before 6036, although 6036 was subscribed
    // first.
    expect(ids().slice(4)).toEqual([0x6035, 0x6036]);

    // Any option but Append clears the set first. 6032 is sent once on subscription and is not
    // among the moving protocols, so the next step adds nothing.
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6032"));
    await until(() => ids().length === 7);
    expect([...s.connections[0].subscriptions]).toEqual(["6032"]);
    s.tick();
    await new Promise((ok) => setTimeout(ok, 50));
    expect(ids()).toHaveLength(7);
  });

  it("compresses the large bodies with flags 0x8A and the client reads them back unchanged", async () => {
    const s = await server();
    const p = await loggedIn(s);
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6030,6035,6036"));
    await until(() => p.frames.length === 4);
    // Byte 5 of the header holds the flags. Of these three bodies only the one for 6036 reaches
    // the default threshold of 768 bytes.
    const flags = p.frames.slice(1).map((f) => [readFrameHeader(f).protocolId, f[5]]);
    expect(flags).toEqual([
      [0x6030, 0x0a],
      [0x6035, 0x0a],
      [0x6036, 0x8a],
    ]);
    // The server built its own world from the same seed and no step has run, so a freshly built
    // world must yield identical bytes.
    const seed = pricingBodies(buildQuoteWorld());
    expect((p.events[3] as ExtendQuotationEvent).data).toEqual(seed.get("6036"));
  });

  it("sends standard quotations and chart frames on request, all readable", async () => {
    const s = await server();
    const p = await loggedIn(s);
    p.send(LISTS[1]);
    await until(() => p.frames.length === 2);
    // Seven ids bring seven frames in the order asked, after the login reply and the ware list:
    // nine in all. Only F100 stays as a subscription; the chart ids are answered once and not
    // stored.
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "F100,F140,F131,F130,F121,F120,F110"));
    await until(() => p.frames.length === 9);
    expect(commands(p).slice(2)).toEqual([0xf100, 0xf140, 0xf131, 0xf130, 0xf121, 0xf120, 0xf110]);
    expect(p.events.some((e) => e instanceof ErrorEvent)).toBe(false);
    expect(p.events[2]).toBeInstanceOf(StandardQuotationEvent);
    const k = p.events[3] as KDataEvent;
    expect([k.bid, k.wareId, k.kType]).toEqual(["10", "CU2506", "D"]);
    expect((p.events[4] as KDataEvent).date).toBe("2025-01-02 01:00:00");
    // With only F100 stored, a step adds exactly one frame, the standard quotations.
    s.tick();
    await until(() => p.frames.length === 10);
    expect(commands(p)[9]).toBe(0xf100);
  });

  it("moves the market by a walk that the seed determines", async () => {
    const s = await server();
    const p = await loggedIn(s);
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6035"));
    await until(() => p.frames.length === 2);
    for (let i = 0; i < 5; i++) s.tick();
    await until(() => p.frames.length === 7);
    const expected = buildQuoteWorld();
    // The server creates its generator from the world's seed at its first step, so the same seed
    // and the same number of moves reproduce its walk. An additional step or random draw on either
    // side would break the match.
    const random = seededRandom(expected.seed);
    const bodies: Uint8Array[] = [];
    for (let i = 0; i < 5; i++) {
      moveMarket(expected, random);
      bodies.push(pricingBodies(expected).get("6035") as Uint8Array);
    }
    // Skips the login reply and the body sent on subscription, leaving the five stepped bodies.
    const pushed = p.events.slice(2).map((e) => (e as ExtendQuotationEvent).data);
    expect(pushed).toEqual(bodies);
    // Guards against a walk that never moves, which would satisfy the comparison above with five
    // equal bodies.
    expect(new Set(pushed.map((b) => new TextDecoder().decode(b))).size).toBeGreaterThan(1);
  });

  it("moves on its own timer", async () => {
    // Steps do nothing while nobody is subscribed, so the four frames are the login reply, the
    // first body and at least two timer pushes.
    const s = await server({ tickMs: 20 });
    const p = await loggedIn(s);
    p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6035"));
    await until(() => p.frames.length >= 4);
  });

  // The first case reaches the limit on entries: 1000 of 1500 stay. The second reaches the limit
  // on size: a frame takes 8 + 65535 = 65543 bytes, and 262144 / 65543 is just under 4, so 3 of 40
  // stay.
  it.each([
    ["heartbeats without end", () => PackageUtil.getHeartPackage(), 1500, RECEIVED_FRAMES_KEPT.entries],
    [
      "the largest frames",
      () => PackageUtil._addPackageHead(0x00, 0x00, new Uint8Array(0xffff)),
      40,
      Math.floor((RECEIVED_FRAMES_KEPT.totalSize ?? 0) / (8 + 0xffff)),
    ],
  ])("keeps only the newest of what one client sends: %s", async (_, make, count, kept) => {
    const s = await server();
    const p = await loggedIn(s);
    // Each frame carries its number in the protocol id, so the frames kept show which they are.
    for (let i = 0; i < count; i++) {
      const f = make();
      // Low byte first, as the server reads it back: 1499 becomes 0xDB and 0x05.
      f[6] = i & 0xff;
      f[7] = i >> 8;
      p.send(f);
    }
    // The server logs a frame and answers it in the same turn, so once the last number shows up,
    // the sent log is complete too.
    await until(() => s.connections[0].received.at(-1)?.protocolId === count - 1);
    const { received, sent } = s.connections[0];
    // Consecutive numbers ending at count - 1: 500 to 1499 in the first case, 37 to 39 in the
    // second. The login frame has dropped out as well.
    expect(received.map((f) => f.protocolId)).toEqual(
      Array.from({ length: kept }, (_, i) => count - kept + i),
    );
    // Each was answered: the login's reply and the answers, as many as the log keeps.
    expect(sent).toHaveLength(Math.min(count + 1, SENT_FRAMES_KEPT.entries));
  });

  it("drops a client that leaves what it is sent unread, and keeps serving the others", async () => {
    const s = await server();
    // Logged in before the other peer connects, so it is connections[0] and the reading one is
    // connections[1].
    const stalled = await loggedIn(s);
    const reading = await loggedIn(s);
    // A paused socket stops taking data, so the server's unsent bytes pile up until push() exceeds
    // the limit and kills the connection.
    stalled.socket.pause();
    const chunk = frame(0xf105, new Uint8Array(0xffff));
    // Three times the limit: the system's own socket buffers take a part of it.
    for (let sent = 0; sent < 3 * UNREAD_LIMIT_BYTES && !s.connections[0].closed; sent += chunk.length)
      s.connections[0].push(chunk);
    // The flag is set by the socket's close event, which cannot run during the synchronous loop
    // above. Once the socket is destroyed, push() ignores further bytes.
    await until(() => s.connections[0].closed);
    expect(s.connections[1].closed).toBe(false);
    reading.send(PackageUtil.getHeartPackage());
    await until(() => commands(reading).at(-1) === 0x0000);
  });

  describe("test hooks", () => {
    it("stops answering heartbeats", async () => {
      const s = await server();
      const p = await loggedIn(s);
      s.answerHeartbeats = false;
      p.send(PackageUtil.getHeartPackage());
      // Answers keep the order of the requests, so when this reply arrives as the second frame the
      // heartbeat is known to have been passed over, with no need for a delay.
      p.send(LISTS[0]);
      await until(() => p.frames.length === 2);
      expect(commands(p)).toEqual([0xf001, 0xf012]);
      // The hook suppresses only the answer: the heartbeat is still logged as received.
      expect(s.connections[0].received.map((f) => f.command)).toEqual([0xf001, 0x0000, 0xf012]);
    });

    it("goes silent when muted, replies and pushes alike", async () => {
      const s = await server();
      const p = await loggedIn(s);
      p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6035"));
      await until(() => p.frames.length === 2);
      s.muted = true;
      p.send(PackageUtil.getHeartPackage());
      s.tick();
      // The raw push bypasses the usual send path and checks the muted flag itself, so it is tried
      // separately from the reply and the step.
      s.push(frame(0xf052, new Uint8Array(0)));
      await new Promise((ok) => setTimeout(ok, 50));
      expect(p.frames).toHaveLength(2);
    });

    it("pushes a given frame to every connection and kills them all", async () => {
      const s = await server();
      const a = await peer(s);
      const b = await peer(s);
      const bytes = frame(0xf105, Uint8Array.of(1, 2), { protocolId: 0x6036 });
      // Neither peer logs in, since a raw push goes to unlogged connections too. Without this
      // wait, the push could run before the server has accepted both and miss one.
      await s.waitForConnections(2);
      s.push(bytes);
      await until(() => a.frames.length === 1 && b.frames.length === 1);
      expect([a.frames[0], b.frames[0]]).toEqual([bytes, bytes]);
      s.killConnections();
      await until(() => a.closed && b.closed);
      expect(s.connections.every((c) => c.closed)).toBe(true);
    });

    it("withholds a protocol, pushes a crafted extend body and sets the market status, until reset", async () => {
      const s = await server();
      const p = await loggedIn(s);
      // The id is still stored as a subscription; only its sending is held back.
      s.withhold("6036");
      p.send(PackageUtil.getSubscribeExtendQuotationPackage("Only", "6030,6035,6036"));
      await until(() => p.frames.length === 3);
      s.tick();
      await until(() => p.frames.length === 4);
      const ids = () => p.events.filter((e) => e instanceof ExtendQuotationEvent).map((e) => e.protocolId);
      expect(ids()).toEqual([0x6030, 0x6035, 0x6035]);

      // Goes to logged-in connections whatever they subscribed to, so an id nobody asked for
      // arrives as well.
      s.pushExtend(0x6099, "crafted");
      s.setMarketStatus("1");
      await until(() => p.frames.length === 6);
      const crafted = p.events[4] as ExtendQuotationEvent;
      expect([crafted.protocolId, new TextDecoder().decode(crafted.data)]).toEqual([0x6099, "crafted"]);
      const state = (p.events[5] as QuotationStateEvent).stateList.map((r) => Object.fromEntries(r));
      expect(state[0]).toEqual({ MID: "JC", ST: "1" });

      // Clears the withheld ids but leaves subscriptions alone, so the next step delivers 6036
      // without a new request.
      s.reset();
      s.tick();
      await until(() => ids().includes(0x6036));
    });
  });
});

describe("the pricing-trade seed", () => {
  // A fixed clock makes the expected dates constant. The tests here share this world and only read
  // it; the one that moves the market builds its own.
  const world = buildQuoteWorld(new WorldClock("2025-03-01T10:00:00+08:00"));
  const numeric = /^-?\d+(\.\d+)?$/;
  const refs = new Map(world.refQuotes.map((q) => [q.record.REFWAREID, refQuoteFields(q)]));
  // A buy listing is priced from BP and any other from SP, plus its basis: BP 100 with BASIS -20
  // gives 80. An unknown reference gives NaN, which makes every comparison below false.
  const priceOf = (l: Record<string, string>) => {
    const ref = refs.get(l.REFWID) ?? {};
    return Number(l.BS === "B" ? ref.BP : ref.SP) + Number(l.BASIS);
  };

  it("dates the listings from the trade date: KEY is EDATE and ESERIAL, times HHmmss", () => {
    expect(world.listings).toHaveLength(16);
    for (const l of world.listings) {
      expect(l.KEY).toBe(`${l.EDATE}${l.ESERIAL}`);
      expect(l.ETIME).toMatch(/^\d{6}$/);
    }
    // Comparing sets requires both dates to occur and allows no third.
    expect(new Set(world.listings.map((l) => l.EDATE))).toEqual(new Set(["20250301", "20250228"]));
    expect(world.listings[0].VALIDDATE).toBe("20250309");
  });

  it("reserves an exclusive resource for the firms it names, and writes every read number as a number", () => {
    for (const l of world.listings) {
      expect(l.EXCLUSIVE).toMatch(l.STOCKTYPE === "0" ? /^$/ : /^F\d{4}(,F\d{4})*$/);
      // Number("") is 0, so an empty field would pass unnoticed as a price or quantity; the
      // pattern demands digits.
      for (const k of ["BASIS", "LOWPRICE", "UNUM", "ENUM", "CNUM", "MINNUMS"]) expect(l[k]).toMatch(numeric);
    }
    for (const q of refs.values())
      for (const k of ["BP", "SP", "LLP", "LHP", "S1P", "B1P", "NEWPRICE", "YP"])
        expect(q[k]).toMatch(numeric);
    for (const w of world.pricingWares)
      expect([w.MINPRICE, w.SONEMINNUM]).toEqual([
        expect.stringMatching(numeric),
        expect.stringMatching(numeric),
      ]);
  });

  it("holds every case the pricing rules tell apart", () => {
    const ls = world.listings;
    // Leaves out listings with AUTOFLAT "Y" and those without a positive BP, so the price
    // comparisons below rest on a real reference price.
    const plain = ls.filter((l) => l.AUTOFLAT !== "Y" && Number(refs.get(l.REFWID)?.BP) > 0);
    expect(refs.size).toBeGreaterThanOrEqual(3);
    expect(ls.some((l) => l.AUTOFLAT === "Y")).toBe(true);
    expect(plain.some((l) => l.BS === "B" && Number(l.LOWPRICE) > 0 && Number(l.LOWPRICE) < priceOf(l))).toBe(
      true,
    );
    expect(plain.some((l) => l.BS === "S" && Number(l.LOWPRICE) > priceOf(l))).toBe(true);
    expect([...refs.values()].some((q) => q.BP === "0" && q.SP === q.LLP)).toBe(true);
    expect(ls.some((l) => l.UNUM === "0")).toBe(true);
    expect(ls.filter((l) => l.STOCKTYPE !== "0").length).toBeGreaterThanOrEqual(2);
  });

  it("keeps a contract at its limit where it stands while the others move", () => {
    const moved = buildQuoteWorld();
    const random = seededRandom(moved.seed);
    for (let i = 0; i < 20; i++) moveMarket(moved, random);
    // Taken from a second, untouched world, because moveMarket changes the one it is given.
    const before = buildQuoteWorld().refQuotes.map((q) => q.price);
    const after = moved.refQuotes.map((q) => q.price);
    // The last reference quote is the contract that must not move.
    expect(after.at(-1)).toBe(before.at(-1));
    // Passes as soon as one of the other prices differs; it does not require each of them to have
    // moved.
    expect(after.slice(0, -1)).not.toEqual(before.slice(0, -1));
  });
});

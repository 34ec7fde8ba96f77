/*
 * Checks ChatWebSocketClient by what can be seen from outside: the frames the server receives, the
 * events on the bus, the toasts, the log, and the client's flags, timers and unread counts. Each
 * test starts with a new clock and event list; client() makes a client and registers it for
 * teardown, and loggedIn() takes it as far as an answered login. To show that something did not
 * happen, many tests send a later contacts request and wait for its frame or answer as an end
 * mark. Where that order matters, the answer delays are set to 0.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { suiteSandbox } from "#/../sandbox/sandbox-testing";
import { webSocketChatOpener } from "#/platform/chat-socket";
import { Log } from "#/platform/log";
import type { WebSocketConstructor } from "#/platform/ws-tcp-socket";
import { chatPeerToken } from "../../../tests/support/chat-session";
import { loggedToasts } from "../../../tests/support/logged-toasts";
import { type SteppedClock, steppedClock } from "../../../tests/support/stepped-clock";
import { until } from "../../../tests/support/until";
import { CHAT_TIMINGS, ChatWebSocketClient } from "./chat-web-socket-service";
import {
  ChatConnectChangeBean,
  type ChatEvent,
  ChatLoginBean,
  ChatSendFailedBean,
  SessionListBean,
  webSocEventBus,
} from "./events";
import { MessageBean } from "./message-bean";

// The chat client against the sandbox's chat server over a real socket; its timers run on a stepped clock.

const suite = suiteSandbox({ only: ["chat"] });
/**
 * Belongs to the member F0001, which is why a message to F0001 counts as one to oneself and the
 * unread counts are looked up under that id.
 */
const MY_TOKEN = "CHAT-SBTOKEN-F0001";
const Ws = WebSocket as unknown as WebSocketConstructor;

let clock: SteppedClock;
/**
 * The bus listener pushes to whatever array this variable holds at the time, so a test may assign
 * a new one halfway to forget earlier events.
 */
let events: ChatEvent[];
/**
 * Holds whatever has to be logged out after the test; client() adds each client it makes.
 */
const made: ChatWebSocketClient[] = [];

beforeEach(() => {
  // Comes before any client is made, so that the client's timers are set on the stepped clock.
  clock = steppedClock();
  events = [];
  const off = webSocEventBus.onAll((e) => events.push(e));
  // The function that ends the bus listener is dressed up as a client so that one teardown loop
  // handles both. It is first in the list, so the listener is gone before the clients log out and
  // their closing adds no events.
  made.push({ logout: off } as unknown as ChatWebSocketClient);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its items, so the next test does not log out old
  // clients again.
  for (const c of made.splice(0)) c.logout();
  suite.sandbox.reset();
  // Closing a socket takes a round trip. Without this wait a socket from one test could be counted
  // in the next, and several tests compare the number of connections.
  await until(() => suite.sandbox.chat.connections() === 0);
});

/**
 * An argument left out or given as undefined takes its default, so a test can replace the socket
 * class alone. The address is a function, so the sandbox's URL is read when the client asks for
 * it, not when the client is made.
 */
function client(
  token: string | undefined = MY_TOKEN,
  address = () => suite.sandbox.chatUrl,
  Impl: WebSocketConstructor = Ws,
) {
  const c = new ChatWebSocketClient({
    address,
    token: () => token,
    open: webSocketChatOpener(Impl),
    timings: CHAT_TIMINGS,
  });
  made.push(c);
  return c;
}

/**
 * Covers the frames of every client in the test, in the order received.
 */
const frames = () => suite.sandbox.chat.received.map((f) => f.text);
const kinds = () => frames().map((t) => (JSON.parse(t) as { CD: string }).CD);
const logins = () => events.filter((e) => e instanceof ChatLoginBean).length;
/**
 * Holds answers and pushes alike: a message that answers a request carries that request's R_ID,
 * while a pushed one has R_ID undefined.
 */
const beans = () => events.filter((e): e is MessageBean => e instanceof MessageBean);
/** The frames the server received up to and including the one of `rid`. */
const through = async (rid: string | null) => {
  // Matches the quoted id, so req_id_1 is not found in req_id_12. A null rid, from a call that
  // wrote nothing, matches no frame.
  await until(() => frames().some((t) => t.includes(`"R_ID":"${rid}"`)));
  return frames();
};

async function loggedIn(c: ChatWebSocketClient) {
  // Counted before connecting, so that on a reconnection the wait is for a new login event and not
  // met by the earlier one.
  const before = logins();
  await c.connectServer();
  await until(() => c.isLogin && logins() > before);
}

describe("the frames it writes", () => {
  it("logs in with the session's chat token, first of all", async () => {
    const c = client();
    await c.connectServer();
    // True as soon as connectServer resolves; being logged in is a separate state that waits for
    // the server's answer.
    expect(c.isConnect).toBe(true);
    await until(() => c.isLogin);
    expect(frames()).toEqual([
      expect.stringMatching(/^\{"CD":"LOGIN","DATA":\{"TK":"CHAT-SBTOKEN-F0001","R_ID":"req_id_\d+"\}\}$/),
    ]);
  });

  // Each row gives a call and the exact text expected for its R_ID. The comparison is on strings,
  // so key order, encoding and quoting count: the number 20 passed to getHistoryMessages must
  // arrive as "20", and a missing start message as an empty TID.
  it.each([
    [
      "HISTORY",
      (c: ChatWebSocketClient) => c.getHistoryMessages("C0001", 20),
      (r: string) => `{"CD":"HISTORY","DATA":{"R_ID":"${r}","NUM":"20","FIRM":"C0001","TID":""}}`,
    ],
    [
      "HISTORY back from a message",
      (c: ChatWebSocketClient) => c.getHistoryMessages("C0001", 5, { startId: "SEED000009" }),
      (r: string) => `{"CD":"HISTORY","DATA":{"R_ID":"${r}","NUM":"5","FIRM":"C0001","TID":"SEED000009"}}`,
    ],
    [
      "LAST_CONTACTS",
      (c: ChatWebSocketClient) => c.getSessionList(),
      (r: string) => `{"CD":"LAST_CONTACTS","DATA":{"NUM":"500","R_ID":"${r}","RETALL":"1"}}`,
    ],
    [
      "RECEIVE",
      (c: ChatWebSocketClient) => c.startReceiveMessage("C0001"),
      (r: string) => `{"CD":"RECEIVE","DATA":{"R_ID":"${r}","FIRMS":"C0001"}}`,
    ],
    [
      "a text",
      (c: ChatWebSocketClient) => c.sendMessage("C0001", "你好 a+b/c?"),
      (r: string) =>
        `{"CD":"SEND","DATA":{"R_ID":"${r}","MSG":"%E4%BD%A0%E5%A5%BD%20a%2Bb%2Fc%3F","RE_FIRM":"C0001"}}`,
    ],
    [
      "an emoji",
      (c: ChatWebSocketClient) => c.sendEmojiMessage("C0001", "[微笑]"),
      (r: string) =>
        `{"CD":"SEND","DATA":{"R_ID":"${r}","MSG":"${encodeURIComponent('{"type":"face","face":"[微笑]"}')}","RE_FIRM":"C0001","MSG_TYPE":"1"}}`,
    ],
    [
      "a picture",
      (c: ChatWebSocketClient) => c.sendPicMessage("C0001", "http://m/p.jpg"),
      (r: string) =>
        `{"CD":"SEND","DATA":{"R_ID":"${r}","MSG":"%7B%22type%22%3A%22pic%22%2C%22pic%22%3A%22http%3A%2F%2Fm%2Fp.jpg%22%7D","RE_FIRM":"C0001","MSG_TYPE":"1"}}`,
    ],
    [
      "a video",
      (c: ChatWebSocketClient) => c.sendVideoMessage("C0001", "http://m/v.mp4"),
      (r: string) =>
        `{"CD":"SEND","DATA":{"R_ID":"${r}","MSG":"%7B%22type%22%3A%22video%22%2C%22video%22%3A%22http%3A%2F%2Fm%2Fv.mp4%22%7D","RE_FIRM":"C0001","MSG_TYPE":"1"}}`,
    ],
    [
      "an agency card",
      (c: ChatWebSocketClient) =>
        c.sendInternationalAgentPurchaseMessage("C0001", '{"WARENAME":"铜","NUM":"5"}'),
      (r: string) =>
        `{"CD":"SEND","DATA":{"R_ID":"${r}","MSG":"${encodeURIComponent('{"WARENAME":"铜","NUM":"5"}')}","RE_FIRM":"C0001","MSG_TYPE":"3"}}`,
    ],
  ])("%s", async (_, act, expected) => {
    const c = client();
    await loggedIn(c);
    const rid = await act(c);
    // Rules out null, which makes the cast on the next line sound.
    expect(rid).toMatch(/^req_id_\d+$/);
    // The call's frame is the last one, since the clock stands still and no heartbeat can follow
    // it.
    expect((await through(rid)).at(-1)).toBe(expected(rid as string));
  });

  // The feed is ended by naming a receiver that stands for nobody, not by a frame of another kind.
  it("ends the live feed with a RECEIVE for nobody", async () => {
    const c = client();
    await loggedIn(c);
    await c.cancelReceiveMessage();
    await until(() => kinds().includes("RECEIVE"));
    expect(frames().at(-1)).toMatch(
      /^\{"CD":"RECEIVE","DATA":\{"R_ID":"req_id_\d+","FIRMS":"X123456789X"\}\}$/,
    );
  });

  it("writes nothing and yields null while not connected", async () => {
    const c = client();
    expect(await c.sendMessage("C0001", "hi")).toBeNull();
    expect(await c.getSessionList()).toBeNull();
    // No connection was opened either: a send or a contacts request does not connect by itself.
    expect([suite.sandbox.chat.connections(), frames()]).toEqual([0, []]);
  });
});

describe("connecting", () => {
  // The rows differ in whether the first login is answered before the second connectServer. Both
  // calls share one socket; what changes is whether a second LOGIN is written.
  it.each([
    ["a call before the answer logs in again", false, ["LOGIN", "LOGIN", "LAST_CONTACTS"]],
    ["a call when logged in writes nothing", true, ["LOGIN", "LAST_CONTACTS"]],
  ])("%s", async (_, waitForLogin, expected) => {
    const c = client();
    await c.connectServer();
    if (waitForLogin) await until(() => c.isLogin);
    await c.connectServer();
    await until(() => c.isLogin);
    // The contacts frame closes the list: an extra LOGIN from the second call would stand before
    // it.
    await through(await c.getSessionList());
    expect(kinds()).toEqual(expected);
  });

  it("two login answers leave one heartbeat, which logout stops", async () => {
    const c = client();
    await c.connectServer();
    await c.connectServer();
    // Both answers must be in before the clock moves, since each of them could start a heartbeat.
    await until(() => logins() === 2);
    await clock.step(CHAT_TIMINGS.heartbeatMs);
    await through(await c.getSessionList());
    // One period has passed, so one heartbeat gives one PING; a second timer left running would
    // give two.
    expect(kinds()).toEqual(["LOGIN", "LOGIN", "PING", "LAST_CONTACTS"]);
    c.logout();
    expect([c.isConnect, c.isLogin, c.timers.heartbeat]).toEqual([false, false, false]);
  });

  it.each([
    ["an empty address", ""],
    ["an address that is no web socket's", "http://127.0.0.1:1/chat"],
  ])("%s fails without a socket", async (_, address) => {
    const c = client(MY_TOKEN, () => address);
    // The call resolves even though connecting fails; the failure shows in the flags, the event
    // and the log, not as an exception.
    await c.connectServer();
    await until(() => events.some((e) => e instanceof ChatConnectChangeBean));
    expect([c.isConnect, c.isLogin, suite.sandbox.chat.connections()]).toEqual([false, false, 0]);
    expect(Log.captured().some((l) => l.startsWith("发生错误"))).toBe(true);
  });

  it("a refused login shows the server's message and stays connected, not logged in", async () => {
    const c = client("CHAT-NOBODY");
    await c.connectServer();
    await until(() => loggedToasts().includes("登录失败,令牌无效"));
    // A refused login leaves the socket open, so isConnect and isLogin have to be read separately.
    expect([c.isConnect, c.isLogin, logins()]).toEqual([true, false, 0]);
  });

  it("R_IDs count on across logout and reconnection", async () => {
    const c = client();
    await loggedIn(c);
    const first = Number((await c.getSessionList())?.slice("req_id_".length));
    c.logout();
    await loggedIn(c);
    const second = Number((await c.getSessionList())?.slice("req_id_".length));
    // The new LOGIN takes an id of its own. If the first contacts request had 2, the login takes 3
    // and the second contacts request 4, which is above 2 + 1; a counter restarted by logout would
    // fall short.
    expect(second).toBeGreaterThan(first + 1);
  });
});

describe("answers", () => {
  // No unread messages: a login then pushes nothing.
  beforeEach(() => suite.sandbox.world.chat.unread.clear());

  it("fires each HISTORY frame with its R_ID, the content decoded", async () => {
    const c = client();
    await loggedIn(c);
    const rid = await c.getHistoryMessages("C0001", 3);
    await until(() => beans().length === 3);
    // The history comes newest first, from SEED000011 down to SEED000009, one event per message,
    // all with the R_ID of the one request.
    expect(beans().map((b) => [b.R_ID, b.TID, b.M])).toEqual([
      [
        rid,
        "SEED000011",
        // The sender wrote its quotes as entities; the bubbles decode them.
        `{&quot;type&quot;:&quot;pic&quot;,&quot;pic&quot;:&quot;${suite.sandbox.middleBaseUrl}/upload/common_read?path=IM-IMAGE/rebar.png&quot;}`,
      ],
      [rid, "SEED000010", "有的, price 3850 (50% paid first)"],
      [rid, "SEED000009", '{"type":"face","face":"[微笑]"}'],
    ]);
  });

  // The start message itself is not returned: starting from SEED000010 gives SEED000009 and
  // SEED000008. Starting from SEED000008, the oldest, gives an empty page.
  it.each([
    ["the newest two", undefined, ["SEED000011", "SEED000010"]],
    ["two older than a message", "SEED000010", ["SEED000009", "SEED000008"]],
    ["older than the first: none", "SEED000008", []],
  ])("pages back through a conversation: %s", async (_, startId, tids) => {
    // The contacts' answer comes after the history's frames: the server answers in order.
    for (const kind of ["HISTORY", "LAST_CONTACTS"]) suite.sandbox.faults.delay(`chat:${kind}`, 0);
    const c = client();
    await loggedIn(c);
    const rid = await c.getHistoryMessages("C0001", 2, { startId });
    await c.getSessionList();
    // An empty page has no message event to wait for, so the contacts' answer marks the end of the
    // history in each row.
    await until(() => events.some((e) => e instanceof SessionListBean));
    expect(
      beans()
        .filter((b) => b.R_ID === rid)
        .map((b) => b.TID),
    ).toEqual(tids);
  });

  it.each([
    ["a message to oneself", (c: ChatWebSocketClient) => c.sendMessage("F0001", "hi"), "不能给自己发送消息"],
    ["an empty message", (c: ChatWebSocketClient) => c.sendMessage("C0001", ""), "消息内容或接收方为空"],
  ])("the server refuses %s with its EM as a toast", async (_, act, em) => {
    const c = client();
    await loggedIn(c);
    // Compared again after the toast, to show that the refused message was not stored.
    const stored = suite.sandbox.world.chat.messages.length;
    await act(c);
    await until(() => loggedToasts().includes(em));
    expect(suite.sandbox.world.chat.messages.length).toBe(stored);
  });

  it("drops an answer that comes after its request was swept, logging the R_ID", async () => {
    const c = client();
    await loggedIn(c);
    // Keeps the answer back on the server until the returned function is called, so the sweep can
    // come first.
    const letGo = suite.sandbox.faults.hold("chat:HISTORY");
    const rid = await c.getHistoryMessages("C0001", 2);
    await until(() => suite.sandbox.faults.held("chat:HISTORY") === 1);
    // One sweep period on top of the drop age leaves room for a sweep to run once the request is
    // old enough.
    await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
    expect(
      Log.captured().filter((l) => l.startsWith(`请求超时: ${rid} request: {"CD":"HISTORY"`)),
    ).toHaveLength(1);
    letGo();
    // Two messages were asked for, so two frames come late, and each is logged and dropped on its
    // own.
    await until(() => Log.captured().filter((l) => l === `消息已经超时--${rid}`).length === 2);
    expect(beans()).toEqual([]);
  });

  // In the first row the answer is held until after the sweep. In the second it arrives but cannot
  // be parsed, so the client cannot match it to its request and the sweep treats the SEND as
  // unanswered.
  it.each([
    ["late", "hold", ["慢回复"]],
    ["garbled", "raw", []],
  ] as const)(
    "a SEND with no answer by the sweep (%s) says 网络连接失败 and tells its page; a late answer still fires",
    async (_, how, shown) => {
      // The answers in the order asked.
      for (const kind of ["SEND", "LAST_CONTACTS"]) suite.sandbox.faults.delay(`chat:${kind}`, 0);
      const c = client();
      await loggedIn(c);
      // Does nothing unless the answer is held, so both rows can share the release further down.
      let letGo = () => {};
      if (how === "hold") letGo = suite.sandbox.faults.hold("chat:SEND", 1);
      else suite.sandbox.faults.raw("chat:SEND", { body: "<html>" });
      const rid = await c.sendMessage("C0001", "慢回复");
      // The clock must not move before the server holds the answer or the client has failed to
      // parse it; otherwise the sweep would be tested on a different state.
      if (how === "hold") await until(() => suite.sandbox.faults.held("chat:SEND") === 1);
      else await until(() => Log.captured().some((l) => l.startsWith("消息解析失败")));
      await clock.step(CHAT_TIMINGS.dropMs);
      // Exactly one toast and one failure event, whose R_ID lets the page find its message and
      // whose reason "swept" sets it apart from "refused" and "lost".
      expect([loggedToasts(), events.filter((e) => e instanceof ChatSendFailedBean)]).toEqual([
        ["网络连接失败"],
        [new ChatSendFailedBean(rid ?? "", "swept")],
      ]);
      letGo();
      await through(await c.getSessionList());
      await until(() => events.some((e) => e instanceof SessionListBean));
      // A late SEND answer still fires with its original R_ID, since the message did get through;
      // the garbled one gives no message.
      expect(beans().map((b) => [b.R_ID, b.M])).toEqual(shown.map((m) => [rid, m]));
      // A late HISTORY answer is dropped with this log line; a SEND is treated differently and
      // must not be.
      expect(Log.captured()).not.toContain(`消息已经超时--${rid}`);
    },
  );

  it("a SEND answered in time is done with: the sweep says nothing of it", async () => {
    const c = client();
    await loggedIn(c);
    await c.sendMessage("C0001", "快回复");
    // The answer to a SEND is itself a message event, so one event means that the request is
    // settled before the clock moves.
    await until(() => beans().length === 1);
    await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
    expect([loggedToasts(), events.some((e) => e instanceof ChatSendFailedBean)]).toEqual([[], false]);
  });

  it("a SEND refused says the server's EM alone and tells its page, once: no sweep follows, no message fires", async () => {
    for (const kind of ["SEND", "LAST_CONTACTS"]) suite.sandbox.faults.delay(`chat:${kind}`, 0);
    suite.sandbox.faults.fail("chat:SEND", { result: "E1", msg: "对方已拒收" });
    const c = client();
    await loggedIn(c);
    const rid = await c.sendMessage("C0001", "被拒收");
    await until(() => loggedToasts().includes("对方已拒收"));
    // Goes well past the drop age: a refused SEND still counted as pending would now add a second
    // toast and a second failure event.
    await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
    await through(await c.getSessionList());
    await until(() => events.some((e) => e instanceof SessionListBean));
    expect([loggedToasts(), events.filter((e) => e instanceof ChatSendFailedBean), beans()]).toEqual([
      ["对方已拒收"],
      [new ChatSendFailedBean(rid ?? "", "refused")],
      [],
    ]);
  });

  it("shows a refusal's EM and fires nothing", async () => {
    const c = client();
    await loggedIn(c);
    suite.sandbox.faults.fail("chat:HISTORY", { result: "E1", msg: "x" });
    await c.getHistoryMessages("C0001", 1);
    await until(() => loggedToasts().includes("x"));
    // Gives a message wrongly fired for the refused request time to show up before the list is
    // checked.
    await through(await c.getSessionList());
    await until(() => events.some((e) => e instanceof SessionListBean));
    expect(beans()).toEqual([]);
  });

  // The third item of a row is the start of the expected log line. It is undefined for the push of
  // another intent, where nothing is checked about the log.
  it.each([
    [
      "a push of another intent",
      JSON.stringify({ FLAG: "1", INTENT: "X", DATA: { S: "C0001", M: "hi", N: 1 } }),
      undefined,
    ],
    ["a frame that is no JSON", "<html>", "消息解析失败"],
    ["a push without its DATA", JSON.stringify({ FLAG: "1", INTENT: "M" }), "消息解析失败"],
    [
      "a message whose M does not decode",
      JSON.stringify({ INTENT: "M", DATA: { S: "C0001", M: "%E4%ZZ" } }),
      "消息解析失败",
    ],
  ])("%s fires nothing and keeps the connection", async (_, body, logged) => {
    // The answers in the order asked.
    for (const kind of ["RECEIVE", "LAST_CONTACTS"]) suite.sandbox.faults.delay(`chat:${kind}`, 0);
    const c = client();
    await loggedIn(c);
    // Replaces the answer to RECEIVE with the row's text, which is how an arbitrary frame is made
    // to reach the client.
    suite.sandbox.faults.raw("chat:RECEIVE", { body });
    await c.startReceiveMessage("C0001");
    await until(() => kinds().includes("RECEIVE"));
    await c.getSessionList();
    await until(() => events.some((e) => e instanceof SessionListBean));
    // The contacts' answer has already shown that the socket still works after the bad frame; here
    // the login flag must stand and no unread entry may have been made.
    expect([beans(), c.isLogin, c.unreadSessions.size]).toEqual([[], true, 0]);
    if (logged) expect(Log.captured().some((l) => l.startsWith(logged))).toBe(true);
  });

  it("lists the contacts newest first, and an answer without DATA as no contacts", async () => {
    const c = client();
    await loggedIn(c);
    await c.getSessionList();
    await until(() => events.some((e) => e instanceof SessionListBean));
    const list = events.find((e): e is SessionListBean => e instanceof SessionListBean);
    expect(list?.sessions.map((s) => s.toJson())).toEqual([
      { receiverId: "C0001", receiverName: "华东钢材贸易有限公司" },
      { receiverId: "C0002", receiverName: "北方煤炭供应链有限公司" },
      { receiverId: "C0003", receiverName: "南方有色金属有限公司" },
      { receiverId: "XXX0001", receiverName: "平台客服" },
    ]);
    const lonely = client(chatPeerToken(suite.sandbox, "F0003"));
    // Both clients fire on the same bus. Without a new array, the wait below would be met by the
    // first client's contact list.
    events = [];
    await loggedIn(lonely);
    await lonely.getSessionList();
    await until(() => events.some((e) => e instanceof SessionListBean));
    // One event with an empty list, not the absence of an event: a page waiting for its contacts
    // still gets an answer.
    expect(
      events.filter((e) => e instanceof SessionListBean).map((e) => (e as SessionListBean).sessions),
    ).toEqual([[]]);
  });
});

describe("pushes and the unread map", () => {
  it("a login brings each sender's latest unread message with its count", async () => {
    const c = client();
    await loggedIn(c);
    await until(() => c.getUnreadCount() === 3);
    // A sender without unread messages has no entry, so the result is undefined and not 0. The
    // total of 3 is 2 from C0001 and 1 from C0003.
    expect([c.unreadOf("C0001"), c.unreadOf("C0003"), c.unreadOf("C0002")]).toEqual([2, 1, undefined]);
    expect(beans().every((b) => b.R_ID === undefined)).toBe(true);
  });

  it("a message sent to me is pushed with N, unless I watch its sender; RECEIVE clears the count", async () => {
    const me = client();
    const peer = client(chatPeerToken(suite.sandbox, "C0002"));
    await loggedIn(me);
    await loggedIn(peer);
    const rid = await peer.sendMessage("F0001", "第一条");
    // The sender's answer and the receiver's push land in the same event list with the same text;
    // the missing R_ID picks out the push.
    await until(() => beans().some((b) => b.M === "第一条" && b.R_ID === undefined));
    expect(beans().find((b) => b.R_ID === rid)?.M).toBe("第一条");
    await until(() => me.unreadOf("C0002") === 1);
    // From here on F0001 watches C0002, which clears the stored count and stops later messages
    // from adding to it.
    await me.startReceiveMessage("C0002");
    // The server has taken the RECEIVE once it cleared the count.
    await until(() => suite.sandbox.world.chat.unread.get("F0001")?.get("C0002") === 0);
    await peer.sendMessage("F0001", "second");
    await until(() => beans().some((b) => b.M === "second" && b.R_ID === undefined));
    const pushed = beans().find((b) => b.M === "second" && b.R_ID === undefined);
    // The second message is still pushed, but without N, and the server's count stays at 0.
    expect([pushed?.N, suite.sandbox.world.chat.unread.get("F0001")?.get("C0002")]).toEqual([undefined, 0]);
  });

  // A new N replaces the sender's earlier one and is not added to it: after A 3, B 2 and A 1 the
  // sum is 1 + 2 = 3. A fraction is cut, so 2.7 counts as 2.
  it.each([
    [
      "A 3 and B 2",
      [
        ["A", 3],
        ["B", 2],
      ],
      5,
    ],
    [
      "then A 1",
      [
        ["A", 3],
        ["B", 2],
        ["A", 1],
      ],
      3,
    ],
    [
      "a message without N changes nothing",
      [
        ["A", 3],
        ["A", undefined],
      ],
      3,
    ],
    ["a fraction counts whole", [["A", 2.7]], 2],
  ] as const)("unread sums: %s", (_, messages, sum) => {
    // No connection is needed here: the unread map is fed directly.
    const c = client();
    for (const [S, N] of messages) c.updateUnreadSessions(MessageBean.fromJson({ S, N }));
    expect(c.getUnreadCount()).toBe(sum);
  });

  it("removing a sender's entry leaves the others", () => {
    const c = client();
    c.updateUnreadSessions(MessageBean.fromJson({ S: "A", N: 1 }));
    c.updateUnreadSessions(MessageBean.fromJson({ S: "B", N: 2 }));
    c.removeUnreadCount("A");
    expect(c.getUnreadCount()).toBe(2);
  });
});

describe("reading M", () => {
  // Text that already contains Chinese characters is left whole, even its %20. Decoding is plain
  // percent-decoding, so "+" does not turn into a space. Base64 applies when the receiver is
  // "system"; with "system" as the sender the text is percent-decoded.
  it.each([
    ["percent-encoded UTF-8 of Chinese", { M: "%E4%BD%A0%E5%A5%BD" }, "你好"],
    ["Chinese beside %20 stays as it is", { M: "你好%20" }, "你好%20"],
    ["a + stays a +", { M: "a+b%2B" }, "a+b+"],
    ["to the system receiver, Base64", { R: "system", M: "YWJj" }, "abc"],
    ["from the system sender, percent-decoded", { S: "system", M: "a%20b" }, "a b"],
    ["absent stays absent", {}, undefined],
  ])("%s", (_, json, m) => {
    expect(MessageBean.fromJson(json).M).toBe(m);
  });

  it("writes its JSON in its key order without R_ID", () => {
    const bean = MessageBean.fromJson({ MT: "1", N: 2, TID: "T", M: "x", S: "A", R: "B" });
    bean.R_ID = "req_id_1";
    // The keys follow a fixed order and not the input's, which began with MT. SN, RN, ST and RT
    // are present although the input lacked them, and R_ID is left out although it was set.
    expect(Object.keys(bean.toJson())).toEqual(["S", "R", "SN", "RN", "ST", "RT", "M", "TID", "N", "MT"]);
  });
});

describe("surviving a lost connection", () => {
  // The second item is the expected toasts: a connection closed in order is silent, a broken one
  // says so.
  it.each([
    ["closed", [] as string[]],
    ["broken", ["网络连接失败"]],
  ] as const)(
    "%s: flags cleared, heartbeat stopped, the banner told, pending swept, no reconnection",
    async (how, toasts) => {
      const c = client();
      await loggedIn(c);
      suite.sandbox.chat.unanswered("HISTORY");
      const rid = await c.getHistoryMessages("C0001", 1);
      // The server must have the request before the connection ends, so that it is pending and not
      // unsent.
      await through(rid);
      suite.sandbox.chat.end(how);
      await until(() => events.some((e) => e instanceof ChatConnectChangeBean));
      expect([c.isConnect, c.isLogin, c.timers.heartbeat]).toEqual([false, false, false]);
      expect(loggedToasts()).toEqual(toasts);
      // Time enough for the sweep to clear the pending request and for a surviving heartbeat or an
      // automatic reconnection to show itself.
      await clock.step(CHAT_TIMINGS.heartbeatMs);
      // Once nothing is pending, the sweep timer is off as well.
      expect([c.timers.pending, c.timers.sweep, suite.sandbox.chat.connections()]).toEqual([0, false, 0]);
      expect(Log.captured().some((l) => l.startsWith(`请求超时: ${rid}`))).toBe(true);
    },
  );

  it.each(["closed", "broken"] as const)(
    "%s: a SEND unanswered tells its page at once that it is lost; no sweep says more of it",
    async (how) => {
      const c = client();
      await loggedIn(c);
      suite.sandbox.chat.unanswered("SEND");
      const rid = await c.sendMessage("C0001", "断线前");
      await through(rid);
      suite.sandbox.chat.end(how);
      await until(() => !c.isConnect);
      // Checked before the clock moves: a lost SEND fails at the disconnection with the reason
      // "lost" and does not wait for the sweep.
      expect(events.filter((e) => e instanceof ChatSendFailedBean)).toEqual([
        new ChatSendFailedBean(rid ?? "", "lost"),
      ]);
      await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
      // Still one event after the sweep's time, so the lost SEND was no longer pending.
      expect(events.filter((e) => e instanceof ChatSendFailedBean)).toHaveLength(1);
      expect(loggedToasts()).toEqual(how === "broken" ? ["网络连接失败"] : []);
    },
  );

  it("a socket already closing writes nothing: a send yields null and waits for no answer", async () => {
    const sockets: WebSocket[] = [];
    // Keeps each socket the client opens, so the test can close it underneath the client without
    // going through logout.
    class Recorded extends WebSocket {
      constructor(url: string) {
        super(url);
        sockets.push(this);
      }
    }
    const c = client(MY_TOKEN, undefined, Recorded as unknown as WebSocketConstructor);
    await loggedIn(c);
    const pending = c.timers.pending;
    // Closing from this side: the socket is closing until the server's close comes back.
    sockets[0]?.close();
    // The flag falls when the close is complete. Until then isConnect is true, so a send cannot
    // rely on it alone and has to respect the socket's own state.
    expect(c.isConnect).toBe(true);
    expect(await c.sendMessage("C0001", "关闭中")).toBeNull();
    // A request that was never written must not be counted as pending, or the sweep would later
    // report it as unanswered.
    expect(c.timers.pending).toBe(pending);
    await until(() => !c.isConnect);
    expect(kinds()).toEqual(["LOGIN"]);
    // The null result is how the caller learns of the failure; a failure event would need an R_ID,
    // and none was handed out.
    expect(events.some((e) => e instanceof ChatSendFailedBean)).toBe(false);
  });

  it("reconnects when asked: a new login, one heartbeat, R_IDs counting on", async () => {
    const c = client();
    await loggedIn(c);
    // Cuts off "req_id_", which is 7 characters long, to leave the number.
    const before = Number((await c.getSessionList())?.slice(7));
    suite.sandbox.chat.end("broken");
    await until(() => !c.isConnect);
    // Marks where the new connection's frames begin; the server's list still holds those of the
    // old one.
    const received = frames().length;
    await loggedIn(c);
    await clock.step(CHAT_TIMINGS.heartbeatMs);
    const after = await c.getSessionList();
    await through(after);
    // A heartbeat left over from the first connection would show as a second PING.
    expect(kinds().slice(received)).toEqual(["LOGIN", "PING", "LAST_CONTACTS"]);
    expect(Number(after?.slice(7))).toBeGreaterThan(before);
  });

  it("never logs the token", async () => {
    const c = client();
    // With no answer the LOGIN is swept, and the sweep logs the text of the request, which
    // contains the token.
    suite.sandbox.chat.unanswered("LOGIN");
    await c.connectServer();
    await until(() => kinds().includes("LOGIN"));
    await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
    const swept = Log.captured().filter((l) => l.startsWith("请求超时"));
    // The line keeps the shape of the frame and its R_ID for tracing, with the token masked.
    expect(swept).toEqual([
      expect.stringMatching(/request: \{"CD":"LOGIN","DATA":\{"TK":"\*\*\*","R_ID":"req_id_\d+"\}\}$/),
    ]);
    // Looks through the whole captured log, not just the sweep's line.
    expect(Log.captured().some((l) => l.includes(MY_TOKEN))).toBe(false);
  });
});

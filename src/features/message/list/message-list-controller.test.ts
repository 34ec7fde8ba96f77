/*
 * Exercises the conversation list at three depths. The opening tests call onReady and let a chat
 * client talk to the sandbox's server, waiting for rows and recorded requests; the row rules hand
 * messages straight to onEvent; the label tests call the formatting functions alone. The firm
 * logged in through AuthService decides which side of a message is the peer, so the login is set
 * again before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { AuthService } from "#/core/services/session-services";
import { webSocketChatOpener } from "#/platform/chat-socket";
import { Get } from "#/platform/registry";
import type { WebSocketConstructor } from "#/platform/ws-tcp-socket";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { until } from "../../../../tests/support/until";
import { CHAT_TIMINGS, ChatWebSocketClient } from "../chat-web-socket-service";
import { MessageBean } from "../message-bean";
import { buildMsgContent, formatTime, MessageListController } from "./message-list-controller";

// The list's controller with a chat client on the sandbox's chat server, logged in as the seed firm F0001.

const suite = suiteSandbox({ only: ["chat"] });
/**
 * Holds every client and controller a test makes. A client is pushed before the controller built
 * on it, so it logs out first.
 */
const made: { dispose(): void }[] = [];

// One AuthService serves the whole suite; tests change only the login it holds.
beforeAll(() => {
  if (!Get.maybeFind(AuthService)) Get.put(new AuthService());
});
afterAll(() => Get.resetForTests());
beforeEach(() => logIn());
afterEach(async () => {
  // Taking the items out with splice leaves the list empty, so nothing is disposed a second time
  // after the next test.
  for (const m of made.splice(0)) m.dispose();
  suite.sandbox.reset();
  // Waits for the server to see the sockets closed, so that no connection of this test is still
  // open in the next one.
  await until(() => suite.sandbox.chat.connections() === 0);
});

/**
 * Null logs out, while leaving the argument out logs in F0001; an explicit undefined would also
 * pick the default.
 */
function logIn(firm: string | null = "F0001") {
  const auth = Get.find(AuthService);
  if (firm === null) auth.updateLogInfo(undefined);
  else
    auth.updateLogInfo(
      LoginInfoItemModel.fromJson({
        userId: firm,
        FIRMID: firm,
        token: `SBTOKEN-${firm}`,
        AUTH_TOKEN: `CHAT-SBTOKEN-${firm}`,
      }),
    );
}

function chat(): ChatWebSocketClient {
  const c = new ChatWebSocketClient({
    address: () => suite.sandbox.chatUrl,
    token: () => Get.find(AuthService).authToken,
    open: webSocketChatOpener(WebSocket as unknown as WebSocketConstructor),
    timings: CHAT_TIMINGS,
  });
  // The client ends with logout, so it is wrapped to fit the dispose shape the clean-up calls.
  made.push({ dispose: () => c.logout() });
  return c;
}

function list(client = chat()): MessageListController {
  const c = new MessageListController(client);
  made.push(c);
  return c;
}

/** The chat server answers in the order asked, whatever jitter the sandbox adds. */
const inOrder = () => {
  // Tests that compare whole sequences call this before onReady, because the first requests start
  // there.
  for (const kind of ["LOGIN", "LAST_CONTACTS", "HISTORY", "SEND"])
    suite.sandbox.faults.delay(`chat:${kind}`, 0);
};
const bean = (json: Record<string, unknown>) => MessageBean.fromJson(json);
/**
 * Reads the server's own record and writes each history request as firm, count and quoted TID,
 * such as C0001 1 "". It covers everything received since the sandbox was reset, so later checks
 * compare with a count taken beforehand.
 */
const historyAsks = () =>
  suite.sandbox.chat.received
    .map((f) => JSON.parse(f.text) as { CD: string; DATA: Record<string, string> })
    .filter((f) => f.CD === "HISTORY")
    .map((f) => `${f.DATA.FIRM} ${f.DATA.NUM} "${f.DATA.TID}"`);

describe("opening", () => {
  it("asks each contact's latest message and shows one row per peer in the order they came, with badges", async () => {
    inOrder();
    const c = list();
    c.onReady();
    await until(() => c.rows.length === 4);
    // The login's pushes of unread messages came first: their peers' rows lead.
    expect(c.rows.map((b) => [c.peerOf(b), c.peerName(b), c.badge(b), c.timeLabel(b) !== ""])).toEqual([
      ["C0001", "华东钢材贸易有限公司", 2, true],
      ["C0003", "南方有色金属有限公司", 1, true],
      ["C0002", "北方煤炭供应链有限公司", 0, true],
      ["XXX0001", "平台客服", 0, true],
    ]);
    // The pushes' peers, then the contacts of each of the two contact lists (at opening, and after the login).
    const contacts = ['C0001 1 ""', 'C0002 1 ""', 'C0003 1 ""', 'XXX0001 1 ""'];
    // Two pushes and two lists of four contacts make 2 + 4 + 4 = 10 requests. Four rows can be
    // there before the second list has been asked for, hence the separate wait.
    await until(() => historyAsks().length === 10);
    expect(historyAsks()).toEqual(['C0001 1 ""', 'C0003 1 ""', ...contacts, ...contacts]);
    expect(c.rows.map((b) => buildMsgContent(b))).toEqual([
      { text: "[图片消息]" },
      { text: "[视频消息]" },
      { text: "收到，合同我们今天确认" },
      { text: "欢迎使用平台在线沟通" },
    ]);
  });

  it("a message I send lands in the peer's row, and a push with N asks the peer's latest once", async () => {
    inOrder();
    const client = chat();
    const c = list(client);
    c.onReady();
    await until(() => c.rows.length === 4);
    await client.sendMessage("C0002", "今天发货");
    await until(() => c.rows.find((b) => c.peerOf(b) === "C0002")?.M === "今天发货");
    // C0002 stays third although its message is now the newest: setting an existing key of a Map
    // keeps its place.
    expect(c.rows.map((b) => c.peerOf(b))).toEqual(["C0001", "C0003", "C0002", "XXX0001"]);
    const asked = historyAsks().length;
    // A message carrying N only triggers a one-message history request for its peer. It stores no
    // row itself, so the count below is still four.
    c.onEvent(bean({ S: "C0009", R: "F0001", SN: "新朋友", RT: "2025-01-02 10:00:00", M: "hi", N: 1 }));
    await until(() => historyAsks().length === asked + 1);
    expect([historyAsks().at(-1), c.rows.length]).toEqual(['C0009 1 ""', 4]);
  });

  it("shows the banner state while not connected, and the list fills after a later login", async () => {
    const client = chat();
    const c = list(client);
    expect(c.connected).toBe(false);
    // The controller does not listen to the bus yet, so this call cannot fill the list; rows can
    // come only once onReady has subscribed.
    await c.loadData();
    c.onReady();
    await until(() => c.rows.length === 4);
    expect(c.connected).toBe(true);
  });

  it("while covered takes no events; uncovered it asks the contacts again", async () => {
    const client = chat();
    const c = list(client);
    c.onReady();
    await until(() => c.rows.length === 4);
    c.covered();
    // Without N and from a new peer, this message would add a fifth row at once if the page were
    // visible, so the check needs no wait.
    c.onEvent(bean({ S: "C0008", R: "F0001", SN: "x", RT: "2025-01-02 10:00:00", M: "hi" }));
    expect(c.rows.length).toBe(4);
    const contacts = () =>
      suite.sandbox.chat.received.filter((f) => f.text.includes('"LAST_CONTACTS"')).length;
    const before = contacts();
    // Events that came while covered are not replayed, which is why uncovering asks for the
    // contacts anew.
    c.uncovered();
    await until(() => contacts() === before + 1);
  });
});

describe("row rules", () => {
  const A = "F0001";
  // Each case gives the messages in order of arrival and the expected rows as peer, peer's name
  // and text. A message from F0001 takes its peer from R and RN, any other from S and SN. A stored
  // message is replaced when its time is earlier than or equal to the new one's.
  it.each([
    [
      "my message to X and X's to me share X's row, under X's name",
      [
        { S: A, R: "X", SN: "我", RN: "X公司", RT: "2025-01-02 09:00:00", M: "1" },
        { S: "X", R: A, SN: "X公司", RN: "我", RT: "2025-01-02 09:01:00", M: "2" },
      ],
      [["X", "X公司", "2"]],
    ],
    [
      "equal times: the later arrival wins",
      [
        { S: "X", R: A, SN: "X", RT: "2025-01-02 09:00:00", M: "first" },
        { S: "X", R: A, SN: "X", RT: "2025-01-02 09:00:00", M: "second" },
      ],
      [["X", "X", "second"]],
    ],
    [
      "an older message after a newer one changes nothing",
      [
        { S: "X", R: A, SN: "X", RT: "2025-01-02 09:05:00", M: "newer" },
        { S: "X", R: A, SN: "X", RT: "2025-01-02 09:00:00", M: "older" },
      ],
      [["X", "X", "newer"]],
    ],
    [
      "rows keep the order their peers first came, not the time",
      [
        { S: "Y", R: A, SN: "Y", RT: "2025-01-02 08:00:00", M: "y" },
        { S: "X", R: A, SN: "X", RT: "2025-01-02 09:00:00", M: "x" },
        { S: "Y", R: A, SN: "Y", RT: "2025-01-02 10:00:00", M: "y2" },
      ],
      [
        ["Y", "Y", "y2"],
        ["X", "X", "x"],
      ],
    ],
    [
      "a notice from the system never makes a row",
      [{ S: "system", R: A, RT: "2025-01-02 09:00:00", M: "n" }],
      [],
    ],
    [
      "a time that does not read keeps the stored message",
      [
        { S: "X", R: A, SN: "X", RT: "2025-01-02 09:00:00", M: "kept" },
        { S: "X", R: A, SN: "X", RT: "later", M: "dropped" },
      ],
      [["X", "X", "kept"]],
    ],
    [
      "a push with N makes no row by itself",
      [{ S: "X", R: A, SN: "X", RT: "2025-01-02 09:00:00", M: "n", N: 2 }],
      [],
    ],
  ])("%s", (_, messages, rows) => {
    // onReady is not called, so the controller is not on the bus and its rows come from these
    // messages alone.
    const c = list();
    for (const m of messages) c.onEvent(bean(m));
    expect(c.rows.map((b) => [c.peerOf(b), c.peerName(b), b.M])).toEqual(rows);
  });

  it("with nobody logged in the peer is always the sender", () => {
    // Without a firm id no sender equals "me", so S is taken. Logged in as F0001, the same message
    // would belong to X's row.
    logIn(null);
    const c = list();
    c.onEvent(bean({ S: "F0001", R: "X", SN: "me", RN: "X", RT: "2025-01-02 09:00:00", M: "m" }));
    expect([c.rows.map((b) => c.peerOf(b)), c.loggedIn]).toEqual([["F0001"], false]);
  });

  // Columns are name, N of the unread entry, the row's own N and the badge shown. The fallback
  // applies only when there is no entry: an entry of 0 is still a value, so it wins over 5.
  it.each([
    ["no unread entry: the row's own N", undefined, 4, 4],
    ["no unread entry, no N", undefined, undefined, 0],
    ["the unread entry's N wins", 2, 5, 2],
    ["an entry with N 0 hides the badge", 0, 5, 0],
  ])("badge: %s", (_, entry, own, shown) => {
    const client = chat();
    // The entry is set only when the case has one; an entry with an undefined N would be a
    // different situation from no entry.
    if (entry !== undefined) client.updateUnreadSessions(bean({ S: "X", N: entry }));
    const c = list(client);
    expect(c.badge(bean({ S: "X", R: "F0001", N: own }))).toBe(shown);
  });
});

describe("labels", () => {
  // The phone's local time, fixed: 2025-01-02 10:30.
  const now = new Date(2025, 0, 2, 10, 30);
  // Only the year, month and day are compared with now, so 2025-12-31, though still ahead, gets
  // the same form as any other day of this year.
  it.each([
    ["today", "2025-01-02 08:05:09", "08:05"],
    ["yesterday", "2025-01-01 23:59:00", "01/01 23:59"],
    ["this year", "2025-12-31 07:00:00", "12/31 07:00"],
    ["another year", "2024-12-31 07:00:00", "2024/12/31 07:00"],
    ["the basic form", "20250102 091500", "09:15"],
    ["a time that does not read", "soon", ""],
    ["none", undefined, ""],
  ])("%s", (_, rt, label) => {
    expect(formatTime(rt, now)).toBe(label);
  });

  // MT decides first: "0" and "3" show M untouched, while "1" and "22" are read as JSON. Content
  // that does not parse, has no kind or has an unlisted one ends in the same general label, so a
  // row never shows raw JSON for those two types. The emoji case returns a face instead of a text.
  it.each([
    ["plain text", { MT: "0", M: "你好" }, { text: "你好" }],
    ["no content", { MT: "0" }, { text: "" }],
    ["an agency card shows raw", { MT: "3", M: '{"WARENAME":"铜"}' }, { text: '{"WARENAME":"铜"}' }],
    ["a picture", { MT: "1", M: '{"type":"pic","pic":"p"}' }, { text: "[图片消息]" }],
    ["a listing picture", { MT: "22", M: '{"type":"pic_gp"}' }, { text: "[图片消息]" }],
    ["its kind under TYPE, in capitals", { MT: "1", M: '{"TYPE":"PIC"}' }, { text: "[图片消息]" }],
    [
      "quotes written as entities",
      { MT: "22", M: "{&quot;type&quot;:&quot;video&quot;}" },
      { text: "[视频消息]" },
    ],
    ["a link", { MT: "1", M: '{"type":"link"}' }, { text: "[链接消息]" }],
    ["an emoji", { MT: "1", M: '{"type":"face","face":"[微笑]"}' }, { face: "[微笑]" }],
    ["another kind", { MT: "1", M: '{"type":"file"}' }, { text: "其他类型消息" }],
    ["no kind", { MT: "1", M: "{}" }, { text: "其他类型消息" }],
    ["not JSON", { MT: "1", M: "[图片]" }, { text: "其他类型消息" }],
  ])("summary: %s", (_, json, summary) => {
    expect(buildMsgContent(bean(json))).toEqual(summary);
  });
});

/*
 * Exercises one conversation's page controller against a sandbox chat server over real WebSockets,
 * checking both what the page holds and what frames reached the server. Helpers build a client, a
 * page on it, or a page already logged in and loaded, and register clients and pages for disposal
 * after each test. Tests wait on observable state with `until`, and use a stepped clock where a
 * delay matters. Replies arriving in order let a later message prove that earlier ones were
 * handled. Frame counts run over the whole test, so an opening's own requests are part of each
 * expected number.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { AuthService } from "#/core/services/session-services";
import { webSocketChatOpener } from "#/platform/chat-socket";
import { Get } from "#/platform/registry";
import type { WebSocketConstructor } from "#/platform/ws-tcp-socket";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { chatPeerToken, chatRepliesInOrder, logInChatUser } from "../../../../tests/support/chat-session";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { CHAT_TIMINGS, ChatWebSocketClient } from "../chat-web-socket-service";
import { MessageBean } from "../message-bean";
import {
  AGENCY_CARD_DELAY_MS,
  belongsTo,
  MessageChatDetailController,
  mergeMessage,
  PAGING_DELAY_MS,
  SCROLL_DELAY_MS,
} from "./message-chat-detail-controller";

// The conversation's controller with a chat client on the sandbox's chat server, logged in as F0001.

const suite = suiteSandbox({ only: ["chat"] });
/**
 * Clients and pages to end after the test, in the order they were made. A page's default client is
 * built while its arguments are evaluated, so it stands before the page and is logged out first.
 */
const made: { dispose(): void }[] = [];

beforeAll(() => {
  if (!Get.maybeFind(AuthService)) Get.put(new AuthService());
  logInChatUser();
});
afterAll(() => Get.resetForTests());
// Several tests send a text and wait for it to show, as proof that a repeated history was already
// dealt with. That holds only while replies come in the order of the requests.
beforeEach(() => chatRepliesInOrder(suite.sandbox));
afterEach(async () => {
  // `splice(0)` empties the shared array as it hands out the entries, so the next test does not
  // dispose them a second time.
  for (const m of made.splice(0)) m.dispose();
  suite.sandbox.reset();
  // Waits for the server to see the sockets close, so that no connection of this test is still
  // counted when the next one starts.
  await until(() => suite.sandbox.chat.connections() === 0);
});

/**
 * The token is a function so that the default reads AuthService when it is called, after
 * `beforeAll` has registered the service. A peer's phone passes its own token instead.
 */
function chat(token = () => Get.find(AuthService).authToken): ChatWebSocketClient {
  const c = new ChatWebSocketClient({
    address: () => suite.sandbox.chatUrl,
    token,
    open: webSocketChatOpener(WebSocket as unknown as WebSocketConstructor),
    timings: CHAT_TIMINGS,
  });
  made.push({ dispose: () => c.logout() });
  return c;
}

/** C0001 of the chat seed, logged in to the chat from a phone of its own. */
async function peerPhone(firm = "C0001"): Promise<ChatWebSocketClient> {
  const token = chatPeerToken(suite.sandbox, firm);
  const client = chat(() => token);
  await client.connectServer();
  await until(() => client.isLogin);
  return client;
}

/**
 * Only builds the page: nothing is asked and no event is heard until `onReady`. With the default
 * client the page starts disconnected, and some tests rely on that.
 */
function page(peer = "C0001", client = chat(), agencyCard?: string): MessageChatDetailController {
  const c = new MessageChatDetailController(peer, client, agencyCard);
  made.push(c);
  return c;
}

/** A page opened on a client already logged in: its opening asks once. */
async function opened(peer = "C0001"): Promise<MessageChatDetailController> {
  const client = chat();
  await client.connectServer();
  // The login's answer must have passed before the page subscribes. Otherwise its ChatLoginBean
  // would make the page load a second time, and the wait below for exactly one RECEIVE could miss
  // its moment.
  await until(() => client.isLogin);
  const c = page(peer, client);
  c.onReady();
  await until(() => frames("RECEIVE").length === 1);
  return c;
}

/**
 * The DATA of each frame of one kind, in the order received. It covers all clients of the sandbox,
 * so a peer's own SEND would be counted here too.
 */
const frames = (kind: string) =>
  suite.sandbox.chat.received
    .map((f) => JSON.parse(f.text) as { CD: string; DATA: Record<string, string> })
    .filter((f) => f.CD === kind)
    .map((f) => f.DATA);
const texts = (c: MessageChatDetailController) => c.messages.map((m) => m.M);
const bean = (json: Record<string, unknown>) => MessageBean.fromJson(json);

// The seed's conversation of F0001 with C0001, oldest first.
const C0001 = [
  "你好，螺纹钢还有货吗？",
  '{"type":"face","face":"[微笑]"}',
  "有的, price 3850 (50% paid first)",
  expect.stringContaining("rebar.png"),
];

describe("opening", () => {
  it("asks 20 of history then the peer's live messages, clears its unread entry and shows the history by time", async () => {
    const client = chat();
    await client.connectServer();
    // The unread entry has to be there before the page opens, or finding it gone afterwards would
    // prove nothing.
    await until(() => client.unreadOf("C0001") !== undefined);
    const c = page("C0001", client);
    c.onReady();
    // Checked without waiting: `onReady` removes the entry in the same call, before any answer to
    // its requests.
    expect(client.unreadOf("C0001")).toBeUndefined();
    await until(() => c.messages.length === 4 && frames("RECEIVE").length === 1);
    expect(texts(c)).toEqual(C0001);
    // An empty TID asks for the newest page; paging back puts the oldest shown TID there instead.
    expect(frames("HISTORY").map((d) => [d.FIRM, d.NUM, d.TID])).toEqual([["C0001", "20", ""]]);
    expect(frames("RECEIVE").map((d) => d.FIRMS)).toEqual(["C0001"]);
  });

  it("opened before the login's answer, it asks again once the login is answered, without doubles", async () => {
    // The client is not connected yet, so `onReady` both connects and loads, and the login's event
    // then loads again. That makes two RECEIVE frames, where a page opened after login sends one.
    const c = page();
    c.onReady();
    await until(() => frames("RECEIVE").length === 2);
    c.setInput("登录后");
    await c.sendText();
    // This text was sent after the second history request, so once it shows, the repeated four
    // messages have arrived too. They carry TIDs already seen, and `mergeMessage` drops them.
    await until(() => c.messages.at(-1)?.M === "登录后");
    expect(frames("HISTORY").map((d) => [d.FIRM, d.NUM, d.TID])).toEqual([
      ["C0001", "20", ""],
      ["C0001", "20", ""],
    ]);
    expect(texts(c)).toEqual([...C0001, "登录后"]);
  });

  it("leaving by back stops the peer's live messages", async () => {
    const c = await opened();
    await c.leave();
    // Stopping is itself a RECEIVE frame, with X123456789X in place of the peer, so the count goes
    // from one to two.
    await until(() => frames("RECEIVE").length === 2);
    expect(frames("RECEIVE").map((d) => d.FIRMS)).toEqual(["C0001", "X123456789X"]);
  });
});

describe("which messages belong", () => {
  // Stands in for the page's `ownRids`: req_id_7 was sent by this page, req_id_8 was not.
  const own = new Set(["req_id_7"]);
  // The R_ID rows use S and R values that match neither side, so only the R_ID can decide them.
  // The rows without M show that this check comes first: neither the peer's name nor the
  // platform's conversation lets such a message in.
  it.each([
    ["from the peer", "C0001", { S: "C0001", R: "F0001", M: "a" }, true],
    ["to the peer", "C0001", { S: "F0001", R: "C0001", M: "a" }, true],
    ["between two other firms", "C0001", { S: "C0002", R: "F0001", M: "a" }, false],
    [
      "between two other firms, in the platform's conversation",
      "XXX0001",
      { S: "C0002", R: "C0003", M: "a" },
      true,
    ],
    [
      "the answer to one of the page's own sends",
      "C0001",
      { S: "Z", R: "Y", M: "a", R_ID: "req_id_7" },
      true,
    ],
    ["the answer to another page's send", "C0001", { S: "Z", R: "Y", M: "a", R_ID: "req_id_8" }, false],
    ["without M, even from the peer", "C0001", { S: "C0001", R: "F0001" }, false],
    ["without M, in the platform's conversation", "XXX0001", { S: "C0001", R: "F0001" }, false],
  ])("a message %s: %s", (_, peer, json, shown) => {
    const m = bean(json);
    // Put on the bean directly, so the case does not depend on how `fromJson` treats this key.
    if ("R_ID" in json) m.R_ID = json.R_ID;
    expect(belongsTo(m, peer, own)).toBe(shown);
  });

  it("the page takes only what belongs, once per TID, ordered by time", () => {
    // Never opened, so no history mixes in: the events are handed straight to `onEvent`.
    const c = page();
    // The list goes from [2] to [1, 2]. TID 3 has the earliest time and would stand first if let
    // in, but neither its sender nor its receiver is C0001. The last event repeats TID 2, so the
    // copy already shown, "second", stays.
    const events = [
      { S: "C0001", R: "F0001", M: "second", TID: "2", RT: "2025-01-02 10:00:02" },
      { S: "C0001", R: "F0001", M: "first", TID: "1", RT: "2025-01-02 10:00:01" },
      { S: "C0002", R: "F0001", M: "other", TID: "3", RT: "2025-01-02 10:00:00" },
      { S: "C0001", R: "F0001", M: "second again", TID: "2", RT: "2025-01-02 10:00:02" },
    ];
    for (const e of events) c.onEvent(bean(e));
    expect(texts(c)).toEqual(["first", "second"]);
  });
});

describe("merging", () => {
  // The cases write RT both as 20250102 and as 2025-01-02. An RT that cannot be read counts as
  // time 0, so the compact form must really be parsed for the older message to move ahead of the
  // newer one.
  const at = (TID: string | undefined, RT: string, M: string) => bean({ TID, RT, M });
  it.each([
    [
      "a copy of a shown TID: the first stays",
      [at("1", "20250102 09:00:00", "a")],
      at("1", "20250102 09:00:00", "b"),
      ["a"],
    ],
    [
      "an older message arriving last goes first",
      [at("2", "20250102 09:05:00", "new")],
      at("1", "20250102 09:00:00", "old"),
      ["old", "new"],
    ],
    [
      "equal times keep the order of arrival",
      [at("1", "2025-01-02 09:00:00", "a")],
      at("2", "2025-01-02 09:00:00", "b"),
      ["a", "b"],
    ],
  ])("%s", (_, list, added, shown) => {
    expect(mergeMessage(list, added).map((m) => m.M)).toEqual(shown);
  });
});

describe("sending", () => {
  it("发送 sends the text, empties the input, and the answer shows the message as the page's own", async () => {
    const c = page();
    c.onReady();
    // The four history messages must be in first, so that a fifth can only be the answer to the
    // send.
    await until(() => c.messages.length === 4);
    c.setInput("明天能发货吗");
    await c.sendText();
    // The input empties and the R_ID is noted as soon as the send has gone out, before its message
    // shows. The page adds nothing to the list by itself.
    expect([c.input, c.ownRids.size]).toEqual(["", 1]);
    await until(() => c.messages.length === 5);
    expect(c.messages.at(-1)).toMatchObject({ S: "F0001", R: "C0001", M: "明天能发货吗" });
    // The text travels percent-encoded in MSG, while the bean shown above carries it decoded in M.
    expect(frames("SEND").map((d) => [d.RE_FIRM, d.MSG])).toEqual([
      ["C0001", encodeURIComponent("明天能发货吗")],
    ]);
  });

  it("an emoji from the panel is sent as a face", async () => {
    const c = page();
    c.onReady();
    await until(() => c.messages.length === 4);
    await c.sendEmoji("[大笑]");
    await until(() => c.messages.length === 5);
    expect(JSON.parse(c.messages.at(-1)?.M ?? "")).toEqual({ type: "face", face: "[大笑]" });
  });

  it("an empty input sends nothing, and while disconnected the typed text stays", async () => {
    // `onReady` is not called, so the client stays disconnected. The first send stops at the empty
    // input; the second gets no R_ID back, so the input is kept and nothing is added to `ownRids`.
    const c = page();
    await c.sendText();
    c.setInput("离线时输入");
    await c.sendText();
    expect([c.input, c.ownRids.size, frames("SEND")]).toEqual(["离线时输入", 0, []]);
  });
});

describe("a text send with no answer by the sweep", () => {
  const failed = () => loggedToasts().filter((t) => t === "网络连接失败").length;

  /** The page open on a stepped clock, `text` sent, and the clock stepped to the sweep that finds it unanswered. */
  async function sentUnanswered(text: string, typedMeanwhile = "") {
    // Taken before the client connects, so that the timers started from here on follow the steps
    // rather than real time.
    const clock: SteppedClock = steppedClock();
    const c = await opened();
    await until(() => c.messages.length === 4);
    c.setInput(text);
    await c.sendText();
    // The send has to reach the server before the clock moves, so that what follows is a missing
    // answer and not a send still on its way.
    await until(() => frames("SEND").length === 1);
    // With the default this leaves the input empty, which is the condition for the text to be
    // given back. Any other text must survive the sweep.
    c.setInput(typedMeanwhile);
    // One millisecond short of the limit nothing may have happened yet; the next step of 1 reaches
    // it. The pair pins the sweep to exactly `dropMs` after the send.
    await clock.step(CHAT_TIMINGS.dropMs - 1);
    expect([c.input, failed()]).toEqual([typedMeanwhile, 0]);
    await clock.step(1);
    return c;
  }

  it("answered late: the text comes back with 网络连接失败; the answer then shows the message and takes the text back", async () => {
    // Holds one SEND back until `letGo` is called, so the sweep is sure to run before the answer
    // arrives.
    const letGo = suite.sandbox.faults.hold("chat:SEND", 1);
    const c = await sentUnanswered("慢回复");
    expect([c.input, failed(), texts(c)]).toEqual(["慢回复", 1, C0001]);
    letGo();
    await until(() => c.messages.at(-1)?.M === "慢回复");
    // The input still equals the text given back, so the late answer clears it; the message is in
    // the list and must not invite a second send.
    expect([c.input, texts(c)]).toEqual(["", [...C0001, "慢回复"]]);
  });

  it("answered garbled: the text comes back with 网络连接失败, and no message shows", async () => {
    // An unreadable answer does not settle the send, so the sweep reports it just as if nothing
    // had come.
    suite.sandbox.faults.raw("chat:SEND", { body: "<html>" });
    const c = await sentUnanswered("乱码回复");
    expect([c.input, failed(), texts(c)]).toEqual(["乱码回复", 1, C0001]);
    expect(suite.sandbox.world.chat.messages.some((m) => m.M === encodeURIComponent("乱码回复"))).toBe(false);
  });

  it("with something typed meanwhile the input keeps it; the late answer shows the message and leaves the input", async () => {
    const letGo = suite.sandbox.faults.hold("chat:SEND", 1);
    // With the input in use, `sendFailed` returns before it records anything as given back. The
    // late answer therefore has no text to take back, and leaves the input alone even though it
    // shows the message.
    const c = await sentUnanswered("慢回复", "另写的");
    expect([c.input, failed()]).toEqual(["另写的", 1]);
    letGo();
    await until(() => c.messages.at(-1)?.M === "慢回复");
    expect(c.input).toBe("另写的");
  });

  it("answered in time, the sweep says nothing and gives nothing back", async () => {
    const clock = steppedClock();
    const c = await opened();
    await until(() => c.messages.length === 4);
    c.setInput("快回复");
    await c.sendText();
    await until(() => c.messages.at(-1)?.M === "快回复");
    // Goes one sweep interval past the limit, so a sweep has surely run after the send would have
    // been overdue. The answer had already removed the text from `sentTexts`.
    await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
    expect([c.input, failed()]).toEqual(["", 0]);
  });
});

describe("a text send the server refuses", () => {
  const REFUSED = "对方已拒收";
  const refuse = () => suite.sandbox.faults.fail("chat:SEND", { result: "E1", msg: REFUSED });
  // Looks in the server's own store, where M is kept percent-encoded, hence the encoding before
  // the comparison.
  const stored = (text: string) =>
    suite.sandbox.world.chat.messages.some((m) => m.M === encodeURIComponent(text));

  /** The page open on a stepped clock, its list shown. */
  async function openedOnClock() {
    const clock = steppedClock();
    const c = await opened();
    await until(() => c.messages.length === 4);
    return { clock, c };
  }

  it("gives the text back to the input with the server's 对方已拒收 alone; no message shows, and no sweep follows", async () => {
    refuse();
    const { clock, c } = await openedOnClock();
    c.setInput("被拒收");
    await c.sendText();
    // The send did go out, so the input is emptied first; the refusal comes afterwards as a
    // ChatSendFailedBean and fills it again.
    expect(c.input).toBe("");
    await until(() => c.input === "被拒收");
    // Runs past the time a sweep would need. The toast list below must hold the refusal alone,
    // without a 网络连接失败 for the same send.
    await clock.step(CHAT_TIMINGS.dropMs + CHAT_TIMINGS.sweepMs);
    expect([loggedToasts(), texts(c), stored("被拒收")]).toEqual([[REFUSED], C0001, false]);
  });

  it("with something typed meanwhile the input keeps it", async () => {
    refuse();
    // Without the hold the refusal could arrive before 另写的 is typed, and would find the input
    // empty.
    const letGo = suite.sandbox.faults.hold("chat:SEND", 1);
    const { c } = await openedOnClock();
    c.setInput("被拒收");
    await c.sendText();
    await until(() => suite.sandbox.faults.held("chat:SEND") === 1);
    c.setInput("另写的");
    letGo();
    await until(() => loggedToasts().includes(REFUSED));
    expect([c.input, texts(c)]).toEqual(["另写的", C0001]);
  });

  // Both rows pass through `sendFailed` twice for one R_ID: swept, then refused. The second row
  // matters most: the input is empty again, which alone would allow giving the text back, but
  // `givenBack` already names this R_ID, so what the member cleared stays cleared.
  it.each([
    ["kept", "慢拒收", "慢拒收"],
    ["emptied by the member", "", ""],
  ])(
    "refused after the sweep gave the text back: the input, %s, stays as it is",
    async (_, meanwhile, after) => {
      refuse();
      const letGo = suite.sandbox.faults.hold("chat:SEND", 1);
      const { clock, c } = await openedOnClock();
      c.setInput("慢拒收");
      await c.sendText();
      await until(() => suite.sandbox.faults.held("chat:SEND") === 1);
      await clock.step(CHAT_TIMINGS.dropMs);
      expect([c.input, loggedToasts()]).toEqual(["慢拒收", ["网络连接失败"]]);
      c.setInput(meanwhile);
      letGo();
      await until(() => loggedToasts().includes(REFUSED));
      expect([c.input, texts(c)]).toEqual([after, C0001]);
    },
  );
});

describe("paging back", () => {
  it("200 ms after the pull asks 20 before the oldest; new messages then stop scrolling until a send", async () => {
    const c = await opened();
    await until(() => c.messages.length === 4);
    const clock = steppedClock();
    let scrolls = 0;
    // Registering the target cancels the scroll timer left from loading and starts a new one. That
    // puts it on the stepped clock, where one full delay gives exactly one scroll.
    c.onScrollTarget(() => scrolls++);
    await clock.step(SCROLL_DELAY_MS);
    expect(scrolls).toBe(1);
    // The list is ordered by RT ascending, so the first entry is the oldest, and its TID is where
    // the next page starts.
    const oldest = c.messages[0]?.TID;
    // Not awaited here: the promise settles only after the clock has passed the paging delay, so
    // awaiting it at once would hang.
    const pulled = c.pageBack();
    await clock.step(PAGING_DELAY_MS - 1);
    expect(frames("HISTORY").length).toBe(1);
    await clock.step(1);
    await pulled;
    expect(frames("HISTORY").at(-1)).toMatchObject({ FIRM: "C0001", NUM: "20", TID: oldest });
    expect(c.browsingHistory).toBe(true);
    // The 2099 time keeps this message last whatever else arrives, including the text sent below.
    // The scroll timer it starts does run out, but `browsingHistory` stops the jump.
    c.onEvent(bean({ S: "C0001", R: "F0001", M: "新消息", TID: "new", RT: "2099-01-01 00:00:00" }));
    await clock.step(SCROLL_DELAY_MS);
    expect(scrolls).toBe(1);
    c.setInput("好的");
    await c.sendText();
    // 好的 sorts before the 2099 message, so it is looked for anywhere in the list and not at the
    // end.
    await until(() => c.messages.at(-1)?.M === "新消息" && c.messages.some((m) => m.M === "好的"));
    await clock.step(SCROLL_DELAY_MS);
    // A successful send clears `browsingHistory`, so the timer restarted by its answer jumps
    // again: one scroll before the pull, one after the send.
    expect([c.browsingHistory, scrolls]).toEqual([false, 2]);
  });

  it("on an empty list the pull asks nothing", async () => {
    const c = await opened("C0009");
    const clock = steppedClock();
    const pulled = c.pageBack();
    await clock.step(PAGING_DELAY_MS);
    await pulled;
    // The single HISTORY frame is the one from opening. `askOlder` returns before setting
    // `browsingHistory` when there is no oldest message.
    expect([frames("HISTORY").length, c.browsingHistory]).toEqual([1, false]);
  });
});

describe("how a pull ends", () => {
  it.each([
    ["messages shown", "C0001", false, "asked"],
    ["an empty list", "C0009", false, "nothing"],
    ["the connection ended", "C0001", true, "failed"],
  ])("with %s: %s", async (_, peer, ended, end) => {
    const c = await opened(peer);
    // Only C0001 has history to wait for; waiting on the empty conversation would never end.
    if (peer === "C0001") await until(() => c.messages.length === 4);
    if (ended) {
      // The messages stay in the list after the connection ends, so the pull gets past the empty
      // check and fails for want of an R_ID from the chat client.
      suite.sandbox.chat.end("closed");
      await until(() => !c.connected);
    }
    const clock = steppedClock();
    const pulled = c.pageBack();
    await clock.step(PAGING_DELAY_MS);
    await pulled;
    expect(c.pulled).toBe(end);
  });
});

describe("reconnection", () => {
  it.each(["closed", "broken"] as const)(
    "after the server's end (%s) the page is offline; the tap logs in, reloads, and shows no doubles",
    async (how) => {
      const c = await opened();
      await until(() => c.messages.length === 4);
      suite.sandbox.chat.end(how);
      await until(() => !c.connected);
      c.reconnect();
      // `reconnect` only connects; the load comes from the new login's ChatLoginBean. One reload
      // makes the second RECEIVE, and the second HISTORY has gone out before it.
      await until(() => frames("RECEIVE").length === 2);
      expect(frames("HISTORY").map((d) => [d.FIRM, d.TID])).toEqual([
        ["C0001", ""],
        ["C0001", ""],
      ]);
      // The server answers in order: once the send shows, the repeated history has been dealt with.
      c.setInput("重连后");
      await c.sendText();
      await until(() => c.messages.at(-1)?.M === "重连后");
      expect([c.connected, texts(c)]).toEqual([true, [...C0001, "重连后"]]);
    },
  );
});

describe("while another page covers it", () => {
  it("what the peer sends meanwhile stays unread and out of the list; shown again, the page reads it", async () => {
    const c = await opened();
    await until(() => c.messages.length === 4);
    c.covered();
    // The stop must reach the server before the peer writes, or the message could still go out as
    // a live one and count as read.
    await until(() => frames("RECEIVE").length === 2);
    expect(frames("RECEIVE").at(-1)?.FIRMS).toBe("X123456789X");
    const peer = await peerPhone();
    await peer.sendMessage("F0001", "盖住时发的");
    await until(() => c.chat.unreadOf("C0001") === 1);
    // The server's store is keyed by the receiving firm and then by the sender, so this is what
    // F0001 has unread from C0001. It agrees with the client's count of 1.
    expect([texts(c), suite.sandbox.world.chat.unread.get("F0001")?.get("C0001")]).toEqual([C0001, 1]);

    // Does the same as opening, except that it neither subscribes nor connects again. The four
    // known messages come back with the history and are dropped by TID, which leaves only the new
    // one to add.
    c.uncovered();
    expect(c.chat.unreadOf("C0001")).toBeUndefined();
    await until(() => c.messages.at(-1)?.M === "盖住时发的");
    expect(frames("HISTORY").map((d) => [d.FIRM, d.TID])).toEqual([
      ["C0001", ""],
      ["C0001", ""],
    ]);
    expect(frames("RECEIVE").map((d) => d.FIRMS)).toEqual(["C0001", "X123456789X", "C0001"]);
    expect(texts(c)).toEqual([...C0001, "盖住时发的"]);
    // The entry may be gone or stand at zero; both mean nothing is unread.
    expect(suite.sandbox.world.chat.unread.get("F0001")?.get("C0001") ?? 0).toBe(0);
  });

  it("covered, the pull asks nothing and the list keeps its place", async () => {
    const c = await opened();
    await until(() => c.messages.length === 4);
    const clock = steppedClock();
    let scrolls = 0;
    c.onScrollTarget(() => scrolls++);
    c.covered();
    const pulled = c.pageBack();
    // One step of the longer delay covers both timers. The paging timer finds the page covered and
    // resolves without asking; the scroll timer finds the same and does not jump.
    await clock.step(SCROLL_DELAY_MS);
    await pulled;
    expect([frames("HISTORY").length, c.browsingHistory, scrolls]).toEqual([1, false, 0]);
  });
});

describe("the agency card an opener hands over", () => {
  const CARD = JSON.stringify({ WARENAME: "铁矿石", CONTRACTNO: "HT0001", NUM: "100", PRICE: "820" });

  it("goes out 600 ms after opening as an agency message, and its answer shows as the page's own", async () => {
    const client = chat();
    await client.connectServer();
    await until(() => client.isLogin);
    // Taken after login but before `onReady`, which is where the card's 600 ms begin.
    const clock = steppedClock();
    const c = page("C0001", client, CARD);
    c.onReady();
    await until(() => c.messages.length === 4);
    await clock.step(AGENCY_CARD_DELAY_MS - 1);
    expect(frames("SEND")).toEqual([]);
    await clock.step(1);
    await until(() => c.messages.length === 5);
    expect(frames("SEND").map((d) => [d.RE_FIRM, d.MSG_TYPE, d.MSG])).toEqual([
      ["C0001", "3", encodeURIComponent(CARD)],
    ]);
    // The card counts as the page's own because the send's result goes through the same step as a
    // typed text, which records its R_ID.
    expect([c.messages.at(-1)?.M, c.messages.at(-1)?.MT, c.ownRids.size]).toEqual([CARD, "3", 1]);
  });

  it.each([
    ["none is given", undefined, false],
    ["the page closes first", CARD, true],
  ])("nothing goes out when %s", async (_, card, closed) => {
    const client = chat();
    await client.connectServer();
    await until(() => client.isLogin);
    const clock = steppedClock();
    const c = page("C0001", client, card);
    c.onReady();
    // Disposing the page ends its scope and with it the pending card timer. The client stays
    // logged in, so the text below can still be sent through it.
    if (closed) c.dispose();
    await clock.step(AGENCY_CARD_DELAY_MS);
    // A text sent after it arrives behind anything sent before.
    await client.sendMessage("C0001", "之后");
    // Accepts more than one frame, so that a card sent by mistake fails the exact comparison below
    // instead of passing unseen.
    await until(() => frames("SEND").length >= 1);
    expect(frames("SEND").map((d) => d.MSG)).toEqual([encodeURIComponent("之后")]);
  });
});

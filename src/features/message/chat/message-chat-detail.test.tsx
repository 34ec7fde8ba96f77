/*
 * Renders the conversation page in a navigator host and works it as a member would, by taps and
 * typing, while the sandbox's chat server records the frames it receives. Checks therefore come in
 * pairs: what the DOM shows on the own or peer side, and which frames reached the server. The page
 * uses the app-wide ChatWebSocketService, so its address, its login and the global WebSocket are
 * set up before a test and put back afterwards. Faults hold an answer or end the connection at a
 * chosen moment, and a stepped clock stands in where time matters.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { AppData } from "#/core/services/app-data";
import { GpTradeTalksPage } from "#/features/listing-trade";
import { webSocketChatOpener } from "#/platform/chat-socket";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import type { WebSocketConstructor } from "#/platform/ws-tcp-socket";
import { Gp0033Data } from "#/protocol/resp/gp";
import { CHAT_FRAME_LIMIT } from "../../../../sandbox/chat/server";
import { chatPeerToken, chatRepliesInOrder, logInChatUser } from "../../../../tests/support/chat-session";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { pushPage } from "../../../../tests/support/page-host";
import { type RecordingCamera, recordingCamera } from "../../../../tests/support/recording-camera";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import {
  buildReqSeq,
  CHAT_FRAME_BYTES,
  CHAT_TIMINGS,
  ChatWebSocketClient,
  ChatWebSocketService,
} from "../chat-web-socket-service";
import type { MessageChatDetailProps } from "./chat-detail-props";
import { MessageChatDetail } from "./message-chat-detail";

// The conversation in a DOM with the app's one chat client on the sandbox's chat server (the `ws`
// WebSocket standing in for the browser's), F0001 talking with C0001 of the chat seed. The camera is the
// phone's: a stand-in records the clips, and the camera's picture chooser is handed a file.

let world: LoginWorld;
/**
 * Typed loosely so that the ws class can be put in the global's place; the former value is kept
 * and restored once the tests are done.
 */
const globals = globalThis as { WebSocket?: unknown };
const before = globals.WebSocket;
const peers: ChatWebSocketClient[] = [];

beforeAll(async () => {
  globals.WebSocket = WebSocket;
  world = await startLoginWorld({ servers: ["chat"] });
});
afterAll(async () => {
  globals.WebSocket = before;
  await stopLoginWorld(world);
});
beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Documents.resetForTests();
  AppData.chatSocketAddress = world.sandbox.chatUrl;
  AppData.isChatEnabled = true;
  logInChatUser();
  chatRepliesInOrder(world.sandbox);
  Nav.resetForTests();
  // Mounted after the navigator's reset, so the host starts without pages left from an earlier
  // test.
  render(<NavigatorHost />);
});
afterEach(async () => {
  // The page is unmounted before the app's client and the peers log out, so it does not react to
  // the connections going away. The wait for zero connections comes last, after everything that
  // holds a socket has been told to close.
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  ChatWebSocketService.logout();
  for (const p of peers.splice(0)) p.logout();
  AppData.chatSocketAddress = "";
  AppData.isChatEnabled = false;
  world.sandbox.reset();
  await until(() => world.sandbox.chat.connections() === 0);
});

const PEER: MessageChatDetailProps = { firmId: "C0001", firmName: "华东钢材贸易有限公司", isTalk: false };

/** The conversation opened on C0001, once its history shows. */
async function opened(props: Partial<MessageChatDetailProps> = {}): Promise<void> {
  await pushPage(MessageChatDetail, { ...PEER, ...props });
  // This text comes from the history, so once it shows the page is logged in and has drawn its
  // messages. Tests can then count items from a known start: one own, three from the peer.
  await waitFor(() => expect(side("peer")).toContain("有的, price 3850 (50% paid first)"));
}

const items = (which: "own" | "peer") => [...document.querySelectorAll(`.kel-chat-item-${which}`)];
const side = (which: "own" | "peer") => items(which).map((i) => i.textContent ?? "");
const input = () => screen.getByPlaceholderText("请输入您要咨询的问题") as HTMLInputElement;
/**
 * The async act lets promise work started by the click settle into the DOM before the test goes
 * on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
/**
 * The DATA of the frames of one kind, in order of arrival; at(-1) is thus the latest the server
 * was told.
 */
const sent = (kind: string) =>
  world.sandbox.chat.received
    .map((f) => JSON.parse(f.text) as { CD: string; DATA: Record<string, string> })
    .filter((f) => f.CD === kind)
    .map((f) => f.DATA);

async function type(text: string): Promise<void> {
  await act(async () => fireEvent.change(input(), { target: { value: text } }));
}

/** C0001 logged in to the chat from a phone of its own. */
async function peerPhone(): Promise<ChatWebSocketClient> {
  // The token is taken once and closed over, so this client stays C0001 although the app's session
  // belongs to F0001.
  const token = chatPeerToken(world.sandbox);
  const client = new ChatWebSocketClient({
    address: () => world.sandbox.chatUrl,
    token: () => token,
    open: webSocketChatOpener(WebSocket as unknown as WebSocketConstructor),
    timings: CHAT_TIMINGS,
  });
  // Listed before connecting, so the cleanup logs it out even when the login wait fails.
  peers.push(client);
  await client.connectServer();
  await until(() => client.isLogin);
  return client;
}

describe("the conversation", () => {
  it("shows the history by side, the seed's picture from the middle server", async () => {
    await opened();
    expect(side("own")).toEqual(["你好，螺纹钢还有货吗？"]);
    // A face the emoji set does not hold shows as its key.
    expect(side("peer")).toEqual(["[微笑]", "有的, price 3850 (50% paid first)", ""]);
    // The third peer item is the picture, which is why its text above is empty.
    const picture = items("peer")[2]?.querySelector<HTMLImageElement>(".kel-crop-image img");
    expect(picture?.src ?? "").toContain(`${world.sandbox.middleBaseUrl}/upload/common_read?path=`);
  });

  it("发送 puts the text on the right and empties the input; the add icon shows while it is empty", async () => {
    await opened();
    // 发送 and 更多 share one place in the row: an empty input shows 更多, and typed text swaps in 发送.
    expect(screen.queryByRole("button", { name: "发送" })).toBeNull();
    await type("明天能发货吗");
    await tap("发送");
    await waitFor(() => expect(side("own")).toEqual(["你好，螺纹钢还有货吗？", "明天能发货吗"]));
    expect(input().value).toBe("");
    expect(screen.getByRole("button", { name: "更多" })).toBeTruthy();
  });

  it("once the server ended the connection, the banner shows and 发送 keeps the text, sending nothing", async () => {
    await opened();
    world.sandbox.chat.end("closed");
    await screen.findByRole("button", { name: "WebSocket连接不可用,点击重试" });
    await type("断线时写的");
    await tap("发送");
    // A tap without a connection must neither clear the input nor queue a frame, so the same text
    // can be sent after reconnecting.
    expect([input().value, sent("SEND")]).toEqual(["断线时写的", []]);
    // The banner is itself the retry button. Its disappearance is awaited, since a second 发送
    // before the connection is back would again send nothing.
    await tap("WebSocket连接不可用,点击重试");
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "WebSocket连接不可用,点击重试" })).toBeNull(),
    );
    await tap("发送");
    await waitFor(() => expect(side("own")).toEqual(["你好，螺纹钢还有货吗？", "断线时写的"]));
    expect(input().value).toBe("");
  });

  it("a send whose connection ends before its answer gives the text back at once, the banner shown", async () => {
    // The clock stands: no sweep can give it back.
    steppedClock();
    await opened();
    const letGo = world.sandbox.faults.hold("chat:SEND", 1);
    await type("断线前发的");
    await tap("发送");
    // The server has the frame but its answer is held, so ending the connection now leaves the
    // send undecided.
    await until(() => world.sandbox.faults.held("chat:SEND") === 1);
    // The input empties as soon as the frame goes out, before any answer. The text found there
    // later has therefore been given back, not merely left in place.
    expect(input().value).toBe("");
    world.sandbox.chat.end("closed");
    await screen.findByRole("button", { name: "WebSocket连接不可用,点击重试" });
    await waitFor(() => expect(input().value).toBe("断线前发的"));
    // The answer is released at the end so that it does not stay held past the test.
    letGo();
  });

  it("an emoji from the panel lands on the right and the panel stays open", async () => {
    await opened();
    await tap("表情");
    await act(async () => fireEvent.click(screen.getByAltText("emo_12.gif")));
    // Index 1, because the history already holds one own message at index 0.
    await waitFor(() => expect(items("own")[1]?.querySelector('img[alt="emo_12.gif"]')).not.toBeNull());
    expect(screen.getByTestId("emoji-grid")).toBeTruthy();
  });

  // Reads from the DOM which panels are open, the more panel being known by its 拍照 button. Both
  // names would appear if both were open, so an exact match also proves that there is one at most.
  const openPanels = () =>
    [
      screen.queryByTestId("emoji-grid") ? "emoji" : "",
      screen.queryByRole("button", { name: "拍照" }) ? "more" : "",
    ].filter((p) => p !== "");

  // Taps are done in order: 更多 then 表情 replaces the first panel and leaves emoji, while 表情 twice
  // opens and closes it and leaves an empty list. The entries body and field stand for the message
  // area and the input's focus.
  it.each<[string[], string[]]>([
    [["更多", "表情"], ["emoji"]],
    [["表情", "更多"], ["more"]],
    [["表情", "表情"], []],
    [["更多", "body"], []],
    [["表情", "field"], []],
  ])("taps %j leave open %j, one panel at most", async (taps, open) => {
    await opened();
    for (const t of taps) {
      if (t === "body")
        await act(async () => fireEvent.click(document.querySelector(".kel-chat-body") as Element));
      else if (t === "field") await act(async () => fireEvent.focus(input()));
      else await tap(t);
    }
    expect(openPanels()).toEqual(open);
  });

  it.each(["表情", "更多", "body"])("a tap on %s closes the keyboard", async (target) => {
    await opened();
    // Focus is given and checked first; without it the last expectation would hold even if the tap
    // did nothing.
    input().focus();
    expect(document.activeElement).toBe(input());
    if (target === "body")
      await act(async () => fireEvent.click(document.querySelector(".kel-chat-body") as Element));
    else await tap(target);
    expect(document.activeElement).not.toBe(input());
  });

  it("拍照 opens the camera's picture chooser; a picture that cannot be written again here sends nothing", async () => {
    await opened();
    await tap("更多");
    await tap("拍照");
    const chooser = document.querySelector("input[data-kel-picker]") as HTMLInputElement;
    expect([chooser.accept, chooser.getAttribute("capture")]).toEqual(["image/*", "environment"]);
    // A script cannot fill a file input with a plain array, so the property is redefined on this
    // element before the change event is fired.
    Object.defineProperty(chooser, "files", {
      value: [new File(["x"], "photo.jpg", { type: "image/jpeg" })],
    });
    await act(async () => fireEvent.change(chooser));
    // Lets requests under way finish first; an empty list read too early would prove nothing.
    await act(() => requestsHandled());
    expect([world.sandbox.middle.uploads, sent("SEND")]).toEqual([[], []]);
  });

  it("the pull header tells the time it is drawn at, its hours 1 to 24", async () => {
    // Five minutes past midnight is hour 0, which this pattern writes as 24, hence 24:05:09 below.
    steppedClock({ start: new Date(2025, 0, 2, 0, 5, 9).getTime() });
    await opened();
    expect(screen.getByText("更新于24:05:09")).toBeTruthy();
  });
});

describe("a text as long as one frame carries", () => {
  /**
   * 7,000 Chinese characters (nine bytes each once encoded) and letters to make the SEND frame to C0001
   * `bytes` long; the frame's request id is the next one, as the page sends nothing else meanwhile.
   */
  function textOfFrame(bytes: number): string {
    // Calling buildReqSeq uses up one id, so the page's frame gets the next: if this call returns
    // req_id_7, the frame carries req_id_8. The id belongs in the sum because its digits count
    // towards the frame's length.
    const rid = `req_id_${Number(buildReqSeq().slice("req_id_".length)) + 1}`;
    // Measured with an empty MSG and plain ASCII fields, so characters equal bytes here.
    const envelope = JSON.stringify({ CD: "SEND", DATA: { R_ID: rid, MSG: "", RE_FIRM: "C0001" } }).length;
    // 货 is three bytes in UTF-8 and each is written as a percent sign and two hex digits, which
    // makes nine. The 7,000 take 63,000 bytes, and single-byte letters fill what the envelope
    // leaves.
    return "货".repeat(7000) + "a".repeat(bytes - envelope - 7000 * 9);
  }

  it("is the chat server's bound", () => {
    expect(CHAT_FRAME_BYTES).toBe(CHAT_FRAME_LIMIT);
  });

  it("at the bound is sent whole, stored and shown on the right; the input empties", async () => {
    await opened();
    const text = textOfFrame(CHAT_FRAME_BYTES);
    await type(text);
    await tap("发送");
    await waitFor(() => expect(side("own").at(-1)).toBe(text));
    // The encoded message is ASCII, so the length of the received text can be compared with a
    // bound in bytes.
    const frame = world.sandbox.chat.received.find((f) => f.text.startsWith('{"CD":"SEND"'));
    expect([frame?.text.length, input().value]).toEqual([CHAT_FRAME_BYTES, ""]);
  });

  it("one byte over stays in the input with 消息过长,请分条发送; nothing is sent and the connection stays", async () => {
    await opened();
    const text = textOfFrame(CHAT_FRAME_BYTES + 1);
    await type(text);
    await tap("发送");
    expect(await shownToast()).toBe("消息过长,请分条发送");
    // Comparing to a boolean keeps the very long text out of a failure's output.
    expect([input().value === text, sent("SEND")]).toEqual([true, []]);
    expect(screen.queryByRole("button", { name: "WebSocket连接不可用,点击重试" })).toBeNull();
    // A frame over the server's limit would put the connection at risk, so the page has to refuse
    // it before sending; the single connection is still there.
    expect(world.sandbox.chat.connections()).toBe(1);
  });
});

describe("a clip from the more panel", () => {
  // A DOM's form data cannot be posted from Node, so the clip's upload is tested on the controller and
  // in the journey; here the way to the recorder and back.
  it("视频 opens the recorder over the conversation; back without a clip sends nothing and reads anew", async () => {
    const camera = recordingCamera([{ id: "back", facing: "environment" }]);
    await opened();
    await tap("更多");
    await tap("视频");
    await screen.findByTestId("camera-preview");
    // While the recorder covers the conversation, the latest RECEIVE names X123456789X instead of
    // C0001. Waiting for it makes sure the covering has reached the server before the HISTORY
    // frames are counted.
    await until(() => sent("RECEIVE").at(-1)?.FIRMS === "X123456789X");
    const histories = sent("HISTORY").length;
    await tap("返回");
    await waitFor(() => expect(document.querySelector('[data-route="RecordVideo"]')).toBeNull());
    // Going back must name C0001 again and ask the history exactly once more than the count taken
    // under the recorder.
    await until(() => sent("RECEIVE").at(-1)?.FIRMS === "C0001" && sent("HISTORY").length === histories + 1);
    expect([camera.live(), world.sandbox.middle.uploads, sent("SEND")]).toEqual([[], [], []]);
    expect(side("own")).toEqual(["你好，螺纹钢还有货吗？"]);
  });

  // The last column decides two things: a text means that a camera exists but listing fails with
  // that logged line, and undefined means that there is no camera and no such line is logged.
  it.each<[string, (camera: RecordingCamera) => void, string | undefined]>([
    ["with no camera", () => {}, undefined],
    [
      "when the cameras cannot be listed",
      (camera) => camera.failNextList("NotAllowedError"),
      "Error: NotAllowedError\nError Message: the cameras cannot be listed",
    ],
  ])("%s says 相机获取失败 and opens no recorder", async (_, fault, logged) => {
    const camera = recordingCamera(logged ? [{ id: "back", facing: "environment" }] : []);
    fault(camera);
    await opened();
    await tap("更多");
    await tap("视频");
    expect(await shownToast()).toBe("相机获取失败");
    expect(document.querySelector('[data-route="RecordVideo"]')).toBeNull();
    expect(Log.captured().filter((l) => l.startsWith("Error: "))).toEqual(logged ? [logged] : []);
  });
});

/**
 * A bare page whose one purpose is to lie over the conversation.
 */
const Cover = definePage("ChatCoverPage", function ChatCoverPage(): ReactNode {
  return <div>另一页</div>;
});

describe("while another page covers it", () => {
  it("what the peer sends meanwhile stays unread; back on the conversation, it shows and is read", async () => {
    await opened();
    const peer = await peerPhone();
    await pushPage(Cover, {});
    // The peer must not send before the server knows that the conversation is covered, or the
    // message could still arrive as read.
    await until(() => sent("RECEIVE").at(-1)?.FIRMS === "X123456789X");
    await peer.sendMessage("F0001", "盖住时发的");
    // The message has reached the app's client at this point, so its absence from the screen is
    // due to the cover and not to a delay.
    await until(() => ChatWebSocketService.unreadOf("C0001") === 1);
    expect(screen.queryByText("盖住时发的")).toBeNull();
    await act(async () => Nav.back());
    await waitFor(() => expect(side("peer").at(-1)).toBe("盖住时发的"));
    // Reading removes the firm's entry altogether: the count is undefined, not 0.
    expect(ChatWebSocketService.unreadOf("C0001")).toBeUndefined();
  });
});

describe("an agency card from the opener", () => {
  it("shows on the right 600 ms after opening", async () => {
    // Installed before the page opens, so that the card's delay is measured on the stepped clock.
    const clock = steppedClock();
    const card = JSON.stringify({ WARENAME: "铁矿石", CONTRACTNO: "HT0001", NUM: "100", PRICE: "820" });
    await opened({ agencyCard: card });
    // At 599 ms nothing may have been sent; the one further millisecond reaches 600 and releases
    // the card.
    await clock.step(599);
    expect(sent("SEND")).toEqual([]);
    await clock.step(1);
    // The item's text joins the card's four fields: 铁矿石, HT0001, 100 and 820.
    await waitFor(() => expect(side("own").at(-1)).toBe("国际铁矿石订单号:HT0001数量:100单价:820"));
  });
});

describe("a negotiation's conversation", () => {
  it.each([
    ["opened from a negotiation, 发送订单 opens the listing's negotiation page", true],
    ["opened otherwise, it offers no 发送订单", false],
  ])("%s", async (_, isTalk) => {
    const listing = Gp0033Data.fromJson({ ORDNO: "GP0001", WARENAME: "螺纹钢" });
    // The listing and its page are handed over in both cases, so isTalk alone decides whether the
    // strip shows.
    await opened({ isTalk, listing, talksPage: GpTradeTalksPage });
    if (!isTalk) {
      expect(screen.queryByRole("button", { name: "发送订单" })).toBeNull();
      return;
    }
    await tap("发送订单");
    // The number comes from the listing passed in, which proves that the strip hands it on to the
    // page it opens.
    await screen.findByText("单号:GP0001");
    expect(Nav.currentRouteName).toBe("GpTradeTalksPage");
    expect(screen.getByText("商品名称:螺纹钢")).toBeTruthy();
  });
});

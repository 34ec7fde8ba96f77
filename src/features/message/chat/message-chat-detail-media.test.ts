/*
 * Drives a conversation controller's sendVideo against sandbox servers and checks both ends of the
 * path: the parts uploaded, the MT1003 question, the SEND frame and the message that comes back
 * into the list. A controller is built here without a page, on a chat client of its own, by the
 * opened helper. Whatever that helper creates is put in a shared list that is emptied after each
 * test. Failures are then injected at the upload and at the stored path, where a toast and no SEND
 * frame are expected, and a last case closes the conversation midway.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { webSocketChatOpener } from "#/platform/chat-socket";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import type { WebSocketConstructor } from "#/platform/ws-tcp-socket";
import { chatRepliesInOrder, logInChatUser } from "../../../../tests/support/chat-session";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { CHAT_TIMINGS, ChatWebSocketClient } from "../chat-web-socket-service";
import { MessageChatDetailController } from "./message-chat-detail-controller";

// A recorded clip from the conversation to the middle server's chat upload, its stored path (MT1003) and
// the chat, over real sockets; logged in as F0001, talking with C0001.

let world: LoginWorld;
const made: { dispose(): void }[] = [];

beforeAll(async () => {
  world = await startLoginWorld({ servers: ["chat"] });
});
afterAll(async () => {
  await stopLoginWorld(world);
});
beforeEach(() => {
  Documents.resetForTests();
  logInChatUser();
  chatRepliesInOrder(world.sandbox);
});
afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so the next test starts
  // with none. They go in the order they were pushed: the client logs out first, then the
  // controller is disposed.
  for (const m of made.splice(0)) m.dispose();
  world.sandbox.reset();
  // The server notices a closed socket a little later, so the test waits for zero connections
  // before another one opens its own.
  await until(() => world.sandbox.chat.connections() === 0);
});

/** The conversation with C0001 opened on a logged-in chat client, its history shown. */
async function opened(): Promise<MessageChatDetailController> {
  const client = new ChatWebSocketClient({
    address: () => world.sandbox.chatUrl,
    token: () => Get.find(AuthService).authToken,
    open: webSocketChatOpener(WebSocket as unknown as WebSocketConstructor),
    timings: CHAT_TIMINGS,
  });
  // Registered before connecting, so a connection or login that never completes is still logged
  // out afterwards.
  made.push({ dispose: () => client.logout() });
  await client.connectServer();
  await until(() => client.isLogin);
  const c = new MessageChatDetailController("C0001", client);
  made.push(c);
  c.onReady();
  // The history of C0001 holds four messages. The tests count from there, so a sent clip makes the
  // fifth.
  await until(() => c.messages.length === 4);
  return c;
}

const clip = (name = "VID_20250102_091500.webm", type = "video/webm") =>
  new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2])], name, { type });
/**
 * Frames the chat server has received, parsed and narrowed to SEND; the login and history traffic
 * of opening is left out.
 */
const sends = () =>
  world.sandbox.chat.received
    .map((f) => JSON.parse(f.text) as { CD: string; DATA: Record<string, string> })
    .filter((f) => f.CD === "SEND");
const asked = (code: string) => world.sandbox.middle.received.filter((r) => r.code === code);

describe("a recorded clip", () => {
  it("is uploaded as a chat video, its stored path asked, and that read address sent as the page's own", async () => {
    const c = await opened();
    await c.sendVideo(clip());
    const upload = world.sandbox.middle.uploads.at(-1);
    // A text part carries a value and a file part a fileName, so one list shows the content and
    // the order of both kinds.
    expect(upload?.parts.map((p) => ("value" in p ? p.value : p.fileName))).toEqual([
      "SBTOKEN-F0001",
      "IM-VIDEO",
      "/VID_20250102_091500.webm",
    ]);
    // Comparing whole lists also proves that MT1003 was asked once, with the name the upload was
    // stored under.
    expect(asked("MT1003").map((r) => r.params?.file_token)).toEqual([upload?.storedName]);
    await until(() => c.messages.length === 5);
    const sent = JSON.parse(c.messages.at(-1)?.M ?? "") as { type: string; video: string };
    expect(sent).toEqual({ type: "video", video: `${Configs.instance().videoReadUrl}${upload?.storedName}` });
    // The new message is from F0001, and its one request id is kept in ownRids; the failing cases
    // below expect that set to stay at 0.
    expect([c.messages.at(-1)?.S, c.ownRids.size]).toEqual(["F0001", 1]);
    expect(Log.captured().some((l) => /^total:\d+ sent:\d+$/.test(l))).toBe(true);
  });

  // Each row gives a name, a fault to set, the clip and the toast expected. An empty expected text
  // means that one toast must show, whatever it says.
  it.each<[string, () => void, File, string]>([
    [
      "the upload refused",
      () => world.sandbox.faults.fail("/upload/common", { result: "UP9999", msg: "存储已满" }),
      clip(),
      "存储已满",
    ],
    [
      "a file the chat's upload does not take",
      () => {},
      clip("VID_1.txt", "text/plain"),
      "只能发送 mp4 或 webm 视频",
    ],
    [
      "the upload failing on its way",
      () => world.sandbox.faults.raw("/upload/common", { status: 502, body: "bad gateway" }),
      clip(),
      "",
    ],
    [
      "its stored path refused",
      () => world.sandbox.faults.fail("MT1003", { result: "MT9999", msg: "文件不存在" }),
      clip(),
      "文件不存在",
    ],
  ])("with %s, says why and sends nothing", async (_, fault, file, shown) => {
    const c = await opened();
    // Set after the conversation is open, so that login and history run undisturbed and just the
    // sending meets the fault.
    fault();
    await c.sendVideo(file);
    await requestsHandled();
    const toasts = loggedToasts();
    if (shown === "") expect(toasts).toHaveLength(1);
    else expect(toasts).toEqual([shown]);
    expect([sends(), c.ownRids.size]).toEqual([[], 0]);
  });

  it("once the page has closed, an answer on its way sends nothing", async () => {
    const c = await opened();
    const held = world.sandbox.faults.hold("MT1003");
    const sending = c.sendVideo(clip());
    // Waiting for the held request puts the dispose between the upload and the answer to MT1003.
    // Disposing earlier would test a different moment.
    await until(() => world.sandbox.faults.held("MT1003") === 1);
    c.dispose();
    held();
    await sending;
    await requestsHandled();
    // No toast either: a closed conversation drops the late answer silently.
    expect([sends(), loggedToasts()]).toEqual([[], []]);
  });
});

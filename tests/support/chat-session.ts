// The seed user F0001 logged in with its chat token, as the chat's tests need it, the peers it talks
// with, and the sandbox's chat server answering in the order asked.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import WebSocket from "ws";
import { AppData } from "#/core/services/app-data";
import { AuthService } from "#/core/services/session-services";
import { ChatWebSocketService } from "#/features/message";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import type { Sandbox } from "../../sandbox/index";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "./login-world";
import { until } from "./until";

export function logInChatUser(): void {
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "F0001",
      FIRMID: "F0001",
      token: "SBTOKEN-F0001",
      AUTH_TOKEN: "CHAT-SBTOKEN-F0001",
    }),
  );
}

/**
 * `firm` as a user of the sandbox with a session of its own, for a phone other than the app's (a chat
 * peer): no login of the app changes. Hands back its chat token.
 */
export function chatPeerToken(sandbox: Sandbox, firm = "C0001"): string {
  const session = sandbox.world.session;
  session.users.push({
    userId: firm,
    firmId: firm,
    loginName: firm,
    userName: firm,
    phone: "",
    loginPassword: "",
    fundsPassword: "",
  });
  session.sessions.set(`SBTOKEN-${firm}`, firm);
  return `CHAT-SBTOKEN-${firm}`;
}

/** Replies in the order asked, whatever jitter the sandbox adds. */
export function chatRepliesInOrder(sandbox: Sandbox): void {
  for (const kind of ["LOGIN", "HISTORY", "RECEIVE", "SEND"]) sandbox.faults.delay(`chat:${kind}`, 0);
}

/**
 * One sandbox with its chat server for the file, the browser's WebSocket (the `ws` one here), and before each
 * test the chat on at the sandbox's address with F0001 logged in; after each, `beforeReset` (a DOM test's
 * cleanup), the client logged out and the sandbox reset once its chat connections have closed.
 */
export function chatWorldPerFile(beforeReset: () => void = () => {}): () => LoginWorld {
  let world: LoginWorld | undefined;
  const globals = globalThis as { WebSocket?: unknown };
  const before = globals.WebSocket;
  const current = (): LoginWorld => {
    if (!world) throw new Error("the chat world is not started");
    return world;
  };
  beforeAll(async () => {
    globals.WebSocket = WebSocket;
    world = await startLoginWorld({ servers: ["chat"] });
  });
  afterAll(async () => {
    globals.WebSocket = before;
    if (world) await stopLoginWorld(world);
  });
  beforeEach(() => {
    AppData.chatSocketAddress = current().sandbox.chatUrl;
    AppData.isChatEnabled = true;
    logInChatUser();
  });
  afterEach(async () => {
    beforeReset();
    Nav.resetForTests();
    ChatWebSocketService.logout();
    AppData.chatSocketAddress = "";
    AppData.isChatEnabled = false;
    current().sandbox.reset();
    await until(() => current().sandbox.chat.connections() === 0);
  });
  return current;
}

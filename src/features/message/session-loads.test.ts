import { describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { SessionScope } from "#/common/page/session-scope";
import { AuthService } from "#/core/services/session-services";
import { sessionLoads } from "#/core/services/session-start";
import { Get } from "#/platform/registry";
import type { LoginInfoItemModel } from "#/protocol/resp/auth";
import { chatWorldPerFile } from "../../../tests/support/chat-session";
import { until } from "../../../tests/support/until";
import { ChatWebSocketService } from "./chat-web-socket-service";

// A login's session load connects the app's one chat client, with the
// browser's WebSocket (the `ws` one here) to the sandbox's chat server named by the system parameter.

const world = chatWorldPerFile();

describe("the chat's session load", () => {
  it("a login's session load connects and logs in the chat", async () => {
    const chat = (await sessionLoads()).find((l) => l.place === "chat");
    const page = new PageScope();
    chat?.load({
      session: new SessionScope(),
      attempt: page,
      user: Get.find(AuthService).userInfo as LoginInfoItemModel,
    });
    await until(() => ChatWebSocketService.isLogin);
    expect(world().sandbox.chat.received.map((f) => JSON.parse(f.text).CD)).toEqual(["LOGIN"]);
    page.dispose();
  });
});

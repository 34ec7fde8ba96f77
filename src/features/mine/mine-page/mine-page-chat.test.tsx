import { cleanup, render, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { AppData } from "#/app/app-data";
import { JcTradeController } from "#/features/dj";
import { ChatWebSocketService } from "#/features/message";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { logInChatUser } from "../../../../tests/support/chat-session";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { until } from "../../../../tests/support/until";
import { MinePage } from "./mine-page";

// The mine tab connects the app's one chat client and shows its unread sum, with the
// browser's WebSocket (the `ws` one here) to the sandbox's chat server named by the system parameter.

let world: LoginWorld;
const globals = globalThis as { WebSocket?: unknown };
const before = globals.WebSocket;

beforeAll(async () => {
  globals.WebSocket = WebSocket;
  world = await startLoginWorld(["chat"]);
});
afterAll(async () => {
  globals.WebSocket = before;
  await stopLoginWorld(world);
});
beforeEach(() => {
  AppData.chatSocketAddress = world.sandbox.chatUrl;
  AppData.isChatEnabled = true;
  logInChatUser();
});
afterEach(async () => {
  cleanup();
  Nav.resetForTests();
  ChatWebSocketService.logout();
  AppData.chatSocketAddress = "";
  AppData.isChatEnabled = false;
  world.sandbox.reset();
  await until(() => world.sandbox.chat.connections() === 0);
});

describe("the chat's entries", () => {
  it("the mine tab connects it and shows its unread sum on 我的消息", async () => {
    Get.put(new JcTradeController());
    Nav.setRoutes({ "/": MinePage, "/login": () => <div>login page</div> });
    render(<NavigatorHost initialRoute="/" />);
    await waitFor(() => {
      const row = [...document.querySelectorAll(".mine-row")].find((r) =>
        r.textContent?.includes("我的消息"),
      );
      expect(row?.querySelector(".adm-badge")?.textContent).toBe("3");
    });
    expect(ChatWebSocketService.getUnreadCount()).toBe(3);
  });
});

import { cleanup, render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JcTradeController } from "#/features/dj";
import { ChatWebSocketService } from "#/features/message";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { chatWorldPerFile } from "../../../../tests/support/chat-session";
import { MinePage } from "./mine-page";

// The mine tab connects the app's one chat client and shows its unread sum, with the
// browser's WebSocket (the `ws` one here) to the sandbox's chat server named by the system parameter.

chatWorldPerFile(cleanup);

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

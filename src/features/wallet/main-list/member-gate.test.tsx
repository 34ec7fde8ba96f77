/*
 * Checks the member gate by what the user sees: it answers false for the stopped users, and the
 * matching notice appears on screen. Each case logs in, resets the navigator and renders its host
 * before calling the gate, because the dialogs are then looked up in the document.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { logIn } from "../../../../tests/support/login-world";
import { clearOverlays } from "../../../../tests/support/toast";
import { passMemberGate } from "./member-gate";

const world = fundsWorld();

// The tree is unmounted before overlays and navigator are reset, so the next test does not find an
// old dialog.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

describe("the member-information gate's dialogs", () => {
  it.each([
    ["F0003", "您的资料没有完善，请完善资料"],
    ["F0005", "资料正在审核,请耐心等待"],
    ["F0006", "您的资料被驳回，请修改后再次提交或者联系市场！"],
  ])("%s is stopped, the gate itself saying %s", async (userId, notice) => {
    logIn(world.sandbox, userId);
    Nav.resetForTests();
    render(<NavigatorHost />);
    expect(await passMemberGate(new PageScope(), new Operation())).toBe(false);
    // The gate answers without waiting for its dialog, so the notice has to be awaited.
    await screen.findByText(notice);
    expect(screen.getByText("提示")).toBeTruthy();
  });

  it("确定 on the incomplete-information dialog opens the firm's 企业信息", async () => {
    logIn(world.sandbox, "F0003");
    Nav.resetForTests();
    render(<NavigatorHost />);
    expect(await passMemberGate(new PageScope(), new Operation())).toBe(false);
    await screen.findByText("您的资料没有完善，请完善资料");
    await act(async () => screen.getByRole("button", { name: "确定" }).click());
    await waitFor(() => expect(document.querySelector(".adm-nav-bar-title")?.textContent).toBe("企业信息"));
  });
});

import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Operation } from "#/common/operation";
import { PageScope } from "#/common/page-controller";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { clearOverlays } from "../../../../tests/support/toast";
import { passMemberGate } from "./member-gate";

const world = fundsWorld();

afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

describe("the member-information gate's notices", () => {
  it.each([
    ["F0005", "资料正在审核,请耐心等待"],
    ["F0006", "您的资料被驳回，请修改后再次提交或者联系市场！"],
  ])("%s is stopped with %s", async (userId, notice) => {
    await world.logIn("F0001");
    world.sandbox.world.session.sessions.set("SBTOKEN-TEST-F0001", userId);
    Nav.resetForTests();
    render(<NavigatorHost />);
    expect(await passMemberGate(new PageScope(), new Operation())).toBe(false);
    await screen.findByText(notice);
    expect(screen.getByText("提示")).toBeTruthy();
  });
});

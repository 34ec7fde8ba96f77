/*
 * Renders the real navigator, opens the bill of lading form and submits it half filled, to check
 * that the controller's focus request reaches the actual input.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { UploadOceanBillOfLadingPage } from "./ocean-bill-page";

// The bill of lading's form in a DOM, as the agent A0501 on GJ260101.

const suite = sessionPagesSuite();
afterEach(clearOverlays);

describe("上传海运提单", () => {
  it("提交 with a row empty names the row and moves the focus to it", async () => {
    await logInAgencyUser(suite.sandbox, "A0501");
    render(<NavigatorHost initialRoute="/" />);
    // The void keeps the callback from returning a promise, which would turn act into an
    // asynchronous call that has to be awaited.
    act(() => void Nav.to(UploadOceanBillOfLadingPage, { WSETNO: "GJ260101" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "提单编号" }), "BL-2601");
    await userEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(await shownToast()).toBe("请输入提单数量");
    // Focus follows from the view reacting to focusKey, so it is polled for.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "提单数量" })),
    );
  });
});

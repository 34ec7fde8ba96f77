/*
 * Renders the submission page and works it as a member would, finding fields, buttons and dialogs
 * by their visible names. Each test opens the page on a fresh copy of the saved registration and
 * waits until its requests are handled before looking at the upload boxes. Some of what a test
 * opens lies outside the rendered tree, so the cleanup after it also clears overlays and cancels
 * file choosers.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { HttpUtils } from "#/net/http-utils";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { dialogButton } from "../../../../tests/support/dialogs";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { CdCommintCdOderPage } from "./submit-page";

// The submission page drawn against the sandbox: the receipt quantity follows the packing count, the
// upload boxes wait for their kind's stored files, and the page's own question opens the camera or the
// album (the phone's chooser, outside the app, is only looked at, then cancelled).

const suite = suiteSandbox({}, (sandbox) =>
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]),
);
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));
beforeEach(() => suite.sandbox.reset());
afterEach(async () => {
  await clearOverlays();
  cleanup();
  suite.sandbox.faults.clear();
  // A chooser opened by a test is never answered with a file; the cancel event ends it, so it does
  // not stay pending into the next test.
  for (const input of document.querySelectorAll("[data-kel-picker]"))
    input.dispatchEvent(new Event("cancel"));
});

const ZC20260002 = () =>
  ({ ...suite.sandbox.world.warehouse.registrations.find((r) => r.DEPID === "ZC20260002") }) as Cd0301Data;
const uploadBoxes = () => screen.queryAllByRole("button", { name: "上传图片" });

/**
 * The start date's button shows that the values are filled in; the second wait covers the requests
 * for stored files, which decide the upload boxes.
 */
async function opened(): Promise<void> {
  render(<CdCommintCdOderPage row={ZC20260002()} onDone={() => {}} />);
  await screen.findByRole("button", { name: "2026/02/02" });
  await requestsHandled();
}

describe("the submission page", () => {
  it("shows the stored values; 包装数量 writes 仓单数量, which cannot be typed into", async () => {
    await opened();
    const quantity = screen.getByRole("textbox", { name: "仓单数量:" }) as HTMLInputElement;
    expect([quantity.value, quantity.disabled]).toEqual(["12.5", true]);
    // The disabled quantity starts at the stored 12.5 and turns to 7 through the controller's
    // `set`, not through an event on its own field.
    fireEvent.change(screen.getByRole("textbox", { name: "包装数量:" }), { target: { value: "7" } });
    expect(quantity.value).toBe("7");
    expect(screen.getByRole("button", { name: "2027/02/02" })).toBeDefined();
  });

  it.each<[string, () => void, number]>([
    ["every kind loaded has its upload box", () => {}, 3],
    [
      "no kind whose stored files failed to load has one",
      () => suite.sandbox.faults.fail("CD1304", { result: "CD9999", msg: "附件服务繁忙" }),
      0,
    ],
  ])("%s", async (_, spoil, boxes) => {
    spoil();
    await opened();
    // Zero boxes would also match before the stored files are answered, so the failing case
    // depends on `opened` having waited for the requests.
    await waitFor(() => expect(uploadBoxes()).toHaveLength(boxes));
  });

  // "environment" asks the phone for its rear camera. For the album the attribute must be absent,
  // which `getAttribute` reports as null.
  it.each<[string, string | null]>([
    ["拍照", "environment"],
    ["相册", null],
  ])("the question's %s opens the chooser with capture %s", async (choice, capture) => {
    await opened();
    await waitFor(() => expect(uploadBoxes()).toHaveLength(3));
    await act(async () => fireEvent.click(uploadBoxes()[0] as HTMLElement));
    expect(await screen.findByText("请选择相册图片或者拍照")).toBeDefined();
    await act(async () => fireEvent.click(await dialogButton(choice)));
    // The chooser's input is looked up in the whole document and polled for, as it may appear only
    // some time after the choice is tapped.
    const picker = await waitFor(() => {
      const input = document.querySelector("[data-kel-picker]");
      expect(input).not.toBeNull();
      return input as HTMLInputElement;
    });
    expect([picker.accept, picker.getAttribute("capture")]).toEqual(["image/*", capture]);
  });
});

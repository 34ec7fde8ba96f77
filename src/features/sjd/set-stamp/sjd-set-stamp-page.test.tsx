/*
 * Checks the seal page from the account record to the picture's bytes. `openPage` prepares the
 * record and opens the page; the tests then look at whether the seal or the placeholder with its
 * button is shown. As the picture is given by an object address, Node's `resolveObjectURL` turns
 * that back into a blob to compare its content.
 */
import { resolveObjectURL } from "node:buffer";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { Sandbox } from "../../../../sandbox/index";
import { logIn, SJD_USERS, sjdPageSuite } from "../../../../tests/support/sjd-world";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { sjdAccountInfo } from "../sjd-account";
import { SjdSetStampPage } from "./sjd-set-stamp-page";

// The seal page in a DOM against the sandbox: the seal kept in the account record, and one made by SD0200.

const suite = sjdPageSuite();
let sandbox: Sandbox;

beforeEach(() => {
  sandbox = suite.sandbox;
});

/**
 * The first four bytes of the PNG signature: 0x89 and then the letters PNG.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47];
const received = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
const account = (userId: string) => sandbox.world.sjd.accounts.find((a) => a.userId === userId);

/** The user logged in with their account record as SD0600 gave it, `SIGN_IMG` as given, and the page open. */
async function openPage(userId: string, SIGN_IMG?: string): Promise<void> {
  logIn(sandbox, userId);
  // `userId` is taken out, so the record set below holds just the account's other fields.
  const { userId: _, ...record } = account(userId) ?? { userId };
  // An omitted `SIGN_IMG` keeps the account's own seal, while an empty string replaces it. The
  // record must be set before the page opens, because the controller reads it once, in its
  // constructor.
  sjdAccountInfo.set({ ...record, ...(SIGN_IMG === undefined ? {} : { SIGN_IMG }) });
  render(<NavigatorHost initialRoute="/" />);
  await act(async () => {
    // Not awaited: the promise stands for the page's closing, and waiting for it would hold up the
    // test.
    void Nav.to(SjdSetStampPage, {});
  });
}

const seal = () => screen.queryByAltText("签章") as HTMLImageElement | null;
const placeholder = () => screen.queryByAltText("暂无签章");
const setButton = () => screen.queryByRole("button", { name: "设置签章" });

/** The first bytes of the picture shown, read back from its object address. */
async function shownBytes(): Promise<number[]> {
  // Without a picture the address is empty, no blob is found, and the result is an empty list
  // instead of an error.
  const blob = resolveObjectURL(seal()?.getAttribute("src") ?? "");
  return [...new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0))].slice(0, 4);
}

describe("the seal page", () => {
  it("a kept seal shows alone, its Base64 read as the PNG's bytes", async () => {
    await openPage(SJD_USERS.C);
    expect(seal()).not.toBeNull();
    expect([placeholder(), setButton()]).toEqual([null, null]);
    expect(await shownBytes()).toEqual(PNG_START);
  });

  it.each([
    ["no seal", ""],
    ["a seal that is no Base64", "not a picture!"],
  ])("%s: the placeholder and the button", async (_, SIGN_IMG) => {
    // Both values end without a seal by different ways: the empty one gives zero bytes, the other
    // fails to decode and is caught.
    await openPage(SJD_USERS.C, SIGN_IMG);
    expect(seal()).toBeNull();
    expect(placeholder()).not.toBeNull();
    expect(setButton()).not.toBeNull();
  });

  it("设置签章 has the seal made from the member's name and shows it; the record keeps the old one", async () => {
    await openPage(SJD_USERS.F);
    fireEvent.click(setButton() as HTMLElement);
    await waitFor(() => expect(seal()).not.toBeNull());
    expect(setButton()).toBeNull();
    expect(await shownBytes()).toEqual(PNG_START);
    const user = sandbox.world.session.users.find((u) => u.userId === SJD_USERS.F);
    expect(received("SD0200")[0].params).toEqual({
      FIRMKIND: account(SJD_USERS.F)?.FIRMKIND,
      SEAL_TEXT: user?.userName,
      SEAL_TYPE: "合同用章",
    });
    // The sandbox's account now has the new seal, but `setStamp` puts the picture on the
    // controller alone and leaves the shared record as it was.
    expect(account(SJD_USERS.F)?.SIGN_IMG).not.toBe("");
    expect(sjdAccountInfo.value?.SIGN_IMG).toBe("");
  });

  it.each([
    [
      "a refusal",
      () => sandbox.faults.fail("SD0200", { result: "SD9999", msg: "签章生成失败" }),
      "签章生成失败",
    ],
    [
      "an answer without a picture",
      () => sandbox.middle.handle("SD0200", () => ({ result: "000000" })),
      undefined,
    ],
  ])("%s leaves the placeholder and the button for another try", async (_, arrange, toast) => {
    await openPage(SJD_USERS.F);
    // Can follow the opening of the page, since SD0200 is not sent until the button is pressed.
    arrange();
    fireEvent.click(setButton() as HTMLElement);
    await until(() => received("SD0200").length === 1);
    // An answer without a picture counts as a success with nothing to show, so no toast is
    // expected for it.
    await waitFor(async () => expect(await shownToast()).toBe(toast));
    expect(placeholder()).not.toBeNull();
    expect(setButton()).not.toBeNull();
  });
});

/*
 * Drives the sign-ups tab through its rendered page and checks both what the cards show and which
 * requests reach the sandbox's middle server. Each test starts with `opened()`, which waits until
 * the list is drawn. Cards are looked up afresh at every step, since a reload may replace their
 * elements. Time is stepped by hand, so a reload that waits before asking needs the test to move
 * the clock on.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { definePage, Nav } from "#/platform/navigator";
import { Gp0034Data } from "#/protocol/resp/gp";
import { SANDBOX_NOW } from "../../../../../sandbox/clock";
import { dialogText, pressDialogButton, tapOutsideDialog } from "../../../../../tests/support/dialogs";
import { loginPageHostPerTest } from "../../../../../tests/support/login-page-host";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../../tests/support/toast";
import { EntrustDetailSignUpSubPage } from "./entrust-detail-sign-up-sub-page";

// The sign-ups tab of the seed firm's auction listing JJ241230001 in a DOM over the sandbox: BM0001 and
// BM0002 wait for the lister; BM0001 has the attachments "a.jpg", "" and "b.pdf".

let clock: ReturnType<typeof steppedClock>;
const host = loginPageHostPerTest({
  beforeLogin: () => {
    clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  },
  prepare: () => GpDataManager.init(),
});

const LISTING = Gp0034Data.fromJson({
  ORDDATE: "20241230",
  ORDNO: "JJ241230001",
  WAREID: "W0103",
  OPPFIRMID: "F0001",
});
const TabPage = definePage("SignUpTabPage", function SignUpTabPage() {
  return <EntrustDetailSignUpSubPage row={LISTING} />;
});

const cards = () => [...document.querySelectorAll<HTMLElement>(".kel-entrust-card")];
/**
 * With the default `line` of "" only `firm` filters, as every text contains "". The cast hides a
 * miss: without a matching card the result is undefined, and the `within()` around it fails.
 */
const card = (firm: string, line = "") =>
  cards().find((c) => c.textContent?.includes(firm) && c.textContent.includes(line)) as HTMLElement;
/** A card by its sign-up's contact telephone, which the seed gives each one of its own. */
const byPhone = (tel: string) => card(tel);

async function opened(): Promise<void> {
  await act(async () => void Nav.to(TabPage, {}));
  await screen.findAllByText("待发布方审核");
  await watchRequests().handled();
}

async function tap(element: Element): Promise<void> {
  await act(async () => fireEvent.click(element));
}

/**
 * Read anew at each call and filtered to GP2475, so that the list's own requests do not count as
 * reviews.
 */
const reviewsSent = () =>
  host.world.sandbox.middle.received.filter((r) => r.code === "GP2475").map((r) => r.params);

describe("the sign-ups tab", () => {
  it("shows each sign-up's lines and the review buttons only on those waiting for the lister", async () => {
    await opened();
    const first = byPhone("13700000000");
    expect(within(first).getByText("待发布方审核")).toBeTruthy();
    expect(within(first).getByText("通过")).toBeTruthy();
    expect(within(byPhone("13700000002")).queryByText("通过")).toBeNull();
    expect(within(byPhone("13700000004")).getByText("资料不全")).toBeTruthy();
    expect(within(byPhone("13700000001")).getByRole("button", { name: "--" })).toHaveProperty(
      "disabled",
      true,
    );
  });

  // An undefined reason marks the approval, whose dialog gets no text typed in. CHECK and the
  // row's CHKSTATUS are separate codes: CHECK "C" rejects, while CHKSTATUS "C" reads "已审核" and "D"
  // reads "已驳回".
  it.each<[string, "通过" | "驳回", string | undefined, { CHECK: string; MEMO: string }, string, string]>([
    ["approved", "通过", undefined, { CHECK: "Y", MEMO: "" }, "报名确认成功~", "已审核"],
    [
      "rejected with a reason",
      "驳回",
      "营业执照过期",
      { CHECK: "C", MEMO: "营业执照过期" },
      "报名驳回成功~",
      "已驳回",
    ],
  ])(
    "a sign-up %s: the dialog says so, and closing it reloads the list",
    async (_, button, reason, sent, said, after) => {
      await opened();
      await tap(within(byPhone("13700000000")).getByText(button));
      if (reason !== undefined) {
        await waitFor(() => expect(dialogText()).toContain("您确定要驳回当前报名吗？"));
        fireEvent.change(screen.getByPlaceholderText("驳回原因"), { target: { value: reason } });
      } else {
        await waitFor(() => expect(dialogText()).toContain("您确定要通过当前报名吗？"));
      }
      // This first "确定" confirms and sends the review; the second one below closes the success
      // dialog, which `review` awaits before it refreshes.
      await pressDialogButton("确定");
      await waitFor(() => expect(dialogText()).toBe(said));
      // ORDNO carries the sign-up's own SERIALNO, BM0001, and not the listing's JJ241230001.
      // Comparing the whole array also proves that one review went out.
      expect(reviewsSent()).toEqual([{ WAREID: "W0103", ORDDATE: "20241230", ORDNO: "BM0001", ...sent }]);
      // The shown row stays as it was until the dialog closes.
      expect(within(byPhone("13700000000")).getByText("待发布方审核")).toBeTruthy();
      await pressDialogButton("确定");
      const watch = watchRequests();
      // The refresh goes through the tab's pulls, which wait a moment before asking, so without
      // this step the new state would not arrive.
      await clock.step(200);
      await watch.handled();
      await waitFor(() => expect(within(byPhone("13700000000")).getByText(after)).toBeTruthy());
      expect(within(byPhone("13700000000")).queryByText("通过")).toBeNull();
    },
  );

  it("a rejection dialog stays up on a tap beside it and opens with its reason emptied", async () => {
    await opened();
    await tap(within(byPhone("13700000000")).getByText("驳回"));
    fireEvent.change(await screen.findByPlaceholderText("驳回原因"), { target: { value: "草稿" } });
    await tapOutsideDialog();
    expect(dialogText()).toContain("您确定要驳回当前报名吗？");
    await pressDialogButton("取消");
    await tap(within(byPhone("13700000000")).getByText("驳回"));
    expect((await screen.findByPlaceholderText<HTMLInputElement>("驳回原因")).value).toBe("");
    // With the reason empty, `review` shows the toast and returns before it asks anything, hence
    // no GP2475 below.
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("请输入驳回原因");
    expect(reviewsSent()).toEqual([]);
  });

  it("查看 opens the attachments in the contract centre's viewer, empty names left out", async () => {
    await opened();
    await tap(within(byPhone("13700000000")).getByRole("button", { name: "查看" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("DirectionalContractPicturesShowPage"));
    // Three names are stored, and `attachmentAddresses` drops the empty one, which leaves two
    // pictures: the viewer opens on the first of 2.
    await screen.findByText("1/2");
  });
});

/*
 * Drives the delivery application page as a user would and checks three things: what the screen
 * shows, which JS0006 requests the sandbox received and what its contract data holds afterwards.
 * Each test starts with open, which mounts the navigator, pushes the page with a sandbox row and
 * returns the callback to watch. The typing and tapping helpers rely on that page being up. Faults
 * are set after opening and before the tap they should affect.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { pressDialogButton, tapOutsideDialog } from "../../../../../tests/support/dialogs";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { pastesInto } from "../../../../../tests/support/whole-quantity-pastes";
import { ContractApplyPage } from "./delivery-apply-page";

// The delivery application in a DOM against the sandbox over real HTTP, as the buyer F0001 of the main
// contract HT250104: price 100, "SF" "5" (its ware is not in the listing trade's list), 100 dealt, 30 taken.

const suite = sessionPagesSuite();
/**
 * Looked up again at each call, so a check made after a submit reads the sandbox's present state.
 */
const centre = () => suite.sandbox.world.contractCentre;
/**
 * Pairs instead of objects, so that comparing them also checks the order in which the parameters
 * are sent.
 */
const sentMaps = () => suite.sent("JS0006").map((r) => Object.entries(r.params ?? {}));

async function open(wsetNo = "HT250104") {
  const row = centre().mains.find((m) => m.row.WSETNO === wsetNo)?.row;
  const onChanged = vi.fn();
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(ContractApplyPage, { record: ContractJS0002RespItem.fromJson(row), onChanged }));
  // 100 dealt less 30 taken leaves 70, shown with two decimals. Waiting for this text means the
  // rows are drawn before a test looks for the field.
  await screen.findByText("可交收量:70.00吨");
  return onChanged;
}

const field = () => screen.getByRole("textbox", { name: "本次交收量(吨)" }) as HTMLInputElement;
/**
 * The async act lets promise work started by the change settle before the next step.
 */
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
/**
 * Finds the amount as the element right after its label, so the two must stay neighbours in the
 * markup.
 */
const amount = () => screen.getByText("本次交收金额(元)").nextElementSibling?.textContent;
const tapSubmit = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));

describe("the delivery application", () => {
  it("shows the deal and the goods amount of what is typed, digits only", async () => {
    await open();
    for (const text of ["商品编号:GC0001", "成交价:100元/吨", "商品名称:电解铜", "成交量:100吨"])
      expect(screen.getByText(text)).toBeTruthy();
    expect(amount()).toBe("0.00");
    // 10 × 100 is 1000 while the factor is still 1; the 950.00 awaited below shows that a factor
    // of 0.95 has arrived and the amount was worked out again.
    await type("10");
    // The factor comes with the listing trade's ware list, read once the page is up.
    await waitFor(() => expect(amount()).toBe("950.00"));
    // The formatter turns the whole change down, so the field keeps the earlier 10 instead of
    // cutting the text to 1.
    await type("1.5");
    expect(field().value).toBe("10");
    expect(amount()).toBe("950.00");
    await type("");
    expect(amount()).toBe("0.00");
  });

  it("refuses a decimal or negative quantity pasted whole", async () => {
    await open();
    // The callback reports what the field holds after each paste, which is compared with what the
    // helper says it should hold.
    const { seen, meant } = await pastesInto(async (text) => {
      await type(text);
      return field().value;
    });
    expect(seen).toEqual(meant);
  });

  it("sends the quantity with the settle flag, and the list's callback runs once 申请成功! is answered", async () => {
    const onChanged = await open();
    await type("10");
    await tapSubmit();
    // A tap beside the alert leaves it up: only its button closes it, and that runs the callback.
    await tapOutsideDialog();
    expect(screen.getByText("申请成功!")).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    await pressDialogButton("确定");
    // The controller runs the callback first and goes back after it, so once the page has left,
    // the callback count is final.
    await waitFor(() => expect(document.querySelector('[data-route="ContractApplyPage"]')).toBeNull());
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A single inner list means a single request. Besides the three filled parameters, twelve more
    // go out as empty strings, in this order.
    expect(sentMaps()).toEqual([
      [
        ["WSETNO", "HT250104"],
        ["SETNUM", "10"],
        ["SETTLEFLAG", "1"],
        ...["AGT_BUYORSAL", "AGT_MONEY", "PAYMODE", "PAYTYPE", "PICKTYPE", "SENDTIME", "PICKER", "PICKTEL"]
          .concat(["PICKCARDNO", "PLATECODE", "INVOICE", "MEMO"])
          .map((k) => [k, ""]),
      ],
    ]);
    // The new sub-contract is expected at the front of the sandbox's list.
    expect(centre().subs[0].row).toMatchObject({ WSETNO: "HT250104", SETNUM: "10", SETREQSTATE: "101" });
  });

  it("sends nothing without a quantity", async () => {
    await open();
    const watch = watchRequests();
    await tapSubmit();
    expect(await shownToast()).toBe("请输入本次交收量!");
    expect(watch.asked()).toEqual([]);
  });

  // 71 is one more than the 70 deliverable. The page does not check this itself, so the refusal
  // has to come from the server; the failure case types an acceptable 10 and makes the request
  // fail instead.
  it.each([
    ["a refusal", "71", () => undefined, "本次交收量不能大于可交收量"],
    [
      "a failure",
      "10",
      () => suite.sandbox.faults.fail("JS0006", { result: "JS9001", msg: "系统繁忙" }),
      "系统繁忙",
    ],
  ])("%s toasts its msg and keeps the quantity; the page stays", async (_, typed, fault, msg) => {
    const onChanged = await open();
    fault();
    await type(typed);
    await tapSubmit();
    expect(await shownToast()).toBe(msg);
    expect(field().value).toBe(typed);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText("申请成功!")).toBeNull();
  });

  it("an answer that comes after the page has gone shows nothing and runs no callback", async () => {
    const onChanged = await open();
    await type("10");
    const letGo = suite.sandbox.faults.hold("JS0006", 1);
    await tapSubmit();
    // The request must have reached the sandbox before the page is left, or the test would not
    // cover an answer that comes late.
    await waitFor(() => expect(suite.sandbox.faults.held("JS0006")).toBe(1));
    await act(async () => Nav.back());
    await waitFor(() => expect(document.querySelector('[data-route="ContractApplyPage"]')).toBeNull());
    letGo();
    // Once every answer is dealt with: neither a toast nor the alert.
    expect(await shownToast()).toBeUndefined();
    expect(screen.queryByText("申请成功!")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("a double tap sends one application", async () => {
    await open();
    await type("10");
    const button = screen.getByRole("button", { name: "确定" });
    // Both clicks fall in one act, so the second comes while the first request is unanswered and
    // submit turns it away as busy.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await pressDialogButton("确定");
    expect(sentMaps()).toHaveLength(1);
    // Counted in the sandbox's data as well, since one application must also leave only one
    // sub-contract.
    expect(centre().subs.filter((s) => s.row.WSETNO === "HT250104")).toHaveLength(1);
  });
});

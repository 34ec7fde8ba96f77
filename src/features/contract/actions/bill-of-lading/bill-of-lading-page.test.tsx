/*
 * Drives the bill-of-lading page as a user would and checks both what it shows and what it sends.
 * Each test opens the page through open(), types or taps through the small helpers, presses 确定,
 * then reads the DOM, the requests the suite recorded and the sandbox's own contract row. Faults
 * set on the sandbox stand for refused requests and have to be in place before the request they
 * concern. The tables of cases share one test body, so a new pick-up case is a title, its typing
 * and its expected map.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractRespItem } from "#/protocol/resp/contract";
import { pressDialogButton } from "../../../../../tests/support/dialogs";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { ContractBillOfLoadingPage } from "./bill-of-lading-page";

// The bill of lading in a DOM against the sandbox over real HTTP, as the buyer F0001 of JS0131, whose
// seller allocated receipt CD2401.

const suite = sessionPagesSuite();
const sub = () => suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === "JS0131");
/**
 * Object.entries keeps the order of the keys, so comparing these arrays checks the order in which
 * the parameters were sent as well as their values.
 */
const sentMaps = () => suite.sent("JS0011").map((r) => Object.entries(r.params ?? {}));
/**
 * The cells of a row are joined without a separator, so an expected row reads as one run of text
 * that ends in its date.
 */
const cells = () => [...document.querySelectorAll(".kel-lading-table tr")].map((tr) => tr.textContent);

/**
 * The host is rendered first because Nav.to needs somewhere to show the page. The 提货方式 label tells
 * that the page is up, not that the receipts have arrived. The returned spy lets a test check
 * whether the caller was told of a change.
 */
async function open() {
  const row = sub()?.row;
  const onChanged = vi.fn();
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(ContractBillOfLoadingPage, { record: ContractRespItem.fromJson(row), onChanged }));
  await screen.findByText("提货方式");
  return onChanged;
}

const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const fill = (label: string, text: string) =>
  act(async () =>
    fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value: text } }),
  );
/**
 * An input of type password has no textbox role, so the role query in fill would not find one;
 * this goes by the aria-label instead.
 */
const fillPassword = (text: string) =>
  act(async () =>
    fireEvent.change(document.querySelector('input[aria-label="提货密码"]') as Element, {
      target: { value: text },
    }),
  );
const tapSubmit = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));

describe("the bill of lading", () => {
  it("lists the receipts behind the contract", async () => {
    await open();
    // The receipts come with a later answer than the page's first render, hence the wait.
    await waitFor(() =>
      expect(cells()).toEqual(["仓单编号仓库名库位数量入库时间", "CD2401沙箱一号库A-0212024-11-20"]),
    );
    expect(screen.getByText("交收价:1000元/吨")).toBeTruthy();
  });

  it("a failed receipt list shows no table and no message", async () => {
    // The page asks for the receipts by itself once opened, so the fault must be set before
    // open().
    suite.sandbox.faults.fail("JS0018", { result: "JS9001", msg: "查询失败" });
    await open();
    expect(await shownToast()).toBeUndefined();
    expect(cells()).toEqual([]);
  });

  // Each case gives a title, the typing, and the parameters expected after SETNO.
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      "自提 sends its four rows",
      async () => {
        await fillPassword("123456");
        await fill("身份证号", "110101199001011234");
        await fill("联系人", "张三");
        await fill("联系方式", "13800000001");
      },
      [
        ["PICKTYPE", "1"],
        ["PICKPWD", "123456"],
        ["PERSON", "张三"],
        ["PICKCARDNO", "110101199001011234"],
        ["TEL", "13800000001"],
        ["REC_ADDRESS", ""],
      ],
    ],
    [
      "代运 keeps the name and telephone typed under 自提, never its password and card number",
      async () => {
        // Password and card number are filled while their fields are still shown, so the empty
        // PICKPWD and PICKCARDNO below prove that the switch to 代运 keeps them out of the request.
        await fillPassword("123456");
        await fill("身份证号", "110101199001011234");
        await fill("联系人", "张三");
        // A single blank passes as filled in and is sent as it was typed.
        await fill("联系方式", " ");
        await tap("代运");
        // The field has another label now but holds the same name, typed under 联系人.
        expect((screen.getByRole("textbox", { name: "收货人" }) as HTMLInputElement).value).toBe("张三");
        await fill("收货地址", "沙箱市二号路");
      },
      [
        ["PICKTYPE", "2"],
        ["PICKPWD", ""],
        ["PERSON", "张三"],
        ["PICKCARDNO", ""],
        ["TEL", " "],
        ["REC_ADDRESS", "沙箱市二号路"],
      ],
    ],
    [
      "提货转入库 needs nothing",
      async () => {
        await fillPassword("123456");
        await tap("提货转入库");
      },
      [
        ["PICKTYPE", "3"],
        ["PICKPWD", ""],
        ["PERSON", ""],
        ["PICKCARDNO", ""],
        ["TEL", ""],
        ["REC_ADDRESS", ""],
      ],
    ],
  ])("%s", async (_, typing, sent) => {
    const onChanged = await open();
    await typing();
    await tapSubmit();
    // This dialog comes after the request was taken; the refusal test below gets its toast without
    // pressing any dialog button.
    await pressDialogButton("确认");
    await waitFor(() =>
      expect(document.querySelector('[data-route="ContractBillOfLoadingPage"]')).toBeNull(),
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(sentMaps()).toEqual([[["SETNO", "JS0131"], ...sent]]);
    // The new state is read from the sandbox, which shows that the request took effect there and
    // not just that it was sent.
    expect(sub()?.row.SETSTATE).toBe("221");
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      "自提 without its card number",
      async () => {
        // One character is enough for the password and the telephone, so the missing card number
        // is what stops this case.
        await fillPassword("1");
        await fill("联系人", "张三");
        await fill("联系方式", "1");
      },
    ],
    [
      "代运 without an address",
      async () => {
        await tap("代运");
        await fill("收货人", "张三");
        await fill("联系方式", "1");
      },
    ],
  ])("%s sends nothing", async (_, typing) => {
    await open();
    await typing();
    // The watch starts after opening and typing, so that asked() covers the submit and not the
    // page's own loading.
    const watch = watchRequests();
    await tapSubmit();
    expect(await shownToast()).toBe("填写信息不完整,请检查后重试~");
    expect(watch.asked()).toEqual([]);
  });

  it("a refusal toasts its msg and keeps the page as it was", async () => {
    suite.sandbox.faults.fail("JS0011", { result: "JS9001", msg: "提单已开具" });
    const onChanged = await open();
    await tap("提货转入库");
    await tapSubmit();
    expect(await shownToast()).toBe("提单已开具");
    expect(onChanged).not.toHaveBeenCalled();
    // The chosen radio is still there and still checked, so the user can try again without
    // choosing anew.
    expect(screen.getByRole("radio", { name: "提货转入库" })).toHaveProperty("checked", true);
  });
});

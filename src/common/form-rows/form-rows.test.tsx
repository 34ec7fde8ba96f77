/*
 * Renders the form rows and checks what a user meets: the text shown, the accessible names, what a
 * tap or a change hands to the caller, and when a row refuses input. The rows keep no value of
 * their own, so a case either holds it in state, as `Typing` does, or passes a fixed value and
 * looks only at the callback. Picker cases open the real sheet and press its buttons.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DateInputWidget,
  InputItem,
  InputItemPwd,
  ItemTitleWidget,
  SectionTitleWidget,
  SpinnerItem,
  TitleItem,
  ValueShowWidget,
} from "./index";

// Unmounts what a case rendered; a row left in the document would make the next `getByRole` for
// the same name find two elements and throw.
afterEach(cleanup);

describe("the label", () => {
  it.each([
    [true, "开户银行*"],
    [false, "开户银行"],
  ])("required %s reads %j, the mark red", (isRequired, text) => {
    const { container } = render(<ItemTitleWidget title="开户银行" width={100} isRequired={isRequired} />);
    // `textContent` joins the title and its mark, so a required label reads as one string ending
    // in "*".
    expect(container.textContent).toBe(text);
    expect(container.querySelectorAll(".kel-form-mark")).toHaveLength(isRequired ? 1 : 0);
  });
});

describe("ValueShowWidget", () => {
  it("shows no tap target without an icon; with one, a tap runs its action", async () => {
    const { rerender } = render(<ValueShowWidget title="收款账户：" value="3105" />);
    expect(screen.queryByRole("button")).toBeNull();
    const onIconTap = vi.fn();
    rerender(
      <ValueShowWidget
        title="收款账户："
        value="3105"
        icon={<span />}
        iconLabel="复制"
        onIconTap={onIconTap}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "复制" }));
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Keeps the field's text as a page would. `InputItem` is controlled, so without this state a typed
 * character would be undone at the next render.
 */
function Typing(props: { readOnly?: boolean; onSearchTap?: () => void }): ReactNode {
  const [text, setText] = useState("100");
  return (
    <InputItem
      title="金额"
      value={text}
      onChanged={setText}
      isRequired={false}
      {...props}
      hint="请输入金额"
    />
  );
}

describe("InputItem", () => {
  // The editable row starts at "100" and takes "5" at the end, giving "1005"; the read-only row
  // keeps "100" and has the grey class.
  it.each([
    [false, "1005", false],
    [true, "100", true],
  ])("read-only %s: typing leaves %j, grey %s", async (readOnly, after, grey) => {
    const { container } = render(<Typing readOnly={readOnly} />);
    const field = screen.getByRole("textbox", { name: "金额" }) as HTMLInputElement;
    // `Typing` passes no `inputMode`, so this is the row's own default.
    expect(field.inputMode).toBe("text");
    // A read-only field takes no pointer: the typing is tried anyway.
    await userEvent.setup({ pointerEventsCheck: 0 }).type(field, "5");
    expect(field.value).toBe(after);
    expect(container.querySelector(".kel-form-readonly") !== null).toBe(grey);
  });

  it("shows the search icon only with its action", async () => {
    const { rerender } = render(<Typing />);
    expect(screen.queryByRole("button", { name: "搜索" })).toBeNull();
    const onSearchTap = vi.fn();
    rerender(<Typing onSearchTap={onSearchTap} />);
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
  });
});

describe("SpinnerItem", () => {
  // Declared once for the whole group, because the cases below depend on passing these very
  // objects, not lookalikes.
  const items = [
    { title: "工商银行", id: "1" },
    { title: "建设银行", id: "2" },
  ] as const;

  // The copy has the same title and id as the second entry and still shows the hint: an entry
  // counts as chosen only when it is the same object as one in `items`.
  it.each([
    ["none", undefined, "请选择银行"],
    ["an equal copy", { title: "建设银行", id: "2" }, "请选择银行"],
    ["one of the items", items[1], "建设银行"],
  ])("with %s as value shows %j", (_case, value, shown) => {
    render(
      <SpinnerItem
        title="银行"
        hint="请选择银行"
        isRequired
        value={value}
        items={items}
        onChanged={() => {}}
      />,
    );
    // The button is named by the row's title while its text is the choice or the hint, so one
    // lookup serves all three cases.
    expect(screen.getByRole("button", { name: "银行" }).textContent).toBe(shown);
  });

  it("without onChanged does not open", () => {
    render(<SpinnerItem title="银行" hint="请选择银行" isRequired value={undefined} items={items} />);
    expect((screen.getByRole("button", { name: "银行" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("hands back the very entry chosen and shows it only once the caller passes it back", async () => {
    const onChanged = vi.fn();
    render(
      <SpinnerItem
        title="银行"
        hint="请选择银行"
        isRequired
        value={items[0]}
        items={items}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "银行" }));
    // Confirmed without scrolling, so the sheet hands back the entry it opened on, `items[0]`.
    const confirm = await screen.findByRole("button", { name: "确定" });
    // The row gets its answer from a promise; the async `act` lets that settle before the callback
    // is checked.
    await act(async () => confirm.click());
    expect(onChanged.mock.calls).toEqual([[items[0]]]);
    expect(screen.getByRole("button", { name: "银行" }).textContent).toBe("工商银行");
  });
});

describe("DateInputWidget", () => {
  // Months count from 0 in `Date`, so `new Date(2024, 2, 5)` is 5 March and shows as "2024-03-05".
  it.each([
    [undefined, "开始日期"],
    [new Date(2024, 2, 5), "2024-03-05"],
  ])("date %s shows %j", (date, shown) => {
    const { container } = render(
      <DateInputWidget
        title="开始"
        hint="开始日期"
        isRequired={false}
        date={date}
        onDateSelected={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: "开始" }).textContent).toBe(shown);
    // The hint class marks placeholder text only, so it is gone once a date is shown.
    expect(container.querySelectorAll(".kel-form-hint")).toHaveLength(date ? 0 : 1);
  });

  it("offers the years 2000 to the last date, and a cancelled picker calls nothing", async () => {
    const onDateSelected = vi.fn();
    render(
      <DateInputWidget
        title="开始"
        hint="开始日期"
        isRequired={false}
        date={new Date(2024, 2, 5)}
        lastDate={new Date(2025, 0, 2)}
        onDateSelected={onDateSelected}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "开始" }));
    const cancel = await screen.findByRole("button", { name: "取消" });
    // The first column of the sheet holds the years; the pattern keeps only texts of exactly four
    // digits.
    const years = within(document.querySelector(".adm-picker-view-column") as HTMLElement)
      .getAllByText(/^\d{4}$/)
      .map((e) => e.textContent);
    // The first year comes from `FIRST_DATE`, the last from the `lastDate` passed in, which
    // replaces the default end of 2099.
    expect([years[0], years.at(-1)]).toEqual(["2000", "2025"]);
    // A cancelled sheet yields no date, so the row skips `onDateSelected` altogether.
    await act(async () => cancel.click());
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});

describe("SectionTitleWidget", () => {
  it("runs its icon's action; without an icon it has no button", async () => {
    const { rerender } = render(<SectionTitleWidget title="客户信息" />);
    expect(screen.queryByRole("button")).toBeNull();
    const onIconPressed = vi.fn();
    rerender(
      <SectionTitleWidget title="客户信息" icon={<span />} iconLabel="添加" onIconPressed={onIconPressed} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "添加" }));
    expect(onIconPressed).toHaveBeenCalledTimes(1);
  });
});

describe("the account look", () => {
  // Characters are dropped first and the cap of 10 applied afterwards, so "ab-1.2" gives "ab12",
  // and the "K" of "abcdefghijK" is cut as the eleventh. The full-width １ lies outside 0-9 and
  // goes, while the plain 2 stays.
  it.each<[string, string, string]>([
    ["a hyphen and a point are dropped", "ab-1.2", "ab12"],
    ["an eleventh character is refused", "abcdefghijK", "abcdefghij"],
    ["blanks, Chinese and full-width digits are dropped", "a b中文１2", "ab2"],
  ])("the password row: %s", (_, typed, kept) => {
    let value = "";
    render(
      <InputItemPwd title="登录密码" hint="请填写6-10位字母或数字" value="" onChanged={(t) => (value = t)} />,
    );
    const field = screen.getByPlaceholderText("请填写6-10位字母或数字") as HTMLInputElement;
    expect(field.type).toBe("password");
    // Sets the whole text in one change, as a paste does. Typing key by key would not build it up
    // here, since the `value` prop stays "".
    fireEvent.change(field, { target: { value: typed } });
    expect(value).toBe(kept);
  });

  it("marks: a title only when required, a choice row always; a disabled row cannot be edited", () => {
    render(
      <>
        <TitleItem title="企业信息" />
        <TitleItem title="附件" isRequired />
        <SpinnerItem look="account" title="地区">
          请选择省市区
        </SpinnerItem>
        <InputItem
          look="account"
          title="联系人手机"
          hint="请输入联系人手机"
          value="13900000001"
          enabled={false}
        />
      </>,
    );
    // The mark is searched for in the text of the title's parent, so it is found beside the title
    // too.
    const mark = (text: string) => screen.getByText(text).parentElement?.textContent?.includes("*");
    // The choice row is given no `isRequired` and is marked all the same.
    expect([mark("企业信息"), mark("附件"), mark("地区")]).toEqual([false, true, true]);
    // `enabled={false}` disables the input but leaves its value on show.
    expect(screen.getByPlaceholderText("请输入联系人手机")).toMatchObject({
      value: "13900000001",
      disabled: true,
    });
  });
});

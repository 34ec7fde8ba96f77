import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { StatementAddPage } from "./statement-add-page";

// The statement entry form in a DOM against the sandbox over real HTTP, as the sandbox firm F0001 on its
// contract DC250304; files come from the phone's file chooser, the one part that lies outside.

const suite = sessionPagesSuite();

async function open(): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  const contract = ContractJS0002RespItem.fromJson({ WSETNO: "DC250304" });
  const watch = watchRequests();
  act(() => void Nav.to(StatementAddPage, { contract }));
  await screen.findByText("新增结算单");
  await watch.handled();
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

/** The file manager's choice: the chooser it opened. */
async function fileChooser(): Promise<HTMLInputElement> {
  await act(async () => fireEvent.click(screen.getByRole("img", { name: "add_file" })));
  await act(async () => fireEvent.click(await screen.findByText("从文件管理器选择")));
  return waitFor(() => {
    const input = document.querySelector<HTMLInputElement>("input[data-kel-picker]");
    if (!input) throw new Error("no chooser");
    return input;
  });
}

const tiles = () => screen.queryAllByTestId("attachment-tile");

describe("the statement entry form", () => {
  it("adds a fee from the sheet with the focus on it, totals it as typed, sends it and closes", async () => {
    await open();
    await tap("添加费用");
    await tap("海运费");
    const amount = await screen.findByRole("textbox", { name: "海运费" });
    await waitFor(() => expect(document.activeElement).toBe(amount));
    fireEvent.change(amount, { target: { value: "1200.555" } });
    await waitFor(() => expect(document.querySelector('[data-name="total"]')?.textContent).toBe("1,200.55"));
    const watch = watchRequests();
    await tap("提交");
    await watch.handled();
    expect(await shownToast()).toBe("结算单添加成功");
    expect(suite.sent("JS0916").map((r) => r.params)).toEqual([
      {
        WSETNO: "DC250304",
        MORECOST: [{ SUBFUNDTYPEID: "101", INOUTMONEY: "1200.55", ISOPEN: "0" }],
        FILES: [],
      },
    ]);
    await waitFor(() => expect(Nav.currentRouteName).not.toBe("StatementAddPage"));
  });

  it("a deleted row frees its fee type; a cancelled chooser says 附件为空 and adds no tile", async () => {
    await open();
    await tap("添加费用");
    await tap("港杂费");
    await screen.findByRole("textbox", { name: "港杂费" });
    await tap("删除");
    expect(screen.queryByRole("textbox", { name: "港杂费" })).toBeNull();
    await tap("添加费用");
    expect(await screen.findByRole("button", { name: "港杂费" })).toBeTruthy();
    await tap("港杂费");
    (await fileChooser()).dispatchEvent(new Event("cancel"));
    expect(await shownToast()).toBe("附件为空");
    expect(tiles()).toHaveLength(0);
  });
});

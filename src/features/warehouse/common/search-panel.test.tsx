/*
 * Renders the warehouse search panel and works it as a user would. The first case ties a real
 * SearchForm to the panel through an observer page: the toggle flips the form's shown flag, typing
 * writes its texts, and 搜索 takes the values out, which also closes the panel. The second hands the
 * panel a bare model, first without and then with a dismiss, to look at the dark area alone.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { type SearchField, SearchForm } from "./search-fields";
import { SearchPanelToggle, WarehouseSearchPanel } from "./search-panel";

// The shared panel drawn from its rows as data, over a form of the page's own.

const FIELDS: readonly SearchField[] = [
  { kind: "text", key: "DEPID", label: "仓单编号", keyboard: "email" },
  { kind: "text", key: "STORENAME", label: "仓库名称" },
  { kind: "choice", key: "ISCANCEL", label: "注销" },
];

/**
 * Has to be an observer: form.shown is read in this render, so otherwise a toggle or a taken()
 * would change the form and leave the old panel on screen.
 */
const Page = observer(function Page(props: { form: SearchForm; sent: Record<string, string>[] }): ReactNode {
  const { form } = props;
  return (
    <>
      <SearchPanelToggle onToggle={() => form.toggle()} />
      <WarehouseSearchPanel
        shown={form.shown}
        fields={FIELDS}
        model={form.model(async () => void props.sent.push(form.taken()))}
      />
    </>
  );
});

describe("the receipt lists' search panel", () => {
  it("shows its rows in order with their hints; 搜索 sends what was typed and the panel closes empty", async () => {
    const form = new SearchForm(FIELDS);
    const sent: Record<string, string>[] = [];
    render(<Page form={form} sent={sent} />);
    expect(screen.queryByText("搜索")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "筛选" }));
    // The choice row is drawn as a button, so only the two text rows count as textboxes.
    expect(screen.getAllByRole("textbox").map((i) => i.getAttribute("placeholder"))).toEqual([
      "请输入仓单编号",
      "请输入仓库名称",
    ]);
    expect(screen.getByPlaceholderText("请输入仓单编号").getAttribute("type")).toBe("email");
    expect(screen.getByRole("button", { name: "否 ▾" })).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText("请输入仓单编号"), "CD20260001");
    await userEvent.type(screen.getByPlaceholderText("请输入仓库名称"), "一号库");
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    // ISCANCEL was never touched and is still sent: an unset choice reads as index 0, which
    // yesOrNo writes as "0".
    expect(sent).toEqual([{ DEPID: "CD20260001", STORENAME: "一号库", ISCANCEL: "0" }]);
    expect(screen.queryByText("搜索")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "筛选" }));
    expect((screen.getByPlaceholderText("请输入仓单编号") as HTMLInputElement).value).toBe("");
  });

  it("a page without a dismiss leaves its dark area inert; one with it closes there", async () => {
    const closed: string[] = [];
    // With no choice method here, the ISCANCEL row falls back to index 0.
    const model = { text: () => "", setText: () => {}, search: () => {} };
    const { rerender } = render(<WarehouseSearchPanel shown fields={FIELDS} model={model} />);
    expect(screen.queryByRole("button", { name: "关闭筛选" })).toBeNull();
    rerender(
      <WarehouseSearchPanel shown fields={FIELDS} model={{ ...model, dismiss: () => closed.push("x") }} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "关闭筛选" }));
    expect(closed).toEqual(["x"]);
  });
});

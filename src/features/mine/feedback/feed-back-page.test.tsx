/*
 * Checks the feedback form from typing to the BP0230 request and back to the page that opened it.
 * openWith opens the page, fills the given fields and presses 提交 once; the tests then look at the
 * toast or dialog, the parameters sent and the current route. The suite supplies the sandbox,
 * whose faults hold or refuse BP0230 and have to be set before openWith, because that already
 * submits.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { FeedBackPage } from "./feed-back-page";

// The feedback page in a DOM against the sandbox over real HTTP.

const suite = sessionPagesSuite();
/**
 * A function, so that the requests are read at the moment of the check and not when the file
 * loads.
 */
const sent = () => suite.sent("BP0230");

/**
 * The keys of `fields` are placeholder texts, the only handle these inputs offer; fields not named
 * stay empty.
 */
async function openWith(fields: Record<string, string>): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(FeedBackPage, {}));
  await screen.findByText("意见反馈");
  for (const [hint, text] of Object.entries(fields)) {
    fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
  }
  // The asynchronous act also lets the promise work started by the click run, so its state changes
  // are drawn before the test goes on.
  await act(async () => fireEvent.click(screen.getByText("提交")));
}

describe("提交", () => {
  it("without an opinion: its toast and nothing sent, whatever else was filled", async () => {
    await openWith({
      "请填写公司名称(非必填)": "某公司",
      请填写联系人: "张三",
      请填写联系人电话或手机号: "13800000009",
    });
    expect(await shownToast()).toBe("请输入意见内容");
    expect(sent()).toEqual([]);
  });

  // The expected texts stand in the order SUGGMESS, COMPANYNAME, LINKMAN, MOBILE. Only an opinion
  // of length zero is refused, so two blanks pass and arrive as two blanks.
  it.each([
    ["only the opinion: the rest goes empty", { 请输入意见内容: "很好用" }, ["很好用", "", "", ""]],
    ["an opinion of blanks counts and goes unchanged", { 请输入意见内容: "  " }, ["  ", "", "", ""]],
    [
      "every field as typed",
      {
        请输入意见内容: "希望增加夜盘",
        "请填写公司名称(非必填)": " 某公司 ",
        请填写联系人: "张三",
        请填写联系人电话或手机号: "13800000009",
      },
      ["希望增加夜盘", " 某公司 ", "张三", "13800000009"],
    ],
  ])("%s", async (_case, fields, expected) => {
    await openWith(fields);
    // The dialog comes only after an accepted reply, so the request is certain to be recorded by
    // the next check.
    await screen.findByText("感谢您的反馈!");
    const [SUGGMESS, COMPANYNAME, LINKMAN, MOBILE] = expected;
    expect(sent()[0]?.params).toMatchObject({ SUGGMESS, COMPANYNAME, LINKMAN, MOBILE });
  });

  it("提交成功's 返回 goes back to the page that opened the form", async () => {
    await openWith({ 请输入意见内容: "好" });
    await screen.findByText("提交成功");
    // The page was opened without a `close`, so 返回 runs the controller's default, Nav.back.
    await act(async () => fireEvent.click(screen.getByText("返回")));
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    expect(suite.sandbox.world.settings.feedback).toHaveLength(1);
  });

  it("a second 提交 while the first is on its way sends nothing", async () => {
    // Holding the reply keeps the first request under way; the poll below makes sure it has
    // reached the sandbox before the second tap.
    const letGo = suite.sandbox.faults.hold("BP0230");
    await openWith({ 请输入意见内容: "好" });
    await expect.poll(() => suite.sandbox.faults.held("BP0230")).toBe(1);
    await act(async () => fireEvent.click(screen.getByText("提交")));
    letGo();
    await screen.findByText("感谢您的反馈!");
    // Checked after the thanks dialog, when the first request is complete, so an additional one
    // would show up as a second entry.
    expect(sent()).toHaveLength(1);
  });

  it("a refusal shows its message and keeps the form as typed", async () => {
    suite.sandbox.faults.fail("BP0230", { result: "BP0230E9", msg: "提交过于频繁" });
    await openWith({ 请输入意见内容: "好" });
    expect(await shownToast()).toBe("提交过于频繁");
    // The controller returns before the dialog and the closing when there is no reply record, so
    // its texts are untouched and can be sent again.
    expect((screen.getByPlaceholderText("请输入意见内容") as HTMLTextAreaElement).value).toBe("好");
    expect(Nav.currentRouteName).toBe("FeedBackPage");
  });
});

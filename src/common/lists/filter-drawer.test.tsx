/*
 * Renders the drawer inside a small page that holds its state, and checks the order of the
 * callbacks, the drawing across openings and closings, and what a tap does to the focus. The
 * drawer's callbacks push words to an array the test passes in, while an `output` element shows
 * whether the page holds the drawer open.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { FilterDrawer } from "#/common/lists/filter-drawer";

// The page owns the drawer's opening and its filter; it writes down what the buttons asked.
function Page(props: { said: string[]; open?: boolean }): ReactNode {
  const [open, setOpen] = useState(props.open ?? true);
  const [text, setText] = useState("DC1");
  return (
    <>
      <output>{open ? "open" : "closed"}</output>
      <button type="button" onClick={() => setOpen(true)}>
        筛选
      </button>
      <FilterDrawer
        open={open}
        onClose={() => {
          props.said.push("close");
          setOpen(false);
        }}
        look="kel-test-drawer"
        onReset={() => {
          props.said.push("reset");
          setText("");
        }}
        onConfirm={() => props.said.push(`confirm ${text}`)}
      >
        <input aria-label="合同编号" value={text} onChange={(e) => setText(e.target.value)} />
      </FilterDrawer>
    </>
  );
}

describe("FilterDrawer", () => {
  it.each([
    ["重置", ["reset"], "open"],
    ["确定", ["close", "confirm DC1"], "closed"],
  ])("%s asks %j and leaves the drawer %s", async (button, said, state) => {
    // Confirming closes first, so "close" comes before "confirm DC1"; the reset doesn't call
    // `onClose`, and the drawer stays open.
    const asked: string[] = [];
    render(<Page said={asked} />);
    await userEvent.click(await screen.findByRole("button", { name: button }));
    // An `output` element has the implicit role "status", which is how the page's state is found.
    expect([asked, screen.getByRole("status").textContent]).toEqual([said, state]);
  });

  it("shut at first, it draws nothing; opened, its rows and buttons, and again after a close", async () => {
    render(<Page said={[]} open={false} />);
    expect(document.querySelector(".adm-popup")).toBeNull();
    // The second round opens a drawer that has been drawn before, a different path from the first
    // opening.
    for (let time = 0; time < 2; time++) {
      await userEvent.click(screen.getByRole("button", { name: "筛选" }));
      expect((await screen.findByLabelText("合同编号")).tagName).toBe("INPUT");
      await userEvent.click(screen.getByRole("button", { name: "确定" }));
      expect(screen.getByRole("status").textContent).toBe("closed");
    }
  });

  it("a tap beside the fields takes the keyboard from a field; a tap in one keeps it", async () => {
    render(<Page said={[]} />);
    const field = await screen.findByLabelText("合同编号");
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    // The class name is built from `look`; the click bubbles from the rows to the drawer's root,
    // whose handler gets the tapped element.
    await userEvent.click(document.querySelector(".kel-test-drawer-rows") as Element);
    expect(document.activeElement).not.toBe(field);
  });
});

/*
 * Renders the stepper and judges it by its outcome: which contents are visible, what the markers
 * hold, what a tap scrolls and which colours result. The horizontal form hides contents instead of
 * removing them, so the helpers tell visible from merely present. The colour cases read computed
 * styles, so they depend on the stylesheet the stepper imports being applied in the test run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Step, Stepper, StepperType, StepState } from "./stepper";

// The theme attribute sits on the document's root, outside what `render` mounts, so a dark case
// would otherwise colour the tests after it.
afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

/**
 * `n` counts from 1 while `currentStep` counts from 0: current step 1 shows the content of
 * `step(2)`.
 */
const step = (n: number, state = StepState.indexed, active = true): Step => ({
  title: `第${n}步`,
  content: <p>{`内容${n}`}</p>,
  state,
  active,
});

/** A form around a horizontal stepper whose second step leads back to the first. */
function Form(): ReactNode {
  const [current, setCurrent] = useState(0);
  // The input is uncontrolled, so its text lives in the DOM element alone. If a change of step
  // unmounted the content, coming back would show an empty field.
  const steps = [
    { ...step(1), content: <input aria-label="备注" /> },
    {
      ...step(2),
      content: (
        <button type="button" onClick={() => setCurrent(0)}>
          {"返回第一步"}
        </button>
      ),
    },
  ];
  return (
    <>
      <button type="button" onClick={() => setCurrent(1)}>
        下一步
      </button>
      <Stepper steps={steps} type={StepperType.horizontal} currentStep={current} />
    </>
  );
}

const contents = () => screen.getAllByTestId("step-content");
/**
 * `closest` begins with the element itself, which matters because `hidden` is set on the same div
 * that carries the test id.
 */
const visible = () =>
  contents()
    .filter((c) => !c.closest("[hidden]"))
    .map((c) => c.textContent);
const marks = () => screen.getAllByTestId("step-marker").map((m) => m.textContent);
/**
 * Upper case on both sides keeps the comparison independent of how the DOM spells a colour.
 */
const colour = (e: Element, what: "color" | "backgroundColor") => getComputedStyle(e)[what].toUpperCase();

describe("the vertical form", () => {
  // The values lie inside the range, past its end and below it; the vertical form ignores all
  // three.
  it.each([0, 5, -1])("shows every step's content whatever the current step (%i)", (current) => {
    render(<Stepper steps={[step(1), step(2), step(3)]} type={StepperType.vertical} currentStep={current} />);
    expect(visible()).toEqual(["内容1", "内容2", "内容3"]);
  });

  it("marks each step by its state: its number, a pencil, a check or !", () => {
    // The fourth step shows 4 although the marks before it are mostly symbols: the number comes
    // from the position, not from a count of numbered steps.
    const steps = [
      step(1, StepState.indexed),
      step(2, StepState.editing),
      step(3, StepState.complete),
      step(4, StepState.disabled),
      step(5, StepState.error),
    ];
    render(<Stepper steps={steps} type={StepperType.vertical} currentStep={0} />);
    expect(marks()).toEqual(["1", "✎", "✓", "4", "!"]);
  });

  it("a tap on a header brings its step into view and nothing else", () => {
    const scroll = vi.fn();
    // Replacing the method on the prototype catches the call whichever element receives it;
    // `mock.contexts` then tells which one did.
    Element.prototype.scrollIntoView = scroll;
    render(<Stepper steps={[step(1), step(2)]} type={StepperType.vertical} currentStep={0} />);
    fireEvent.click(screen.getByRole("button", { name: "第2步" }));
    expect(scroll).toHaveBeenCalledTimes(1);
    // The target must be the whole step, title and content, and not just the button that was
    // tapped.
    expect(scroll.mock.contexts[0]).toBe(screen.getByText("第2步").closest(".adm-step"));
  });
});

describe("the horizontal form", () => {
  // With three steps, 3 is one past the last and -1 lies before the first. Neither equals an
  // index, so every content stays hidden and nothing throws.
  it.each<[number, string[]]>([
    [1, ["内容2"]],
    [3, []],
    [-1, []],
  ])("with current step %i shows %j", (current, shown) => {
    render(
      <Stepper steps={[step(1), step(2), step(3)]} type={StepperType.horizontal} currentStep={current} />,
    );
    expect(visible()).toEqual(shown);
  });

  it("keeps the hidden contents alive: what was typed survives a change of step", () => {
    render(<Form />);
    fireEvent.change(screen.getByLabelText("备注"), { target: { value: "已填" } });
    act(() => fireEvent.click(screen.getByText("下一步")));
    act(() => fireEvent.click(screen.getByText("返回第一步")));
    expect((screen.getByLabelText("备注") as HTMLInputElement).value).toBe("已填");
  });
});

describe("colours", () => {
  // Each row gives a name, the theme, the step, then the marker's fill, the mark's colour and the
  // title's colour. An active step in error keeps the active fill; the red appears in its title.
  it.each<[string, "light" | "dark", Step, string, string, string]>([
    [
      "an inactive disabled step",
      "light",
      step(1, StepState.disabled, false),
      "RGBA(0, 0, 0, 0.38)",
      "#FFFFFF",
      "RGBA(0, 0, 0, 0.38)",
    ],
    ["an active step", "light", step(1, StepState.indexed, true), "#4690EA", "#FFFFFF", "#333333"],
    ["a step in error", "light", step(1, StepState.error, true), "#4690EA", "#FFFFFF", "#F44336"],
    [
      "an active step in the dark",
      "dark",
      step(1, StepState.complete, true),
      "#03DAC6",
      "RGBA(0, 0, 0, 0.87)",
      "#FFFFFF",
    ],
    [
      "an inactive step in the dark",
      "dark",
      step(1, StepState.indexed, false),
      "#121212",
      "#FFFFFF",
      "#FFFFFF",
    ],
    [
      "a disabled step in the dark",
      "dark",
      step(1, StepState.disabled, false),
      "#121212",
      "#FFFFFF",
      "RGBA(255, 255, 255, 0.38)",
    ],
    ["a step in error in the dark", "dark", step(1, StepState.error, true), "#03DAC6", "#FFFFFF", "#EF5350"],
  ])("%s (%s): marker %s with %s, title %s", (_, theme, s, fill, mark, title) => {
    // The theme has to be in place before the colours are read, since the computed styles depend
    // on it.
    document.documentElement.setAttribute("data-prefers-color-scheme", theme);
    render(<Stepper steps={[s]} type={StepperType.vertical} currentStep={0} />);
    const marker = screen.getByTestId("step-marker");
    expect([colour(marker, "backgroundColor"), colour(marker, "color")]).toEqual([fill, mark]);
    expect(colour(screen.getByText("第1步"), "color")).toBe(title);
  });
});

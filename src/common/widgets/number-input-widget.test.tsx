/*
 * Types, pastes and steps in a NumberInputWidget held by a small page-like form, and reads back
 * the text the field ends up with. Each edit goes from the field through the widget's price or
 * quantity rule to the form's state, and returns as the field's value. Typing makes one edit per
 * key while a paste makes a single one, so the same text can end differently. The last group
 * checks the colours by theme and ground.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Decimal } from "decimal.js";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { formattingNum } from "#/common/formatting";
import { NumberInputWidget } from "#/common/widgets/number-input-widget";

// The page owns the text and steps it by 0.5, as an order form steps by the ware's price step.
function Form(props: {
  decimal: boolean;
  allowMinus?: boolean;
  initial?: string;
  lightGround?: boolean;
}): ReactNode {
  const [text, setText] = useState(props.initial ?? "");
  // An empty field steps from 0, since Decimal throws on an empty string. Adding in Decimal keeps
  // the 0.5 steps free of binary rounding.
  const step = (by: string) => setText(formattingNum(new Decimal(text || "0").plus(by).toNumber()));
  return (
    <NumberInputWidget
      value={text}
      onChange={setText}
      onMinus={() => step("-0.5")}
      onPlus={() => step("0.5")}
      decimal={props.decimal}
      allowMinus={props.allowMinus}
      lightGround={props.lightGround}
    />
  );
}

/**
 * Throws unless exactly one textbox is drawn, so a test that renders twice has to unmount the
 * first form.
 */
function field(): HTMLInputElement {
  return screen.getByRole("textbox") as HTMLInputElement;
}

describe("NumberInputWidget", () => {
  // A refused key leaves the text as it was and the next key goes on from there. For "-12.345" the
  // last 5 would be a third decimal, so "-12.34" stays; for "-.5" the point is refused after the
  // bare minus and the 5 then gives "-5".
  it.each([
    ["a price", { decimal: true, allowMinus: true }, "-12.345", "-12.34"],
    ["a price", { decimal: true, allowMinus: true }, "--1", "-1"],
    ["a price", { decimal: true, allowMinus: true }, "-.5", "-5"],
    ["a price", { decimal: true, allowMinus: true }, ".5", "5"],
    ["a price", { decimal: true, allowMinus: true }, "1..2", "1.2"],
    ["a price without minus", { decimal: true }, "-3.5", "3.5"],
    ["a quantity", { decimal: false }, "12.5", "125"],
    ["a quantity", { decimal: false }, "-7", "7"],
  ])("%s takes %j typed as %j", async (_kind, props, keys, shown) => {
    render(<Form {...props} />);
    await userEvent.type(field(), keys);
    expect(field().value).toBe(shown);
  });

  it.each([
    [{ decimal: true, allowMinus: true }, "12.3456", "12.34"],
    [{ decimal: true, allowMinus: true }, "1.2.3", "1.2."],
    [{ decimal: false }, "1,000", "1000"],
    [{ decimal: false }, "12.5", ""],
  ])("with %j takes %j pasted as %j", async (props, pasted, shown) => {
    render(<Form {...props} />);
    // The paste goes to the focused element, so the field is clicked first.
    await userEvent.click(field());
    await userEvent.paste(pasted);
    expect(field().value).toBe(shown);
  });

  // Each text typed key by key, then pasted whole into the empty field: a quantity never takes a decimal
  // as ten times itself, a price keeps its point.
  const TEXTS = ["12.5", "0.5", ".5", "12.", "1,000", "１２", "abc"];
  // Both expected lists follow the order of TEXTS. A quantity typed as "12.5" loses its point and
  // becomes "125", while the same text pasted is refused whole and leaves "".
  it.each<[string, { decimal: boolean }, string[], string[]]>([
    [
      "a quantity",
      { decimal: false },
      ["125", "05", "5", "12", "1000", "", ""],
      ["", "", "", "12", "1000", "", ""],
    ],
    [
      "a price",
      { decimal: true },
      ["12.5", "0.5", "5", "12.", "1000", "", ""],
      ["12.5", "0.5", "", "12.", "1000", "", ""],
    ],
  ])("%s: typed and pasted texts", async (_kind, props, typed, pasted) => {
    const seen: [string[], string[]] = [[], []];
    for (const text of TEXTS) {
      const { unmount } = render(<Form {...props} />);
      await userEvent.type(field(), text);
      seen[0].push(field().value);
      // Clearing leaves the field empty and focused, so the paste starts from "" and not from the
      // typed text.
      await userEvent.clear(field());
      await userEvent.paste(text);
      seen[1].push(field().value);
      unmount();
    }
    expect(seen).toEqual([typed, pasted]);
  });

  it("a quantity holding a decimal refuses the next digit rather than growing tenfold", async () => {
    render(<Form decimal={false} initial="10.5" />);
    // The edit offered to the rule is "10.56"; dropping its point would give 1056, so the old text
    // has to stay.
    await userEvent.type(field(), "6");
    expect(field().value).toBe("10.5");
  });

  it("lets the field be cleared", async () => {
    render(<Form decimal allowMinus initial="-12.5" />);
    await userEvent.clear(field());
    expect(field().value).toBe("");
  });

  it("leaves stepping to the page", async () => {
    render(<Form decimal initial="1" />);
    const plus = screen.getByRole("button", { name: "plus" });
    await userEvent.click(plus);
    await userEvent.click(plus);
    // 1 + 0.5 + 0.5 is shown as "2", without trailing zeros; the minus below then gives "1.5".
    expect(field().value).toBe("2");
    await userEvent.click(screen.getByRole("button", { name: "minus" }));
    expect(field().value).toBe("1.5");
  });

  it("asks for the keyboard of its kind with a done key", () => {
    // allowMinus is left out on purpose: with it the widget asks for the "text" keyboard instead
    // of "decimal".
    const { unmount } = render(<Form decimal />);
    expect(field().getAttribute("inputmode")).toBe("decimal");
    expect(field().getAttribute("enterkeyhint")).toBe("done");
    unmount();
    render(<Form decimal={false} />);
    expect(field().getAttribute("inputmode")).toBe("numeric");
  });
});

describe("NumberInputWidget's colours", () => {
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  // The pricing-trade forms darken with the theme, so their row turns white; the listing trade's taking
  // sheet stays white, so its row stays dark grey.
  it.each([
    ["a pricing-trade form", false, "light", "#333333"],
    ["a pricing-trade form", false, "dark", "#FFFFFF"],
    ["a light ground", true, "light", "#333333"],
    ["a light ground", true, "dark", "#333333"],
  ])(
    "on %s (light ground %s) in the %s theme draws −, + and the value %s",
    (_, lightGround, theme, colour) => {
      // Light is the absence of the attribute, so a dark case must not leave it behind; the
      // afterEach above removes it.
      if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
      render(<Form decimal initial="5.00" lightGround={lightGround} />);
      const drawn = [
        screen.getByRole("button", { name: "minus" }),
        screen.getByRole("button", { name: "plus" }),
        field(),
      ];
      // The step icons are stroked with currentColor, so a button's text colour is the colour of
      // its sign.
      expect(drawn.map((e) => getComputedStyle(e).color.toUpperCase())).toEqual([colour, colour, colour]);
    },
  );
});

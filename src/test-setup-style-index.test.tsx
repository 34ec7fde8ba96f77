/*
 * Checks the class index at two levels: first requiredClasses alone, as a function from selector
 * text to class names, then the colours that getComputedStyle reports with the narrowing in place.
 * Importing the module is enough to put its wrapper in front of happy-dom's matching, so the
 * second group calls nothing from it directly. That group shares one style element, which a test
 * refills and which leaves the page afterwards together with the body's content.
 */
import { afterEach, describe, expect, it } from "vitest";
import { requiredClasses } from "./test-setup-style-index";

// The rules left out in front of happy-dom's matching must be only those that cannot match: a selector
// list is narrowed to classes only when each of its selectors needs one on its subject.

describe("the class a selector's subject must have", () => {
  // One class per selector comes back, in the order of the list: ".a, .b > .c" gives "a" and "c",
  // because "b" sits before the last combinator.
  it.each([
    [".adm-button", ["adm-button"]],
    ["div.adm-button:not(.adm-button-disabled)", ["adm-button"]],
    [".adm-list .adm-list-item", ["adm-list-item"]],
    [".adm-list>.adm-list-item", ["adm-list-item"]],
    [".a + .b ~ .c", ["c"]],
    [".adm-button::before", ["adm-button"]],
    ['.a[data-x="b .c"]', ["a"]],
    [".a, .b > .c", ["a", "c"]],
    [".kel-row:is(.x, .y)", ["kel-row"]],
  ])("%s needs %j", (selector, classes) => {
    expect(requiredClasses(selector)).toEqual(classes);
  });

  it.each([
    ["a type alone", "button"],
    ["a class only before the subject", ".adm-list button"],
    ["classes only inside a pseudo-class", ":is(.a, .b)"],
    ["classes only inside :not", "div:not(.a)"],
    ["one selector of the list without a class", ".a, span"],
    ["a class in an attribute value", '[data-x=".a"]'],
    ["the universal selector", "*"],
    ["the root", ":root"],
    ["an escaped class", ".w-1\\/2"],
    ["a nested rule's parent", "& .a"],
    ["a host", ":host(.a)"],
  ])("%s (%s) is always tried", (_, selector) => {
    expect(requiredClasses(selector)).toBeUndefined();
  });
});

describe("computed styles with the rules narrowed", () => {
  const sheet = document.createElement("style");
  afterEach(() => {
    sheet.remove();
    document.body.innerHTML = "";
  });

  function styled(css: string, html: string): HTMLElement {
    sheet.textContent = css;
    document.head.appendChild(sheet);
    document.body.innerHTML = html;
    return document.getElementById("t") as HTMLElement;
  }

  it.each([
    ["its own class", ".x { color: red }", '<p id="t" class="x">t</p>', "red"],
    ["another class only", ".y { color: red }", '<p id="t" class="x">t</p>', undefined],
    ["a class of its parent", ".x p { color: red }", '<div class="x"><p id="t">t</p></div>', "red"],
    ["a pseudo-class list", ":is(.x, .y) { color: red }", '<p id="t" class="y">t</p>', "red"],
    ["one selector of a list", "span, .x { color: red }", '<p id="t" class="x">t</p>', "red"],
    ["inheritance from a class", ".x { color: red }", '<div class="x"><p id="t">t</p></div>', "red"],
    ["the later of two rules", ".x { color: red } .y { color: blue }", '<p id="t" class="y x">t</p>', "blue"],
  ])("%s", (_, css, html, colour) => {
    // undefined: the colour the page has without the rule.
    const unstyled = getComputedStyle(styled("", html)).color;
    // The plain colour has to be read first, because this second call to styled replaces both the
    // sheet's text and the body.
    expect(getComputedStyle(styled(css, html)).color).toBe(colour ?? unstyled);
    // Were the default colour red, the rows that expect red would pass even if their rule had been
    // dropped.
    expect(unstyled).not.toBe("red");
  });

  it("a rule inserted after a first reading applies", () => {
    const p = styled(".x { color: red }", '<p id="t" class="x">t</p>');
    expect(getComputedStyle(p).color).toBe("red");
    // Index 1 puts the blue rule after the red one, so at equal specificity blue wins. The list
    // grows from one rule to two, which makes the stored index stale; a reused one would have no
    // entry for the new rule.
    sheet.sheet?.insertRule(".x { color: blue }", 1);
    p.classList.add("z");
    expect(getComputedStyle(p).color).toBe("blue");
  });
});

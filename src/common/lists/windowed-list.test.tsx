import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WindowedList, WindowedRows } from "#/common/lists/windowed-list";

// A forced layout inside the commit is the costliest part of a list's first drawing: the rows' heights must
// come from the resize observer after layout, never from reading a drawn row's box while React commits.
const ROWS = Array.from({ length: 200 }, (_, i) => ({ id: `r${i}`, text: `行 ${i}` }));

let rowBoxReads = 0;
/** Boxes read where they stand (`getBoundingClientRect`): read while React draws, each lays the page out. */
let placeReads = 0;
/** The view's size, scroll position and style, read when the list takes its scroller: each lays the page out. */
let viewReads: string[] = [];
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
const originalRect = Element.prototype.getBoundingClientRect;
const originalStyle = window.getComputedStyle;
const VIEW_MEASURES = ["scrollTop", "clientHeight", "clientWidth"] as const;
const viewMeasures = VIEW_MEASURES.map((name) => {
  let at: object | null = HTMLElement.prototype;
  while (at && !Object.getOwnPropertyDescriptor(at, name)) at = Object.getPrototypeOf(at);
  const found = at && Object.getOwnPropertyDescriptor(at, name);
  if (!at || !found?.get) throw new Error(`no ${name} to watch`);
  return { name, owner: at, descriptor: found, read: found.get };
});

beforeEach(() => {
  rowBoxReads = 0;
  placeReads = 0;
  viewReads = [];
  window.getComputedStyle = (el, pseudo) => {
    viewReads.push("getComputedStyle");
    return originalStyle.call(window, el, pseudo);
  };
  for (const { name, owner, descriptor, read } of viewMeasures)
    Object.defineProperty(owner, name, {
      ...descriptor,
      get(this: Element) {
        viewReads.push(name);
        return read.call(this);
      },
    });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    placeReads += 1;
    return originalRect.call(this);
  };
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      if (this.classList.contains("kel-windowed-row")) rowBoxReads += 1;
      return 40;
    },
  });
});

afterEach(() => {
  cleanup();
  Element.prototype.getBoundingClientRect = originalRect;
  window.getComputedStyle = originalStyle;
  for (const { name, owner, descriptor } of viewMeasures) Object.defineProperty(owner, name, descriptor);
  if (original) Object.defineProperty(HTMLElement.prototype, "offsetHeight", original);
});

describe("a windowed list's first drawing", () => {
  it.each([
    ["in its own scroller", WindowedList],
    ["in the box that holds it", WindowedRows],
  ])(
    "%s reads no row's height, no view's size, scroll or style nor where a box stands, and places the rows by their guess",
    (_, List) => {
      const { container } = render(
        <div style={{ height: 844, overflowY: "auto" }}>
          <List
            rows={ROWS}
            rowKey={(r) => r.id}
            renderRow={(r) => <span>{r.text}</span>}
            estimateHeight={48}
          />
        </div>,
      );
      const drawn = [...container.querySelectorAll<HTMLElement>(".kel-windowed-row")];
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.length).toBeLessThan(ROWS.length);
      expect(rowBoxReads).toBe(0);
      // Where the rows begin in their view is read after layout, by the resize observer.
      expect(placeReads).toBe(0);
      // The scroller is taken without reading it: its size and position come from its resize observer.
      expect(viewReads).toEqual([]);
      expect(drawn.slice(0, 3).map((row) => row.style.transform)).toEqual([
        "translateY(0px)",
        "translateY(48px)",
        "translateY(96px)",
      ]);
    },
  );
});

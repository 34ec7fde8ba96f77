import { act, cleanup, render } from "@testing-library/react";
import { observable, observableRef, runInAction } from "mobx";
import { type ReactNode, useCallback, useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type LiveText, useLiveTexts } from "./live-texts";

// A live box as the market's rows are: drawn by React once with empty spans, its texts written by the hook.

interface Quote {
  id: string;
  price: string;
  memo: string;
}

const texts = (q: Quote | undefined): LiveText[] | undefined =>
  q && [q.id, { text: q.price, className: Number(q.price) > 10 ? "up" : "down" }];
const samePrice = (a: Quote | undefined, b: Quote | undefined) => a?.id === b?.id && a?.price === b?.price;

/** The quote `id` at a place of the list, as the hall's rows read theirs: none while another stands there. */
function Box(props: { at: { quotes: Quote[] }; id: string; index: number; title: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const { at, id, index } = props;
  const source = useCallback(
    () => (at.quotes[index]?.id === id ? at.quotes[index] : undefined),
    [at, id, index],
  );
  useLiveTexts(box, source, texts, samePrice);
  return (
    <div ref={box} title={props.title}>
      <span className="id" />
      <span className="price" />
    </div>
  );
}

const quote = (id: string, price: string, memo = ""): Quote => ({ id, price, memo });

/** The box's texts and classes, and how many times a text node was written since the box was drawn. */
function watch(container: HTMLElement) {
  let writes = 0;
  const observer = new MutationObserver((records) => {
    writes += records.filter((r) => r.type === "characterData").length;
  });
  observer.observe(container, { characterData: true, subtree: true, childList: true });
  const spans = () => [...container.querySelectorAll("span")];
  return {
    shown: () => spans().map((s) => `${s.textContent}|${s.className}`),
    writes: async () => {
      await Promise.resolve();
      for (const r of observer.takeRecords()) if (r.type === "characterData") writes++;
      const n = writes;
      writes = 0;
      return n;
    },
  };
}

afterEach(cleanup);

describe("a live box", () => {
  it("shows its value before it is painted, then writes only the texts that moved", async () => {
    const at = observable({ quotes: [quote("RB", "9")] }, { quotes: observableRef });
    const view = render(<Box at={at} id="RB" index={0} title="a" />);
    const box = watch(view.container);
    expect(box.shown()).toEqual(["RB|id", "9|down"]);

    act(() => runInAction(() => (at.quotes = [quote("RB", "12")])));
    expect(box.shown()).toEqual(["RB|id", "12|up"]);
    expect(await box.writes()).toBe(1);

    // What the box shows is the same (only the memo moved): nothing is written.
    act(() => runInAction(() => (at.quotes = [quote("RB", "12", "新")])));
    expect(await box.writes()).toBe(0);
  });

  it("keeps the latest texts when React draws the box again, and when it moves to another place", async () => {
    const at = observable({ quotes: [quote("RB", "9")] }, { quotes: observableRef });
    const view = render(<Box at={at} id="RB" index={0} title="a" />);
    act(() => runInAction(() => (at.quotes = [quote("RB", "12")])));
    const box = watch(view.container);

    // Drawn again for another reason: its spans have no children of React's, so the written texts stand.
    view.rerender(<Box at={at} id="RB" index={0} title="b" />);
    expect(box.shown()).toEqual(["RB|id", "12|up"]);

    // The same quote at another place: another stands at its old one meanwhile, then a new source gives the
    // same value; nothing is written.
    const moved = quote("AL", "3");
    act(() => runInAction(() => (at.quotes = [moved, at.quotes[0]])));
    view.rerender(<Box at={at} id="RB" index={1} title="b" />);
    expect(box.shown()).toEqual(["RB|id", "12|up"]);
    expect(await box.writes()).toBe(0);
  });

  it("leaves its texts as they are while its source gives nothing to show", async () => {
    const at = observable({ quotes: [quote("RB", "9")] }, { quotes: observableRef });
    const view = render(<Box at={at} id="RB" index={0} title="a" />);
    act(() => runInAction(() => (at.quotes = [])));
    expect(watch(view.container).shown()).toEqual(["RB|id", "9|down"]);
  });
});

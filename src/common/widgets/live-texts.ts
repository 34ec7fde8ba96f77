import { reaction } from "mobx";
import { type RefObject, useLayoutEffect, useRef } from "react";

// Rows of a live market change many times a second, each a few of its texts. Drawing such a row again
// through React costs a render and a commit for every push; here the row is drawn once, with empty spans,
// and what it shows is written straight into the spans' text nodes, only where a text moved.

/** A span's text, and its class where the span's colour follows its value. */
export type LiveText = string | { text: string; className: string };

/** What a box last showed, so that the next value writes only the texts and classes that moved. */
interface Shown {
  texts: readonly LiveText[];
  /** The text node of each span of the box, in order. */
  nodes: Text[];
}

/** The text node of each span of `box`, made where a span has none yet. */
function textNodesOf(box: HTMLElement): Text[] {
  return [...box.getElementsByTagName("span")].map((span) => {
    const node = span.firstChild;
    return node instanceof Text ? node : span.appendChild(document.createTextNode(""));
  });
}

const textOf = (t: LiveText | undefined): string | undefined => (typeof t === "object" ? t.text : t);
const classOf = (t: LiveText | undefined): string | undefined =>
  typeof t === "object" ? t.className : undefined;

/** Writes `texts` into the spans of `box`, each only where it differs from what `shown` holds. */
function write(box: HTMLElement, texts: readonly LiveText[], shown: Shown | undefined): Shown {
  const nodes = shown?.nodes ?? textNodesOf(box);
  for (let i = 0; i < texts.length && i < nodes.length; i++) {
    const before = shown?.texts[i];
    const next = texts[i];
    const text = textOf(next) as string;
    if (textOf(before) !== text) nodes[i].nodeValue = text;
    const className = classOf(next);
    if (className !== undefined && classOf(before) !== className)
      (nodes[i].parentNode as HTMLElement).className = className;
  }
  return { texts, nodes };
}

/**
 * Keeps the spans of `box` (in document order) showing the texts of what `source` reads, an observable:
 * written before the box is first painted and again each time `source` gives a value that `same` (by
 * default: the same object) does not match; `texts` giving none leaves the spans as they are. The box's
 * own drawing leaves those spans empty and never gives them children, so that React, drawing it again,
 * leaves the texts be. `source`, `texts` and `same` should stay the same functions while the box shows the
 * same thing.
 */
export function useLiveTexts<T>(
  box: RefObject<HTMLElement | null>,
  source: () => T,
  texts: (value: T) => readonly LiveText[] | undefined,
  same?: (a: T, b: T) => boolean,
): void {
  // What the box shows outlives a new `source` (the row moved to another place of its list).
  const shown = useRef<{ value: T; on: Shown } | undefined>(undefined);
  useLayoutEffect(
    () =>
      reaction(
        () => source(),
        (value) => {
          const el = box.current;
          const last = shown.current;
          if (!el || (last && (last.value === value || same?.(last.value, value)))) return;
          const next = texts(value);
          if (next) shown.current = { value, on: write(el, next, last?.on) };
        },
        { fireImmediately: true },
      ),
    [box, source, texts, same],
  );
}

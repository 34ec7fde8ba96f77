// The soft keyboard going away, as a browser lets it be seen: the focus leaving the text fields (which
// closes the keyboard), or the visual viewport growing back while a field still holds the focus (the
// keyboard's own close key). A phone shell with a keyboard event of its own would call the listeners here.

/** How much taller the visual viewport must grow to count as a keyboard closing, in CSS pixels. */
const KEYBOARD_HEIGHT = 120;

const isTextField = (target: EventTarget | null | undefined): boolean =>
  typeof HTMLElement !== "undefined" &&
  target instanceof HTMLElement &&
  (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable);

/**
 * Calls `listener` each time the soft keyboard hides; a focus moving from one field to the next does not
 * count. Returns the cancel; without a document (tests in Node) there is nothing to listen to.
 */
export function onKeyboardHidden(listener: () => void): () => void {
  const doc = globalThis.document;
  if (!doc) return () => undefined;
  const onFocusOut = (e: FocusEvent) => {
    if (isTextField(e.target) && !isTextField(e.relatedTarget)) listener();
  };
  doc.addEventListener("focusout", onFocusOut);

  const viewport = globalThis.visualViewport ?? undefined;
  let shortest = viewport?.height ?? 0;
  const onResize = () => {
    if (!viewport) return;
    if (viewport.height < shortest) shortest = viewport.height;
    else if (viewport.height - shortest >= KEYBOARD_HEIGHT) {
      shortest = viewport.height;
      if (isTextField(doc.activeElement)) listener();
    }
  };
  viewport?.addEventListener("resize", onResize);
  return () => {
    doc.removeEventListener("focusout", onFocusOut);
    viewport?.removeEventListener("resize", onResize);
  };
}

/** Takes the focus from what holds it, which closes a soft keyboard; without a document (tests in Node) there is none. */
export function dropKeyboard(): void {
  const active = globalThis.document?.activeElement;
  if (typeof HTMLElement !== "undefined" && active instanceof HTMLElement) active.blur();
}

/** A tap beside the fields drops the keyboard; one on a field keeps it. */
export function dropKeyboardBeside(target: EventTarget): void {
  if (target instanceof HTMLElement && target.closest("input, select, textarea")) return;
  dropKeyboard();
}

// The page shown or hidden, as a browser tells it when the phone leaves the app or comes back to it.
import { act } from "@testing-library/react";

let visibility: DocumentVisibilityState = "visible";
let installed = false;

/** Makes `document.visibilityState` follow `goTo`; the page starts shown. Call it before each test. */
export function followVisibility(): void {
  visibility = "visible";
  if (installed) return;
  installed = true;
  Object.defineProperty(document, "visibilityState", { get: () => visibility, configurable: true });
}

/** The page becomes `state`, and the browser says so. */
export function goTo(state: DocumentVisibilityState): void {
  act(() => {
    visibility = state;
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

import "#/common/app-color.css";
import { cleanup, configure } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach } from "vitest";
// The chunk of the toasts and dialogs loads on the first one; loaded here, a first toast shows within
// one act instead of after the test runner has fetched a module.
import "#/platform/antd-kit";

// Shared set-up of the DOM suites (happy-dom): the colour tokens as the entry loads them, unmount after
// every test, and the browser pieces that antd-mobile reads but happy-dom leaves out.

// Pages load their code lazily, as in the app; on a busy machine that alone can pass the default second.
configure({ asyncUtilTimeout: 5000 });

if (typeof window.matchMedia !== "function") {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (typeof globalThis.ResizeObserver !== "function") {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// Animations end at once, so a closed toast or dialog is gone without waiting for frames.
reduceMotion();

afterEach(() => {
  cleanup();
});

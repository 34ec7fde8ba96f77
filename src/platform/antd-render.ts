import { createRoot, type Root } from "react-dom/client";

// The kit's imperative views (toasts, dialogs, modals) are loaded on first use: the kit's files import
// their style sheets, which a plain Node process (controller tests) cannot load, so modules that merely
// offer a toast or a dialog must not import the kit up front.

type Antd = typeof import("./antd-kit");

let antd: Promise<Antd> | undefined;

/** Whether there is a document to show views in (there is none in a plain Node process). */
export function canShowViews(): boolean {
  return typeof document !== "undefined";
}

/** The kit, with its imperative views mounted by React 19's `createRoot` (it has no legacy `render`). */
export function loadAntd(): Promise<Antd> {
  antd ??= import("./antd-kit").then((kit) => {
    const roots = new WeakMap<Element | DocumentFragment, Root>();
    kit.unstableSetRender((node, container) => {
      let root = roots.get(container);
      if (!root) {
        root = createRoot(container);
        roots.set(container, root);
      }
      root.render(node);
      return async () => {
        // Unmounting inside the render that asked for it is refused by React; wait a microtask.
        await Promise.resolve();
        root.unmount();
        roots.delete(container);
      };
    });
    return kit;
  });
  return antd;
}

import "#/common/theme/app-color.css";
import { cleanup, configure } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach } from "vitest";
// The chunks of the toasts and dialogs load on the first one; loaded here, a first toast or dialog
// shows within one act instead of after the test runner has fetched a module.
import "#/platform/antd-kit";
import "#/platform/dialog-views";

// Shared set-up of the DOM suites (happy-dom): the colour tokens as the entry loads them, unmount after
// every test, and the browser pieces that antd-mobile reads but happy-dom leaves out.

// Pages load their code lazily, as in the app; on a busy machine (several suites side by side, each
// with its sandbox) that alone can take seconds. A wait ends as soon as what it waits for shows, so the
// limit costs a passing test nothing; no test sets a shorter one.
configure({ asyncUtilTimeout: 10_000 });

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

// Two browser behaviours that DOMPurify relies on and happy-dom lacks; without them the sanitiser keeps
// scripts. First, a node's name read through the getter on Node.prototype: happy-dom's answers "" and only
// the node classes' own getters give the name, so the getter on Node.prototype asks the node's own class.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
if (baseNodeName && baseNodeName.call(document.createElement("p")) === "") {
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node): string {
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, "nodeName")?.get;
        if (own) return own.call(this);
      }
      return baseNodeName.call(this);
    },
  });
}

// Second, a node iterator that goes on after its current node is removed, from where that node stood:
// happy-dom's stops there, so every node after the first removed one would go unsanitised.
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) if (n.nextSibling) return n.nextSibling;
  return null;
}
function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let n = node.previousSibling;
  if (!n) return node.parentNode;
  while (n.lastChild) n = n.lastChild;
  return n;
}
// biome-ignore lint/suspicious/noExplicitAny: the prototype that holds happy-dom's own iterator
let owner: any = document;
while (owner && !Object.hasOwn(owner, "createNodeIterator")) owner = Object.getPrototypeOf(owner);
owner.createNodeIterator = function createNodeIterator(
  root: Node,
  whatToShow = 0xffffffff,
  filter: NodeFilter | null = null,
): NodeIterator {
  let reference: Node | null = null;
  let before: Node | null = null;
  const accepts = (node: Node) => {
    if (!(whatToShow & (1 << (node.nodeType - 1)))) return false;
    if (!filter) return true;
    const verdict = typeof filter === "function" ? filter(node) : filter.acceptNode(node);
    return verdict === NodeFilter.FILTER_ACCEPT;
  };
  const nextNode = (): Node | null => {
    let node: Node | null =
      reference === null ? root : following(root.contains(reference) ? reference : (before ?? root), root);
    while (node && !accepts(node)) node = following(node, root);
    if (node) {
      reference = node;
      before = preceding(node, root);
    }
    return node;
  };
  return {
    root,
    whatToShow,
    filter,
    nextNode,
    previousNode: () => null,
    detach: () => {},
  } as unknown as NodeIterator;
};

// Animations end at once, so a closed toast or dialog is gone without waiting for frames.
reduceMotion();

afterEach(() => {
  cleanup();
});

// A page's own controller, for a test that reads what the page holds: a page makes its controller
// itself and hands it only to the views inside, so the test learns of each one as its page starts it.
import { vi } from "vitest";
import type { PageController } from "#/common/page/page-controller";

export interface MadeControllers<C> {
  /** The newest controller its pages started and still hold; none is a fault of the test. */
  readonly latest: C;
  /** Whether `controller` has been disposed (its page gone). */
  disposed(controller: C): boolean;
}

/**
 * Watches the controllers of `type` from now on, through the step each page calls as it starts it
 * (`onInit`, or `onReady` for a controller without one). Set up before the pages are drawn.
 */
export function pageControllersOf<C extends PageController>(
  type: { readonly prototype: C },
  startedBy: "onInit" | "onReady",
): MadeControllers<C> {
  const proto = type.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const started = vi.spyOn(proto, startedBy);
  const disposed = vi.spyOn(proto, "dispose");
  return {
    get latest(): C {
      const held = started.mock.contexts.filter((c) => !disposed.mock.contexts.includes(c));
      const made = held[held.length - 1];
      if (made === undefined) throw new Error("no page holds a started controller");
      return made as C;
    },
    disposed: (controller) => disposed.mock.contexts.includes(controller),
  };
}

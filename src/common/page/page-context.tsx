// A page's controller handed down to the views inside the page: the page provides it, a child reads it
// by its class. Only the app-wide services live in the registry (`Get`); a page's controller lives with
// its page and is reached through it.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import type { ServiceClass } from "#/platform/registry";
import { type PageController, PageScope } from "./page-controller";

/** What `useProvidedController` needs of a controller. */
export interface ProvidedController extends PageController {
  /** Runs when the controller is made, before the view and its children first draw. */
  onInit?(): void;
}

/** The controllers provided around a view, the nearest first. */
const Provided = createContext<readonly object[]>([]);

/**
 * The controller of a view whose children read it: made (then `onInit`) when the view is first drawn, so
 * that its children have it at once; kept through redraws, also with newer props; `onReady` a frame
 * later; disposed when the view goes. The view hands it down with `PageControllerProvider`.
 */
export function useProvidedController<C extends ProvidedController>(create: () => C): C {
  const [controller] = useState(() => {
    const made = create();
    made.onInit?.();
    return made;
  });
  useEffect(() => {
    const frames = new PageScope();
    frames.frame(() => controller.onReady?.());
    return () => {
      frames.dispose();
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

/** Hands `controller` down to the views inside, beside those provided further out. */
export function PageControllerProvider(props: { controller: object; children?: ReactNode }): ReactNode {
  const outer = useContext(Provided);
  const value = useMemo(() => [props.controller, ...outer], [props.controller, outer]);
  return <Provided.Provider value={value}>{props.children}</Provided.Provider>;
}

/** The nearest controller of class `type` provided around this view; none is a programming error. */
export function usePageControllerOf<C>(type: ServiceClass<C>): C {
  const found = useContext(Provided).find((c) => c instanceof type);
  if (found === undefined) throw new Error(`no ${type.name} is provided around this view`);
  return found as C;
}

// A page controller that other views find by its type: while its view lives it is the one registered
// instance of its class (its `to`), from the view's first drawing until the view goes.
import { useEffect, useState } from "react";
import { Get, type ServiceClass } from "#/platform/registry";
import { type PageController, PageScope } from "./page-controller";

/** What `useRegisteredController` needs of a controller. */
export interface RegisteredController extends PageController {
  /** Runs at registration, before the view and its children first draw. */
  onInit?(): void;
}

/**
 * The controller of a view, registered under `type` while the view lives: made and registered (then
 * `onInit`) when the view is first drawn, so that its children find it at once; kept through redraws,
 * also with newer props; `onReady` a frame later; unregistered and disposed when the view goes.
 */
export function useRegisteredController<C extends RegisteredController>(
  type: ServiceClass<C>,
  create: () => C,
): C {
  const [controller] = useState(() => {
    const made = Get.register(create(), type);
    made.onInit?.();
    return made;
  });
  useEffect(() => {
    // A drawing abandoned before it showed may have taken the place meanwhile: this one is on screen.
    Get.register(controller, type);
    const frames = new PageScope();
    frames.frame(() => controller.onReady?.());
    return () => {
      frames.dispose();
      Get.unregister(type, controller);
      controller.dispose();
    };
  }, [controller, type]);
  return controller;
}

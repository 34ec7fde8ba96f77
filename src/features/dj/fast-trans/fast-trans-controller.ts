import { makeAutoObservable } from "mobx";
import type { RegisteredController } from "#/common/registered-controller";
import { Get } from "#/platform/registry";
import type { Dj6036ItemModel, Djp100031Data } from "#/protocol/resp/jc";

/**
 * The state of fast trading, registered by the trade tab while it is open and found by its views through
 * `to`. So far its two selections: a resource to list from, or another member's listing to take.
 */
export class FastTransController implements RegisteredController {
  static get to(): FastTransController {
    return Get.find(FastTransController);
  }

  /** The resource chosen to list from; the listing panel works on it. */
  selectedResource: Djp100031Data | undefined = undefined;
  /** The live listing chosen to take; the taking panel works on it. */
  selectedListing: Dj6036ItemModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  dispose(): void {}

  clearSelectItem(): void {
    this.selectedResource = undefined;
    this.selectedListing = undefined;
  }
}

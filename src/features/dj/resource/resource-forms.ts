// The pages the resource list opens to add, change and list a resource. Until the resource form comes, it
// is the module's frame saying it is not in this version; it closes with no result, so the list is not
// reloaded.
import { placeholderPage } from "#/common/module-placeholder";
import type { Djp100031Data } from "#/protocol/resp/jc";

export interface AddOrEditResourceProps {
  /** "S" stock, "B" pre-purchase. */
  side: string;
  edit: boolean;
  resource?: Djp100031Data;
}

export const AddOrEditResource = placeholderPage<AddOrEditResourceProps>("AddOrEditResource", "资源录入");

export { DJHangUpPage } from "../hang-up/dj-hang-up-page";

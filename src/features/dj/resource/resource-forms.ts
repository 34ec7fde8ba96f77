// The pages the resource list opens to add, change and list a resource. Until the listing form comes, it is
// the module's frame saying it is not in this version; it closes with no result, so the list is not
// reloaded.
import { placeholderPage } from "#/common/module-placeholder";
import type { Djp100031Data } from "#/protocol/resp/jc";

export { AddOrEditResource, type AddOrEditResourceProps } from "../add-resource/add-or-edit-resource-page";

export interface DJHangUpPageProps {
  resource: Djp100031Data;
  side: string;
}

export const DJHangUpPage = placeholderPage<DJHangUpPageProps>("DJHangUpPage", "挂牌");

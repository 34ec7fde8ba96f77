import type { PagedListController } from "#/common/paged-list-controller";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";

/** Shows or hides a page's overlay while its list is read from the first page. */
export type Overlay = (shown: boolean) => void;

/** The app's progress dialog as an overlay. */
export const PROGRESS_DIALOG: Overlay = (shown) => (shown ? showProgressDialog() : dismissProgressDialog());

/** The list from its first page under the overlay, hidden again whatever the answer. */
export async function firstPageUnder(list: PagedListController<unknown>, overlay: Overlay): Promise<void> {
  overlay(true);
  try {
    await list.refresh();
  } finally {
    overlay(false);
  }
}

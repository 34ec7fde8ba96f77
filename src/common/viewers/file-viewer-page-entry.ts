// The file viewer, loaded when it first opens; declared apart from the other viewers, whose index the
// start-up holds, so that only the pages that open it carry its declaration.
import { lazyPage } from "#/platform/navigator";

/** An entrustment's files, one page each, which the listing trade's sign-up shows. */
export const DirectionalContractPicturesShowPage = lazyPage(
  "DirectionalContractPicturesShowPage",
  () => import("./file-viewer-page"),
);

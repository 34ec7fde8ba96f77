// The viewer pages, each loaded when it first opens (the PDF reader is large).
import { lazyPage } from "#/platform/navigator";

export { openOutside } from "./open-outside";
export type { ScalableImagePageProps, ScalablePicture } from "./scalable-image-page";
export { ScalableImagePage, showPicture } from "./show-picture";
export const WebviewPage = lazyPage("WebviewPage", () => import("./webview-page"));
export const PdfPreview = lazyPage("PdfPreview", () => import("./pdf-preview"));

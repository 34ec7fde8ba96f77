// The two viewer pages, each loaded when it first opens (the PDF reader is large).
import { lazyPage } from "#/platform/navigator";

export { openOutside } from "./open-outside";
export const WebviewPage = lazyPage("WebviewPage", () => import("./webview-page"));
export const PdfPreview = lazyPage("PdfPreview", () => import("./pdf-preview"));

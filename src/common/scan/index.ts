// The QR-code scan page, loaded when first opened: it closes with the code's text, or none.
import { lazyPage } from "#/platform/navigator";

export const QrScanPage = lazyPage("QrScanPage", () => import("./qr-scan-page"));

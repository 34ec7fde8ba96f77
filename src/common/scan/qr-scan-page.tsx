import "#/common/scan/qrcode-reader-view.css";
import { NavBar } from "antd-mobile";
import type { ReactNode } from "react";
import { AppColor } from "#/common/theme/app-color";
import { definePage, Nav } from "#/platform/navigator";
import { QrcodeReaderView } from "./qrcode-reader-view";

/** Only the back control, over a clear bar. */
function Header(): ReactNode {
  return <NavBar back="" onBack={() => Nav.back()} className="kel-scan-nav" />;
}

/** Reads one QR code, from the camera or an album picture, and closes with its text; back closes with none. */
export const QrScanPage = definePage("QrScanPage", function QrScanPage(): ReactNode {
  return (
    <div className="kel-scan-page">
      <QrcodeReaderView
        header={<Header />}
        onScan={(text) => Nav.back(text)}
        boxRatio={0.85}
        lineColor={AppColor.scanLine}
      />
    </div>
  );
});

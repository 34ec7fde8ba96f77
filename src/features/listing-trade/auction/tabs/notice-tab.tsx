// The "公告内容" tab: opens the listing's announcement file (BID_PREVIEW) in the phone's browser.
import "./tabs.css";
import type { ReactNode } from "react";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { DocumentButton } from "./document-button";
import { FILE_MODULE, openStoredFile } from "./document-files";

export interface AuctionDetailNoticeProps {
  listing: Gp0033Data;
}

/**
 * The address is put together on the tap from the listing alone, with FIRMID as key and FDATE as
 * date, each empty when missing.
 */
export function AuctionDetailNoticeSubPage({ listing }: AuctionDetailNoticeProps): ReactNode {
  // Missing attributes, a missing BID_PREVIEW and an empty one all become "", so one check decides
  // between text and button.
  const fileName = listing.gpAttribResp?.BID_PREVIEW ?? "";
  return (
    <div data-testid="auction-notice-tab" className="kel-auction-tab-ground">
      {fileName === "" ? (
        <div className="kel-auction-tab-empty">暂无公告~</div>
      ) : (
        <DocumentButton
          label="查看公告内容"
          onTap={() =>
            openStoredFile({
              fileName,
              key: listing.FIRMID ?? "",
              date: listing.FDATE ?? "",
              module: FILE_MODULE,
            })
          }
        />
      )}
    </div>
  );
}

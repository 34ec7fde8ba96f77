// The auction room behind the login guard: an auction of the sandbox's market by its number, as the
// auction list hands its row to the detail page.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { initBSSysParams } from "#/app/main/start-up-loads";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { SplashController } from "#/app/splash/splash-controller";
import { PageScope } from "#/common/page-controller";
import { GpDelistDetailPage, gpDictionaries } from "#/features/listing-trade";
import { ask } from "#/net/ask";
import { definePage, Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, Gp0033Reply } from "#/protocol/resp/gp";

/**
 * Hands the entrance back only after the reference tables and the system parameters are loaded;
 * the two loads run side by side.
 */
export async function auctionRoomHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await Promise.all([GpDataManager.init(), initBSSysParams(new PageScope())]);
  return AuctionRoomEntrance;
}

/** Regular bidding, the extension, a sign-up before the start, one that is over. */
const AUCTIONS = ["JJ0002", "JJ0003", "JJ0008", "JJ0004"] as const;

/**
 * Looks through the market page by page, since the detail page needs the whole row and only the
 * number is known. PAGESTART runs 0, 10, 20, so a row at position 23 turns up in the third
 * request, given ten rows a page.
 */
async function auctionRow(ordNo: string): Promise<Gp0033Data | undefined> {
  for (let start = 0; ; start += 10) {
    const page = await ask(
      Gp.gp0055({
        ATTRIB: "",
        BUYORSAL: "S",
        COL: "2",
        DIR: "1",
        ISCONT: "",
        ISFILTERMARKET: "",
        ISPRESALE: "",
        LMID: "",
        ORDMOD: "1",
        ROOMID: "",
        TIMESTEP: "",
        PAGESTART: start,
      }),
      Gp0033Reply,
    );
    const rows = page?.data?.DATA ?? [];
    const found = rows.find((r) => r.ORDNO === ordNo);
    // An empty page ends the search with undefined, and so does a missing reply, which counts as
    // one. Without this an unknown number would be asked for endlessly.
    if (found || rows.length === 0) return found;
  }
}

/**
 * Stands between the button and the detail page so that the search runs behind the login guard.
 * When no row is found, nothing opens and the waiting text stays.
 */
const HarnessOpener = definePage("HarnessAuctionOpener", function HarnessOpener(props: { ordNo: string }) {
  useEffect(() => {
    void auctionRow(props.ordNo).then((listing) => {
      if (listing) void Nav.off(GpDelistDetailPage, { listing, type: "auctionType" });
    });
  }, [props.ordNo]);
  return <p>查找中</p>;
});

/**
 * As an observer it renders again when addressReady changes, which is what enables the buttons.
 */
const AuctionRoomEntrance = observer(function AuctionRoomEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      {AUCTIONS.map((ordNo) => (
        <button
          key={ordNo}
          type="button"
          disabled={!ready}
          onClick={() => void CustomPageRoute.routePage(HarnessOpener, { ordNo }, { needLogin: true })}
        >
          {ordNo}
        </button>
      ))}
    </div>
  );
});

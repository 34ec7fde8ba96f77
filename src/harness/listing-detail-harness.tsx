// The listing detail behind the login guard: a listing of the sandbox's market by its number, as the
// market's list hands its row over.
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

export async function listingDetailHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  // The system parameters switch the chat (and so "协商议价") on, as the main page reads them at start.
  await Promise.all([GpDataManager.init(), initBSSysParams(new PageScope())]);
  return ListingDetailEntrance;
}

/**
 * The listings the journeys open: another firm's, a negotiable one, the seed firm's own, one on receipts,
 * the one the taking journeys take and one offered as a double trade.
 */
const LISTINGS = ["GM0001", "GM0002", "GM0008", "GP0001", "GM0019", "GM0007"] as const;

/** The market's selling listings, page by page, until the one numbered `ordNo`. */
async function marketRow(ordNo: string): Promise<Gp0033Data | undefined> {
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
        ORDMOD: "0",
        ROOMID: "",
        TIMESTEP: "",
        PAGESTART: start,
      }),
      Gp0033Reply,
    );
    const rows = page?.data?.DATA ?? [];
    const found = rows.find((r) => r.ORDNO === ordNo);
    if (found || rows.length === 0) return found;
  }
}

/** Reached through the login guard: finds the row as the logged-in member, then gives way to its detail. */
const HarnessOpener = definePage("HarnessListingOpener", function HarnessOpener(props: { ordNo: string }) {
  useEffect(() => {
    void marketRow(props.ordNo).then((listing) => {
      if (listing) void Nav.off(GpDelistDetailPage, { listing, type: "addType" });
    });
  }, [props.ordNo]);
  return <p>查找中</p>;
});

const ListingDetailEntrance = observer(function ListingDetailEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      {LISTINGS.map((ordNo) => (
        <button
          key={ordNo}
          type="button"
          disabled={!ready}
          // The guard logs in first; the row is asked for as the logged-in member.
          onClick={() => void CustomPageRoute.routePage(HarnessOpener, { ordNo }, { needLogin: true })}
        >
          {ordNo}
        </button>
      ))}
    </div>
  );
});

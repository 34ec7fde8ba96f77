// The auction room's tabs over one of the sandbox's auctions, as the seed firm sees them: a closed sale with
// a published result, its orders put into the room's store as the room would, one tab at a time.
import "./harness-frames.css";
import { runInAction } from "mobx";
import { type ComponentType, type ReactNode, useState } from "react";
import { PageScope } from "#/common/page/page-controller";
import { auctionState } from "#/features/listing-trade/auction/kit/auction-state";
import { AuctionDetailContractTemplateSubPage } from "#/features/listing-trade/auction/tabs/contract-template-tab";
import { AuctionDetailInfoSubPage } from "#/features/listing-trade/auction/tabs/details-tab";
import { AuctionDetailNoticeSubPage } from "#/features/listing-trade/auction/tabs/notice-tab";
import { AuctionDetailQuoteSubPage } from "#/features/listing-trade/auction/tabs/quote-tab";
import { AuctionDetaiResultPublicSubPage } from "#/features/listing-trade/auction/tabs/result-tab";
import { gpDictionaries } from "#/goods";
import { ask } from "#/net/ask";
import { Gp } from "#/protocol/req/gp";
import { Gp0033Data, Gp0057ItemReply } from "#/protocol/resp/gp";
import { initBSSysParams } from "#/shell/main/start-up-loads";

/**
 * Joins the pairs of the listing's ATTRIB; no value in that list may contain this text.
 */
const SEP = "u0001";

/** The sandbox's JJ0004 as the market hands it to the room. */
const LISTING = Gp0033Data.fromJson({
  ORDDATE: "20250101",
  ORDNO: "JJ0004",
  KEY: "K20250101JJ0004",
  FIRMID: "F0313",
  FIRMNAME: "华夏签约会员",
  WAREID: "GC0101",
  WARENAME: "螺纹钢HRB400",
  BUYORSAL: "S",
  STATUS: "C",
  ISHISTORY: 1,
  ORDVOLUME: 100,
  PRICEDECDIGIT: 2,
  ATTRIB: [
    "QUNIT=1",
    "PUNIT=1",
    "PRICE=3400",
    "ORDVOLUME=100",
    "ISUNITARY=Y",
    "ISSHOWNAME=Y",
    "ISAPPLY=1",
    "PUBLICPRICE=Y",
    "IS_PUBLIC_WIN_RES=Y",
    "PUBLIC_CONTENT=1",
    "ISRPRICE=Y",
    "RETAINPRICE=3450",
    "BRAND=华夏牌",
    "JP_OBJNAME=螺纹钢HRB400 一百吨",
    "BID_PREVIEW=JJ0004-公告.pdf",
  ].join(SEP),
});

/**
 * Runs in a fixed order: session first, then dictionaries and system parameters, then the
 * auction's orders, and only then the component. The tabs take nothing but the listing as props,
 * so the rest has to be in the shared stores before the first one mounts.
 */
export async function auctionTabsHarness(): Promise<ComponentType<object>> {
  // The results are destructured by position, so the order of the names must follow the order of
  // the three loads.
  const [{ AuthService }, { LoginInfoItemModel }, { GpDataManager }] = await Promise.all([
    import("#/core/services/session-services"),
    import("#/protocol/resp/auth"),
    gpDictionaries(),
  ]);
  // Logs the seed firm in without a login page. It comes before the loads below so that they are
  // asked for as F0001, the firm whose view the tabs show.
  AuthService.to.updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
  await Promise.all([GpDataManager.init(), initBSSysParams(new PageScope())]);
  // The date, number and ware repeat LISTING's ORDDATE, ORDNO and WAREID. If LISTING is pointed at
  // another auction, these three must follow, or the tabs show one auction with the orders of
  // another.
  const orders = await ask(
    Gp.gp0057ListingOrders({ OLDFDATE: "20250101", OLDSERIALNO: "JJ0004", WAREID: "GC0101" }),
    Gp0057ItemReply,
  );
  // Code after an await is no longer inside any MobX action, hence the explicit one for this
  // write. A reply without data becomes an empty list, so closedOrders is an array either way.
  runInAction(() => {
    auctionState.closedOrders = orders?.data?.DATA ?? [];
  });
  return AuctionTabsHarness;
}

/**
 * Each entry keeps a function, so a tab's element is made only when that tab is shown. Titles
 * double as React keys and must stay distinct.
 */
const TABS: readonly (readonly [string, () => ReactNode])[] = [
  ["竞价详情", () => <AuctionDetailInfoSubPage listing={LISTING} mode="auctionType" />],
  ["报价信息", () => <AuctionDetailQuoteSubPage listing={LISTING} />],
  ["合同模板", () => <AuctionDetailContractTemplateSubPage listing={LISTING} />],
  ["公告内容", () => <AuctionDetailNoticeSubPage listing={LISTING} />],
  ["交易结果公告", () => <AuctionDetaiResultPublicSubPage listing={LISTING} />],
];

function AuctionTabsHarness(): ReactNode {
  const [tab, setTab] = useState(0);
  // The index comes only from the buttons mapped over TABS, so it stays between 0 and 4; the
  // optional access below satisfies the type of an indexed read.
  const shown = TABS[tab];
  return (
    <div>
      <div className="kel-harness-pad kel-harness-column">
        {TABS.map(([title], i) => (
          <button key={title} type="button" onClick={() => setTab(i)}>
            {title}
          </button>
        ))}
      </div>
      {/* Each tab anew, as the room drops one it no longer shows. */}
      <div key={tab}>{shown?.[1]()}</div>
    </div>
  );
}

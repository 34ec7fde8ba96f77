// The listing detail page behind the login guard, on two of the sandbox's market listings as the hall
// hands them over: GP0001, taken against its warehouse receipts, and GP0009's kind, a double trade.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { AddOrderType } from "#/app/enums";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { SplashController } from "#/app/splash/splash-controller";
import { GpDelistDetailPage, gpDictionaries } from "#/features/listing-trade";
import { Get } from "#/platform/registry";
import { Gp0033Data } from "#/protocol/resp/gp";

export async function listingReceiptsHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return ListingReceiptsEntrance;
}

const RECEIPTS = JSON.stringify({
  ITEMS: [
    { DEPID: "CD20250102001", USENUM: "3000000", DEPNUM: "300", STOREID: "S01" },
    { DEPID: "CD20250102002", USENUM: "1500000", DEPNUM: "200", STOREID: "S02" },
    { DEPID: "CD20250102003", USENUM: "25000", DEPNUM: "2.5", STOREID: "S01" },
  ],
});

const attribText = (attrib: Record<string, string>) =>
  Object.entries(attrib)
    .map(([k, v]) => `${k}=${v}`)
    .join("u0001");

const receiptListing = () =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0001",
    FIRMID: "F0313",
    FIRMNAME: "华夏签约会员",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    BUYORSAL: "S",
    STATUS: "A",
    FKSTATUS: "N",
    PRICE: 3650,
    ORDVOLUME: 502.5,
    SURPLUSNUM: 502.5,
    MINVOLUME: 1,
    PRICEDECDIGIT: 2,
    ATTRIB: attribText({
      QUNIT: "1",
      PUNIT: "1",
      CANCHPRICE: "Y",
      ISSHOWNAME: "Y",
      PUTMODE: "E",
      MINVOLUME: "1",
      VOLUMEADDUNIT: "0.5",
      DEPITEMS: RECEIPTS,
    }),
  });

const ListingReceiptsEntrance = observer(function ListingReceiptsEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() =>
          void CustomPageRoute.routePage(
            GpDelistDetailPage,
            { listing: receiptListing(), type: AddOrderType.addType },
            { needLogin: true },
          )
        }
      >
        仓单挂牌
      </button>
    </div>
  );
});

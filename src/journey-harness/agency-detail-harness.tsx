// The agency detail opened as the query lists open it, for the seed firm: its own coal listing (whose
// template document lies on the file server) and an intent order on a coking-coal listing (whose
// template has lost its document).
import "./harness-frames.css";
import type { ComponentType, ReactNode } from "react";
import { AgentEntrustDetailPage } from "#/features/agency/agency-pages";
import { gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import { GP6019Data, Gp0034Data } from "#/protocol/resp/gp";

/**
 * One key=value pair an entry, joined into the single text that ATTRIB carries. CANPICKFIRMS lists
 * its two firms with a comma, which keeps them within one pair.
 */
const COAL = [
  "BUYORSAL=B",
  "PRICE=820",
  "ORDVOLUME=5000",
  "ONCENUM=500",
  "MINVOLUME=100",
  "VOLUMEADDUNIT=50",
  "ISUNITARY=N",
  "CANCHPRICE=Y",
  "PUTMODE=A",
  "SETMODE=3",
  "CANPICKFIRMS=F0003,F0004",
  "DELIVERYADDR=青岛港",
  "STARTDELVDATE=20250301",
  "VALIDDATE=20250401",
  "HTMOULD=AT1",
  "CNTPAYTYPE=1",
  "MEMO=进口动力煤 5500 大卡",
].join("u0001");

/**
 * Parsed once when the module loads, so each opening gets the same object. The OLD number and date
 * repeat ORDNO and ORDDATE: the listing is its own origin.
 */
const LISTING = Gp0034Data.fromJson({
  ORDDATE: "20250105",
  ORDNO: "AG000001",
  FIRMID: "F0001",
  WAREID: "AG0201",
  WARENAME: "进口动力煤",
  OLDSERIALNO: "AG000001",
  OLDFDATE: "20250105",
  ISCHK: "Y",
  PAYTYPE: "B",
  PAYSTATUS: 2,
  ATTRIB: COAL,
});

/**
 * Here the OLD fields differ from the order's own: YX0001 of 20250106 points back to listing
 * AG000002 of 20250104. Price 1680.5 and amount 3000 stand both as fields and inside ATTRIB, and
 * must be changed together.
 */
const ORDER = GP6019Data.fromJson({
  FDATE: "20250106",
  CONTNO: "YX0001",
  GPFIRMID: "F0001",
  GPFIRMNAME: "沙箱贸易有限公司",
  ZPFIRMID: "F0003",
  ZPFIRMNAME: "远洋代理有限公司",
  WAREID: "AG0202",
  WARENAME: "进口焦煤",
  OLDFDATE: "20250104",
  OLDSERIALNO: "AG000002",
  CONTPRICE: 1680.5,
  CONTNUM: 3000,
  CONTRACTNO: "HT20250106001",
  ATTRIB: "BUYORSAL=Bu0001PRICE=1680.5u0001ORDVOLUME=3000u0001ISUNITARY=Yu0001HTMOULD=AT2",
});

/**
 * The session is taken alongside the dictionaries' import, but init() waits for both, so its loads
 * run with the session in place. The buttons go straight to Nav without a login guard, so the
 * session has to exist before the entrance is returned.
 */
export async function agencyDetailHarness(takeSession: () => Promise<void>): Promise<ComponentType<object>> {
  const [{ GpDataManager }] = await Promise.all([gpDictionaries(), takeSession()]);
  await GpDataManager.init();
  return AgencyDetailEntrance;
}

/**
 * The two buttons open one page with different props: a listing goes in as gp0034Data alone, an
 * order as gp6019Data together with isOrderDetail.
 */
function AgencyDetailEntrance(): ReactNode {
  return (
    <div className="kel-harness-pad kel-harness-column">
      <button type="button" onClick={() => void Nav.to(AgentEntrustDetailPage, { gp0034Data: LISTING })}>
        挂单
      </button>
      <button
        type="button"
        onClick={() => void Nav.to(AgentEntrustDetailPage, { gp6019Data: ORDER, isOrderDetail: true })}
      >
        意向单
      </button>
    </div>
  );
}

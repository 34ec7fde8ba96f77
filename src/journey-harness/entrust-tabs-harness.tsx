// The entrustment detail's list tabs of the seed firm's auction listing JJ241230001, one at a time, as
// the detail page shows them under its tab bar.
import "./harness-frames.css";
import { type ComponentType, type ReactNode, useState } from "react";
import {
  EntrustDetailBaoliujiaChangeSubPage,
  EntrustDetailDealSubPage,
  EntrustDetailSignUpSubPage,
} from "#/features/listing-trade/entrust/tabs";
import { gpDictionaries } from "#/goods";
import { Gp0034Data } from "#/protocol/resp/gp";

/**
 * Parsed once and shared by the three tabs, so switching tabs keeps the same row object.
 */
const LISTING = Gp0034Data.fromJson({
  ORDDATE: "20241230",
  ORDNO: "JJ241230001",
  ORDERNO: "LOT-JJ01",
  WAREID: "W0103",
  FIRMID: "F0001",
  OPPFIRMID: "F0001",
  STATUS: "C",
  ATTRIB: "QUNIT=吨u0001PUNIT=元u0001ISAPPLY=2u0001ISRPRICE=Y",
});

/**
 * The keys do triple duty as button text, as the state's value and as the lookup for the
 * component. Object.keys keeps this order, so it is also the order of the buttons.
 */
const TABS = {
  成交记录: EntrustDetailDealSubPage,
  报名记录: EntrustDetailSignUpSubPage,
  修改记录: EntrustDetailBaoliujiaChangeSubPage,
} as const;

/**
 * Both the session and the dictionaries must be ready before init(), and init() before the tabs,
 * which load for the seed firm as soon as they mount.
 */
export async function entrustTabsHarness(takeSession: () => Promise<void>): Promise<ComponentType<object>> {
  const [{ GpDataManager }] = await Promise.all([gpDictionaries(), takeSession()]);
  await GpDataManager.init();
  return EntrustTabs;
}

function EntrustTabs(): ReactNode {
  const [tab, setTab] = useState<keyof typeof TABS>("成交记录");
  // Needs its capital letter: JSX would read a lower-case name as an HTML tag.
  const Tab = TABS[tab];
  return (
    <div className="kel-harness-tabs">
      <div>
        {Object.keys(TABS).map((t) => (
          <button key={t} type="button" onClick={() => setTab(t as keyof typeof TABS)}>
            {t}
          </button>
        ))}
      </div>
      <Tab key={tab} row={LISTING} />
    </div>
  );
}

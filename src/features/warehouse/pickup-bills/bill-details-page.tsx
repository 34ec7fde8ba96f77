/*
 * Draws the details of one pick-up bill from the fixed BILL_ENTRIES list, so order and captions
 * come from there and only the markup for each kind of entry is chosen here. The page makes a
 * controller for the list row it was opened with and passes it to Rows, which draws nothing until
 * the controller has its sources and then draws the whole list at once.
 */
import "../details/receipt-details-page.css";
import "./pickup-bills.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { dialPhone } from "#/platform/launcher";
import { definePage } from "#/platform/navigator";
import type { CD0804RespData } from "#/protocol/resp/warehouse";
import { BillDetailsController } from "./bill-details-controller";
import { BILL_ENTRIES } from "./bill-entries";

const Rows = observer(function Rows(props: { c: BillDetailsController }): ReactNode {
  const { c } = props;
  const sources = c.sources;
  // Sources stay undefined until both replies hold their data, so a refused or still loading bill
  // leaves the body blank under the app bar.
  if (!sources) return null;
  const call = () => {
    // The phone is read at the moment of the tap. A warehouse with no MOVETEL, or an empty one,
    // still shows the button, but tapping it does nothing.
    const phone = c.storePhone;
    if (phone) dialPhone(phone);
  };
  return (
    <>
      {BILL_ENTRIES.map((e) =>
        "section" in e ? (
          <div key={e.section} className="kel-receipt-section kel-bill-section">
            <span>{e.section}</span>
            {e.link ? <span className="kel-bill-link">{e.link}</span> : null}
          </div>
        ) : (
          <div key={e.label} className="kel-receipt-field" data-label={e.label}>
            <span>{e.label}</span>
            {e.look === "call" ? (
              <button type="button" className="kel-receipt-call kel-receipt-value" onClick={call}>
                {e.value(sources)}
              </button>
            ) : (
              <span className={`kel-receipt-value ${e.look === "state" ? "kel-bill-state" : ""}`}>
                {e.value(sources)}
              </span>
            )}
          </div>
        ),
      )}
    </>
  );
});

/** `WareHouseThdglDetails`: one pick-up bill with its goods, receipt and warehouse; nothing to change. */
export const WareHouseThdglDetails = definePage(
  "WareHouseThdglDetails",
  observer(function WareHouseThdglDetails(props: { row: CD0804RespData }): ReactNode {
    const c = usePageController(() => new BillDetailsController(props.row));
    return (
      <div className="page kel-receipt-details-page">
        <CustomAppBar title="提货单详情" />
        <div className="kel-receipt-details-body">
          <Rows c={c} />
        </div>
      </div>
    );
  }),
);

/*
 * Draws the electronic receipt list with a search panel beside it. DzcdController holds the state
 * that the parts share: RefreshList takes its rows and pulls, the toggle in the app bar flips
 * `panelShown`, and the panel reads and writes the typed fields through `panelModel`. The page is
 * an observer, so it redraws when the controller's observable fields change. A row's 详情 button
 * leads on to the details page, which needs a login.
 */
import "./dzcd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { RefreshList } from "#/common/refresh-list";
import { RefreshTexts } from "#/common/refresh-texts";
import { definePage } from "#/platform/navigator";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { quantityText, shown } from "../common/receipt-texts";
import { SearchPanelToggle, WarehouseSearchPanel } from "../common/search-panel";
import { WareHouseDzcdDetails } from "../details/receipt-details-page";
import { DZCD_SEARCH_FIELDS, DzcdController } from "./dzcd-controller";

const texts = RefreshTexts.pullLists;

/**
 * Draws purely from the record it is given. A receipt without a DEPID gives an empty
 * `data-receipt` and opens the details with an empty `depid`.
 */
function ReceiptRow(props: { r: Cd0401RespData }): ReactNode {
  const { r } = props;
  // One unit serves the goods line and all three columns, so DEPNUM reads the same in both places
  // where it appears.
  const unit = r.UNITNAME;
  return (
    <div className="kel-dzcd-row" data-receipt={r.DEPID ?? ""}>
      <div className="kel-dzcd-top">
        <span>仓单编号:{shown(r.DEPID)}</span>
        <span>{shown(r.INSTOREDATE)}</span>
      </div>
      <div className="kel-dzcd-main">
        <div className="kel-dzcd-lines">
          <div className="kel-dzcd-goods">
            {shown(r.ITEMNO)}
            {"  "}
            {shown(r.ITEMNAME)}
            {"  "}
            {quantityText(r.DEPNUM, unit)}
          </div>
          <div className="kel-dzcd-store">
            <span className="kel-dzcd-store-name">
              {shown(r.STOREID)}
              {shown(r.STORENAME)}
            </span>
            <span className="kel-dzcd-mark">签发</span>
          </div>
        </div>
        <button
          type="button"
          className="kel-dzcd-details"
          onClick={() =>
            void CustomPageRoute.routePage(
              WareHouseDzcdDetails,
              { depid: r.DEPID ?? "" },
              { needLogin: true },
            )
          }
        >
          详情
        </button>
      </div>
      <div className="kel-dzcd-columns">
        {(
          [
            ["数量", r.DEPNUM],
            ["占用", r.LOCKNUM],
            ["可用", r.CANUSENUM],
          ] as const
        ).map(([caption, value]) => (
          <div key={caption} className="kel-dzcd-column" data-caption={caption}>
            <div className="kel-dzcd-caption">{caption}</div>
            <div className="kel-dzcd-value">{quantityText(value, unit)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** `WareHouseDzcd`: the firm's electronic receipts with their quantities and a search panel. */
export const WareHouseDzcd = definePage(
  "WareHouseDzcd",
  observer(function WareHouseDzcd(): ReactNode {
    const c = usePageController(() => new DzcdController());
    // The key is needed because the toggle is handed over inside an array.
    const filter = <SearchPanelToggle key="filter" onToggle={() => c.togglePanel()} />;
    // Row keys join DEPID and index, so repeated or missing numbers stay distinct: two rows
    // without one become `null-0` and `null-1`.
    return (
      <div className="page kel-dzcd-page">
        <CustomAppBar title="电子仓单" actions={[filter]} />
        <div className="kel-dzcd-body">
          <RefreshList
            list={c.list}
            header={texts.header}
            footer={texts.footer}
            timePattern={texts.timePattern}
            pulls={c.pulls}
            renderRow={(r, i) => <ReceiptRow key={`${r.DEPID}-${i}`} r={r} />}
          />
          <WarehouseSearchPanel shown={c.panelShown} fields={DZCD_SEARCH_FIELDS} model={c.panelModel} />
        </div>
      </div>
    );
  }),
);

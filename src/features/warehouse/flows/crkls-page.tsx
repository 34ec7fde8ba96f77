/*
 * Shows the firm's receipt movements by handing a CrklsController to the shared searched list
 * page, which gets its rows from MovementRow. The rows reuse the `kel-dzcd` class names, so the
 * electronic receipt page's stylesheet is loaded here ahead of this page's own. Each row's button
 * opens the details twin that has no pick-up.
 */
import "../electronic-receipts/dzcd-page.css";
import "./crkls-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { Cd0414RespData } from "#/protocol/resp/warehouse";
import { DetailsButton } from "../common/receipt-row";
import { quantityText, shown } from "../common/receipt-texts";
import { SearchedListPage } from "../common/searched-list-page";
import { WareHouseKindStoreDetails } from "../details/receipt-details-page";
import { CrklsController, movementKind } from "./crkls-controller";

/**
 * A movement without a DEPID still draws, and its details button passes an empty `depid`.
 */
function MovementRow(props: { r: Cd0414RespData }): ReactNode {
  const { r } = props;
  // Drawn top to bottom in this order. The captions double as React keys, so they must differ. An
  // unknown CHGTYPE leaves its caption with nothing after it.
  const lines: readonly [string, string][] = [
    ["商品名称:", shown(r.ITEMNAME)],
    ["数量:", quantityText(r.CHGNUM, r.UNITNAME)],
    ["类型:", movementKind(r.CHGTYPE)],
    ["仓库名称:", shown(r.STORENAME)],
  ];
  return (
    <div className="kel-dzcd-row" data-movement={r.DEPID ?? ""}>
      <div className="kel-dzcd-top">
        <span>仓单编号:{shown(r.DEPID)}</span>
        <span>{shown(r.ADDDATE)}</span>
      </div>
      <div className="kel-dzcd-main">
        <div className="kel-dzcd-lines kel-crkls-lines">
          {lines.map(([caption, value]) => (
            <div key={caption} data-line={caption}>
              {caption}
              {value}
            </div>
          ))}
        </div>
        <DetailsButton page={WareHouseKindStoreDetails} props={{ depid: r.DEPID ?? "" }} />
      </div>
    </div>
  );
}

/** `WareHouseCrkls`: the movements of the firm's receipts, with a search panel. */
export const WareHouseCrkls = definePage(
  "WareHouseCrkls",
  observer(function WareHouseCrkls(): ReactNode {
    const c = usePageController(() => new CrklsController());
    // The index in the row key matters because one receipt can have several movements, and DEPID
    // alone would then repeat.
    return (
      <SearchedListPage
        title="出入库流水"
        controller={c}
        renderRow={(r, i) => <MovementRow key={`${r.DEPID}-${i}`} r={r} />}
      />
    );
  }),
);

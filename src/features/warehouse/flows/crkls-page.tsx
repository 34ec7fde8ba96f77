import "../dzcd/dzcd-page.css";
import "./crkls-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { RefreshList } from "#/common/refresh-list";
import { RefreshTexts } from "#/common/refresh-texts";
import { definePage } from "#/platform/navigator";
import type { Cd0414RespData } from "#/protocol/resp/warehouse";
import { quantityText, shown } from "../common/receipt-texts";
import { SearchPanelToggle, WarehouseSearchPanel } from "../common/search-panel";
import { WareHouseKindStoreDetails } from "../details/receipt-details-page";
import { CRKLS_SEARCH_FIELDS, CrklsController, movementKind } from "./crkls-controller";

const texts = RefreshTexts.pullLists;

function MovementRow(props: { r: Cd0414RespData }): ReactNode {
  const { r } = props;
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
        <button
          type="button"
          className="kel-dzcd-details"
          onClick={() =>
            void CustomPageRoute.routePage(
              WareHouseKindStoreDetails,
              { depid: r.DEPID ?? "" },
              { needLogin: true },
            )
          }
        >
          详情
        </button>
      </div>
    </div>
  );
}

/** `WareHouseCrkls`: the movements of the firm's receipts, with a search panel. */
export const WareHouseCrkls = definePage(
  "WareHouseCrkls",
  observer(function WareHouseCrkls(): ReactNode {
    const c = usePageController(() => new CrklsController());
    return (
      <div className="page kel-dzcd-page">
        <CustomAppBar
          title="出入库流水"
          actions={[<SearchPanelToggle key="filter" onToggle={() => c.form.toggle()} />]}
        />
        <div className="kel-dzcd-body">
          <RefreshList
            list={c.list}
            header={texts.header}
            footer={texts.footer}
            timePattern={texts.timePattern}
            pulls={c.pulls}
            renderRow={(r, i) => <MovementRow key={`${r.DEPID}-${i}`} r={r} />}
          />
          <WarehouseSearchPanel
            shown={c.form.shown}
            fields={CRKLS_SEARCH_FIELDS}
            model={c.form.model(() => c.searchNow())}
          />
        </div>
      </div>
    );
  }),
);

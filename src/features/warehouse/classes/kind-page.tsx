/*
 * Draws the firm's stock as one button per warehouse and goods class, under the shared search
 * panel. The controller holds the rows, the search and the pulls; the page hands it to
 * `SearchedListPage` and adds only the title and the drawing of a row. Pressing a row opens the
 * receipts page, whose requests are then narrowed by that row's two names.
 */
import "../electronic-receipts/dzcd-page.css";
import "./kind-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { LineIcon } from "#/common/widgets/line-icon";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { CD2001RespData } from "#/protocol/resp/warehouse";
import { shown } from "../common/receipt-texts";
import { SearchedListPage } from "../common/searched-list-page";
import { availableText, KindController } from "./kind-controller";
import { WareHouseKindStorePage } from "./kind-store-page";

/**
 * The route gets the raw STORENAME and CLASSNAME, not the `shown` texts, because the receipts are
 * asked for by these values; an absent one ends up as "null" in that request.
 */
function ClassRow(props: { r: CD2001RespData }): ReactNode {
  const { r } = props;
  return (
    <button
      type="button"
      className="kel-kind-row"
      data-class={`${r.STORENAME ?? ""}/${r.CLASSNAME ?? ""}`}
      onClick={() =>
        void CustomPageRoute.routePage(
          WareHouseKindStorePage,
          { storename: r.STORENAME, classname: r.CLASSNAME },
          { needLogin: true },
        )
      }
    >
      <span className="kel-kind-lines">
        <span className="kel-kind-class">商品分类:{shown(r.CLASSNAME)}</span>
        <span className="kel-kind-store">
          <LineIcon size={16}>
            <path d="M3 10l9-6 9 6v10H3z" />
          </LineIcon>
          仓库:{shown(r.STORENAME)}
          <span className="kel-kind-arrow">›</span>
        </span>
      </span>
      <span className="kel-kind-tags">
        <span className="kel-kind-tag" data-tag="available">
          {availableText(r)}
        </span>
        <span className="kel-kind-tag" data-tag="count">
          {shown(r.DEPCOUN)}个仓单
        </span>
      </span>
    </button>
  );
}

/** `WareHouseKindPage`: the firm's stock per warehouse and goods class, with a search panel. */
export const WareHouseKindPage = definePage(
  "WareHouseKindPage",
  observer(function WareHouseKindPage(): ReactNode {
    const c = usePageController(() => new KindController());
    // The index at the end of the key keeps rows apart when STOREID and CLASSNAME are absent or
    // repeat.
    return (
      <SearchedListPage
        title="仓单分类"
        controller={c}
        renderRow={(r, i) => <ClassRow key={`${r.STOREID}-${r.CLASSNAME}-${i}`} r={r} />}
      />
    );
  }),
);

/*
 * Shows stock rows as cards under a search bar, with a drawer for further filters. The search bar,
 * the drawer and the list share one controller, whose list request reads both filter names at the
 * moment it is sent. Typing in the search bar reloads at once, while text set through the drawer's
 * setters waits for a reload.
 */
import "../common/storage-card.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { GoodsStock } from "#/protocol/resp/storage";
import { SearchBarView } from "../common/search-bar-view";
import { FilterButton, HeadingLine, NameFilterDrawer } from "../common/stock-parts";
import { joined, withPrefix } from "../common/stock-texts";
import { StorageCard } from "../common/storage-card";
import type { FromStorageHome } from "../common/storage-controller";
import { shown } from "../common/storage-texts";
import { GoodsStockController } from "./goods-stock-controller";

/**
 * Takes only the row and reads no controller state, so its content depends on nothing but the
 * reply.
 */
function StockCard(props: { row: GoodsStock }): ReactNode {
  const r = props.row;
  // The three stock amounts pass their pieces in one order: weight, weight unit, slash, count,
  // goods unit. The average weight has no count after the slash, since it is a weight per one
  // goods unit.
  return (
    <StorageCard testId="goods-stock">
      <HeadingLine label="仓库名称" value={shown(r.WAREHOUSENAME)} />
      <InfoLine label="商品" value={withPrefix(r.CLASSNAME, r.ITEMNAME)} />
      <InfoLine label="均重" value={joined(r.AWEIGHT, r.WEIGHTUNIT, "/", r.GOODSUNIT)} />
      <InfoLine label="库存量" value={joined(r.GOODSWEIGHT, r.WEIGHTUNIT, "/", r.GOODSQTY, r.GOODSUNIT)} />
      <InfoLine label="冻结量" value={joined(r.WEIGHFROZENUM, r.WEIGHTUNIT, "/", r.FROZENQTY, r.GOODSUNIT)} />
      <InfoLine
        label="可用量"
        value={joined(r.WEIGHFREENUM, r.WEIGHTUNIT, "/", r.AVALIABLEQTY, r.GOODSUNIT)}
        tone="state"
      />
      <InfoLine label="规格" value={shown(r.GUIGE)} />
    </StorageCard>
  );
}

/** The member's goods stock, one card per warehouse and goods item. */
export const GoodsStockPage = definePage(
  "GoodsStockPage",
  observer(function GoodsStockPage(_props: FromStorageHome): ReactNode {
    const page = usePageController(() => new GoodsStockController());
    // The search bar and the warehouse filter write the same warehouseName, so the later of the
    // two wins. The index in the row key keeps two rows of the same warehouse and goods apart, as
    // in W1-G7-0 and W1-G7-1.
    return (
      <div className="page kel-storage-page">
        <CustomAppBar
          title="商品库存"
          actions={[<FilterButton key="filter" onTap={() => page.setDrawer(true)} />]}
        />
        <SearchBarView hint="请输入仓库名称" onChange={(t) => void page.search(t)} />
        <div className="kel-storage-body">
          <RefreshList
            list={page.list}
            noPlaceholder
            renderRow={(row, i) => (
              <StockCard key={`${shown(row.WAREHOUSEID)}-${shown(row.GOODSNO)}-${i}`} row={row} />
            )}
          />
        </div>
        <NameFilterDrawer page={page} />
      </div>
    );
  }),
);

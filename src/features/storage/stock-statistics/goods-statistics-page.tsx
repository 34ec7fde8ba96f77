/*
 * Draws the stock of one chosen warehouse as a list of cards under a warehouse chooser. The page
 * holds no state of its own: chooser and list both work on one GoodsStatisticsController, and
 * choosing a warehouse there sets its number and refreshes the same list. The reply comes whole,
 * so the list is told onePage here just as in the controller, and the two must agree.
 */
import "../common/storage-card.css";
import "../common/stock-parts.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { WarehouseStock } from "#/protocol/resp/storage";
import { joined, withPrefix } from "../common/stock-texts";
import { StorageCard } from "../common/storage-card";
import type { FromStorageHome } from "../common/storage-controller";
import { shown } from "../common/storage-texts";
import { WarehouseChooser } from "../common/warehouse-chooser";
import { GoodsStatisticsController } from "./goods-statistics-controller";

/**
 * All three quantities take the unit of their own row, GOODSUNIT, so rows with different units can
 * stand side by side.
 */
function StatisticsCard(props: { row: WarehouseStock }): ReactNode {
  const r = props.row;
  return (
    <StorageCard testId="goods-statistics">
      <InfoLine label="商品" value={<b>{withPrefix(r.WAREKINDNAME, r.ITEMNAME)}</b>} />
      <InfoLine label="商品数量" value={joined(r.GOODSQTY, r.GOODSUNIT)} />
      <InfoLine label="冻结数量" value={joined(r.FROZENQTY, r.GOODSUNIT)} />
      <InfoLine label="自由数量" value={joined(r.AVALIABLEQTY, r.GOODSUNIT)} />
    </StorageCard>
  );
}

/** The stock of one warehouse per goods item. */
export const GoodsStorageDataStatisticsPage = definePage(
  "GoodsStorageDataStatisticsPage",
  observer(function GoodsStorageDataStatisticsPage(props: FromStorageHome): ReactNode {
    // The controller picks its first warehouse while it is being made, so the storage must already
    // hold the list by then.
    const page = usePageController(() => new GoodsStatisticsController(props.storage));
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title="商品库存统计" />
        <WarehouseChooser page={page} label="选择仓库" look="bar" />
        <div className="kel-storage-body">
          <RefreshList
            list={page.list}
            onePage
            renderRow={(row, i) => <StatisticsCard key={`${shown(row.ITEMNAME)}-${i}`} row={row} />}
          />
        </div>
      </div>
    );
  }),
);

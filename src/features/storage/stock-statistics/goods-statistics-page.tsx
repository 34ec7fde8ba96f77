import "../common/storage-card.css";
import "../common/stock-parts.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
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
import { WheelPopup } from "../common/wheel-popup";
import { GoodsStatisticsController } from "./goods-statistics-controller";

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

/** "选择仓库" and the drop-down of the warehouses the storage home holds. */
const WarehouseChoice = observer(function WarehouseChoice(props: {
  page: GoodsStatisticsController;
}): ReactNode {
  const { page } = props;
  const [open, setOpen] = useState(false);
  const chosen = page.warehouseIndex === undefined ? undefined : page.warehouses[page.warehouseIndex];
  return (
    <div className="kel-stock-choose-bar">
      <span>选择仓库</span>
      <button
        type="button"
        className="kel-stock-choose"
        data-unset={chosen === undefined}
        onClick={() => page.warehouses.length > 0 && setOpen(true)}
      >
        {chosen ? shown(chosen.WAREHOUSENAME) : "请选择仓库"} ▾
      </button>
      {open ? (
        <WheelPopup
          columns={[page.warehouses.map((w, i) => ({ label: shown(w.WAREHOUSENAME), value: String(i) }))]}
          initial={[String(page.warehouseIndex ?? 0)]}
          onClose={() => setOpen(false)}
          onConfirm={(v) => void page.choose(Number(v[0] ?? 0))}
        />
      ) : null}
    </div>
  );
});

/** The stock of one warehouse per goods item. */
export const GoodsStorageDataStatisticsPage = definePage(
  "GoodsStorageDataStatisticsPage",
  observer(function GoodsStorageDataStatisticsPage(props: FromStorageHome): ReactNode {
    const page = usePageController(() => new GoodsStatisticsController(props.storage));
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title="商品库存统计" />
        <WarehouseChoice page={page} />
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

// The storage pages this version does not hold yet, each under the name of the page that will come.
import { placeholderPage } from "#/common/module-placeholder";
import type { FromStorageHome } from "./common/storage-controller";

export { InStorageOrderPage, OutStorageOrderPage } from "./appointment-detail/appointment-detail-page";
export const GoodsStockPage = placeholderPage<FromStorageHome>("GoodsStockPage", "商品库存");
export const StockCertifcateListPage = placeholderPage<FromStorageHome>(
  "StockCertifcateListPage",
  "存货凭证",
);
export const GoodsStorageDataStatisticsPage = placeholderPage<FromStorageHome>(
  "GoodsStorageDataStatisticsPage",
  "商品库存统计",
);
export const InOutStorageStatisticsPage = placeholderPage<FromStorageHome>(
  "InOutStorageStatisticsPage",
  "出入库统计",
);

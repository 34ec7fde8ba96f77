// The storage pages this version does not hold yet, each under the name of the page that will come.
import { placeholderPage } from "#/common/module-placeholder";

export const InStorageOrderPage = placeholderPage<{ orderId: string; orderNo: string }>(
  "InStorageOrderPage",
  "入库预约单详情",
);
export const OutStorageOrderPage = placeholderPage<{ orderId: string; orderNo: string }>(
  "OutStorageOrderPage",
  "出库预约单详情",
);

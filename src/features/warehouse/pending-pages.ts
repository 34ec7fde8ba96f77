// The module's pages still to come: each a frame under its own title, opened as the page will be.
import { placeholderPage } from "#/common/module-placeholder";
import type { Cd0114RespData, Cd0301Data } from "#/protocol/resp/warehouse";

export const WareHouseThdgl = placeholderPage("WareHouseThdgl", "提货单管理");
export const CdRigisterDetailPage = placeholderPage<{ row: Cd0301Data }>("CdRigisterDetailPage", "仓单详情");
export const CdCommintCdOderPage = placeholderPage<{ row: Cd0301Data; onDone: () => void }>(
  "CdCommintCdOderPage",
  "提交仓单",
);
export const WareHouseChooseCar = placeholderPage<{
  onChosen: (vehicles: readonly Cd0114RespData[]) => void;
}>("WareHouseChooseCar", "选择车辆");

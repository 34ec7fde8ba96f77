// The stock forms the lists open: the add form and the change form of one row.
import { placeholderPage } from "#/common/module-placeholder";
import type { StockRow } from "../stock-row";

export interface ChangeStockProps {
  row: StockRow;
  /** Called once the change is saved. */
  onSaved: () => void;
}

export const NewAddStockPage = placeholderPage("NewAddStockPage", "新增库存");
export const ChangeStockPage = placeholderPage<ChangeStockProps>("ChangeStockPage", "修改库存");

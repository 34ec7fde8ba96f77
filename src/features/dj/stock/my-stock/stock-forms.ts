// The stock forms the lists open: the add form and the change form of one row.
export { ChangeStockPage, NewAddStockPage } from "../stock-form/stock-form-page";

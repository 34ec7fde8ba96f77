// The appointment details, which the inbound and outbound lists open.
export { InStorageOrderPage, OutStorageOrderPage } from "./appointment-detail/appointment-detail-page";

// Each query page over GP0060 as data: title, PROCID, filter rows, PARA members and reply record.
import {
  GP0060CjmxResp,
  GP0060DdhzResp,
  GP0060DjjgMxResp,
  GP0060DjjgResp,
  GP0060HthzResp,
  GP0060LszrResp,
  GP0060YsjgMxResp,
  type Gp0060Cjmx,
  type Gp0060Ddhz,
  type Gp0060Djjg,
  type Gp0060DjjgMx,
  type Gp0060Hthz,
  type Gp0060Lszr,
  type Gp0060YsjgMx,
} from "#/protocol/resp/cnys";
import type { QuerySpec } from "./query-controller";

/**
 * `filters` and `para` must agree: a filter row whose member is missing from `para` would be shown
 * but never sent.
 */
export const PRICING_RESULTS: QuerySpec<Gp0060Djjg> = {
  title: "定价结果",
  procId: "103",
  filters: ["dates", "ware"],
  para: ["FIRMID", "BDATE", "EDATE", "WAREID"],
  record: GP0060DjjgResp,
};

/**
 * FDATE and SERIALNO come from the order given to the controller; without one both go out empty.
 */
export const PRICING_DEALS: QuerySpec<Gp0060DjjgMx> = {
  title: "定价结果",
  procId: "104",
  filters: [],
  para: ["FIRMID", "FDATE", "SERIALNO"],
  record: GP0060DjjgMxResp,
};

export const PRESALE_DEALS: QuerySpec<Gp0060YsjgMx> = {
  title: "预售结果",
  procId: "106",
  filters: [],
  para: ["FIRMID", "FDATE", "SERIALNO"],
  record: GP0060YsjgMxResp,
};

/**
 * The two lists are ordered independently: the ware row stands first on the page, while PARA puts
 * the dates before WAREID.
 */
export const TRANSFER_DEALS: QuerySpec<Gp0060Cjmx> = {
  title: "成交明细",
  procId: "101",
  filters: ["ware", "orderType", "dates"],
  para: ["FIRMID", "BDATE", "EDATE", "WAREID", "ORDERSTY"],
  record: GP0060CjmxResp,
};

/**
 * Without BDATE and EDATE here, the controller's default range of 30 days is not sent.
 */
export const HOLDINGS: QuerySpec<Gp0060Ddhz> = {
  title: "订单汇总",
  procId: "105",
  filters: ["ware"],
  para: ["FIRMID", "WAREID"],
  record: GP0060DdhzResp,
};

export const CONTRACT_SUMMARY: QuerySpec<Gp0060Hthz> = {
  title: "合同汇总",
  procId: "107",
  filters: ["oppFirm", "ware"],
  para: ["FIRMID", "OPPFIRMID", "WAREID"],
  record: GP0060HthzResp,
};

/**
 * Same filters and PARA as `PRICING_RESULTS`; PROCID and the record set it apart.
 */
export const PAST_TRANSFERS: QuerySpec<Gp0060Lszr> = {
  title: "转让挂单",
  procId: "108",
  filters: ["dates", "ware"],
  para: ["FIRMID", "BDATE", "EDATE", "WAREID"],
  record: GP0060LszrResp,
};

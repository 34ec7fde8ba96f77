// The data-query pages the hall's sheet opens, each under its own route name.
import { placeholderPage } from "#/common/module-placeholder";

export const CnysFsqQueryDjjg = placeholderPage("CnysFsqQueryDjjg", "定价结果");
export const CnysZrqQueryZrwt = placeholderPage("CnysZrqQueryZrwt", "转让挂单");
export const CnysZrqQueryCjmx = placeholderPage("CnysZrqQueryCjmx", "成交明细");
export const CnysZrqQueryDdhz = placeholderPage("CnysZrqQueryDdhz", "订单汇总");
export const CnysZrqQueryHthz = placeholderPage("CnysZrqQueryHthz", "合同汇总");

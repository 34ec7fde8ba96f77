import { WareHouse } from "#/protocol/req/ware-house";
import { CD0414Resp, type Cd0414RespData } from "#/protocol/resp/warehouse";
import type { SearchField } from "../common/search-fields";
import { SearchedOffsetList } from "../common/searched-offset-list";

/** The movement kinds by CHGTYPE; any other code shows nothing after "类型:". */
export const MOVEMENT_KINDS: Readonly<Record<string, string>> = {
  "41": "仓单注册",
  "54": "仓单出库",
  "56": "过户注销",
  "57": "过户注册",
  "60": "货权注销",
  "61": "货权注册",
  "62": "转入库注册",
  "63": "仓单转库出库",
  "64": "仓单转库入库",
};

export function movementKind(code: string | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(MOVEMENT_KINDS, code)
    ? MOVEMENT_KINDS[code]
    : "";
}

export const CRKLS_SEARCH_FIELDS: readonly SearchField[] = [
  { kind: "text", key: "DEPID", label: "仓单编号", keyboard: "email" },
  { kind: "text", key: "STORENAME", label: "仓库名称" },
  { kind: "text", key: "ITEMNAME", label: "商品名称" },
];

type FlowSearch = Record<"DEPID" | "STORENAME" | "ITEMNAME", string>;
const NO_SEARCH: FlowSearch = { DEPID: "", STORENAME: "", ITEMNAME: "" };

/**
 * "出入库流水": the movements of the firm's receipts, twenty a page by row offset. A search holds for the
 * pages after it; the opening load and a pull-down ask without it.
 */
export class CrklsController extends SearchedOffsetList<CD0414Resp, Cd0414RespData, FlowSearch> {
  constructor() {
    super(CRKLS_SEARCH_FIELDS, NO_SEARCH, {
      request: (search, page) => WareHouse.cd0414({ ...search, ...page }),
      record: CD0414Resp,
      rows: (record) => record.data,
    });
  }
}

import { OFFSET_PAGE_SIZE, offsetList } from "#/common/lists/offset-list";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD0401Resp, type Cd0401RespData } from "#/protocol/resp/warehouse";

/** What a page of receipts is asked with beside its offset. */
export type ReceiptKeys = Omit<Parameters<typeof WareHouse.cd0401>[0], "PAGESTART" | "PAGESIZE">;

/** The firm's electronic receipts (CD0401), twenty a page by row offset, each page asked with `keys()`. */
export function receiptList(
  scope: PageScope,
  keys: () => ReceiptKeys,
  options?: { failedFirstEmpties?: boolean },
): PagedListController<Cd0401RespData> {
  return offsetList({
    request: (offset) =>
      WareHouse.cd0401({ ...keys(), PAGESTART: String(offset), PAGESIZE: String(OFFSET_PAGE_SIZE) }),
    record: CD0401Resp,
    rows: (record) => record.data,
    scope,
    ...options,
  });
}

import { nextOrFirst, pausedPulls } from "#/common/lists/list-pulls";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD2001Resp, type CD2001RespData, type Cd0401RespData } from "#/protocol/resp/warehouse";
import { receiptList } from "../common/receipt-list";
import { quantityText } from "../common/receipt-texts";
import type { SearchField } from "../common/search-fields";
import { SearchedOffsetList } from "../common/searched-offset-list";

/** The class page's panel: two texts, then "注销" and "冻结" (which travels as ISTIMEEND). */
export const KIND_SEARCH_FIELDS: readonly SearchField[] = [
  { kind: "text", key: "CLASSNAME", label: "商品分类" },
  { kind: "text", key: "STORENAME", label: "仓库名称" },
  { kind: "choice", key: "ISCANCEL", label: "注销" },
  { kind: "choice", key: "ISTIMEEND", label: "冻结" },
];

type KindSearch = Record<"CLASSNAME" | "STORENAME" | "ISCANCEL" | "ISTIMEEND", string>;
const NO_SEARCH: KindSearch = { CLASSNAME: "", STORENAME: "", ISCANCEL: "", ISTIMEEND: "" };

/** "可用:" with the class's amount in its own unit; a class row without one is counted in "吨". */
export function availableText(row: Pick<CD2001RespData, "CANUSENUM" | "UNITNAME">): string {
  return `可用:${quantityText(row.CANUSENUM, row.UNITNAME || "吨")}`;
}

/**
 * "仓单分类": the firm's stock per warehouse and goods class, twenty a page by row offset. A search holds
 * for the pages after it; the opening load and a pull-down ask without it.
 */
export class KindController extends SearchedOffsetList<CD2001Resp, CD2001RespData, KindSearch> {
  constructor() {
    super(KIND_SEARCH_FIELDS, NO_SEARCH, {
      request: (search, page) => WareHouse.cd2001ClassList({ ...search, ...page }),
      record: CD2001Resp,
      rows: (record) => record.data,
    });
  }
}

/** The class and warehouse a class row stands for, as the row has them (absent ones travel as "null"). */
export interface KindStoreProps {
  storename?: string | null;
  classname?: string | null;
}

/** The receipts of one warehouse and class, twenty a page by row offset. */
export class KindStoreController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Cd0401RespData>;
  readonly pulls: ListPulls;

  constructor(props: KindStoreProps) {
    this.list = receiptList(this.scope, () => ({
      ISFREEZE: "",
      STORENAME: props.storename ?? "null",
      CLASSNAME: props.classname ?? "null",
      WAREKINDID: "null",
    }));
    this.pulls = pausedPulls(
      this.scope,
      () => this.list.refresh(),
      () => nextOrFirst(this.list),
    );
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

import Decimal from "decimal.js";
import { makeAutoObservable, observable } from "mobx";
import { getEndStringWithoutZero } from "#/common/formatting";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { QuantityInputFormatter } from "#/common/text/input-formatters";
import { AuthService } from "#/core/services/session-services";
import { decimalOfText } from "#/net/decimal-text";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import { type CD0102RespData, CD0401Resp, Cd0102Reply, type Cd0401RespData } from "#/protocol/resp/warehouse";

export const SELECT_CD_PAGE_SIZE = 20;

/** What the listing form hands the picker. */
export interface GpSelectCdProps {
  /** Each receipt carries the quantity typed for it. */
  isVolumeInput: boolean;
  isMultiSelect: boolean;
  wareKindId: string;
  /** The receipts chosen before: ticked again wherever they are listed. */
  selectedList: Cd0401RespData[];
  onSelected: (receipts: Cd0401RespData[]) => void;
}

/** The search panel's three fields, empty again after each search. */
export interface CdSearch {
  depId: string;
  itemName: string;
  storeName: string;
}

const NO_SEARCH: CdSearch = { depId: "", itemName: "", storeName: "" };

/** DEPFROM as the card names it; any other value, or none, is unknown. */
export const DEP_FROM_TEXTS: Readonly<Record<number, string>> = {
  1: "仓单签发",
  2: "仓储入库",
  4: "货权转移",
  5: "转入库",
};
export const depFromText = (from: number | null | undefined): string =>
  (from == null ? undefined : DEP_FROM_TEXTS[from]) ?? "未知";

/**
 * `GPSelectCDPage`: the member's usable receipts of one ware kind, twenty a page by row offset, until a
 * page comes back empty. A search holds for the pages after it (a pull-down asks without it again); a
 * failed page is asked for again by the next pull-up.
 */
export class GpSelectCdController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Cd0401RespData>;
  readonly confirming = new InFlight();
  panelShown = false;
  panel: CdSearch = { ...NO_SEARCH };
  allSelected = false;
  private search: CdSearch = NO_SEARCH;
  private readonly earlier: ReadonlySet<string>;

  constructor(
    readonly props: GpSelectCdProps,
    private readonly close: () => void,
  ) {
    this.earlier = new Set(props.selectedList.map((r) => r.DEPID ?? ""));
    this.list = pagedList({
      pageSize: SELECT_CD_PAGE_SIZE,
      pageArgs: ({ offset }) =>
        WareHouse.cd0401({
          ISFREEZE: "0",
          PAGESIZE: String(SELECT_CD_PAGE_SIZE),
          PAGESTART: String(offset),
          FIRMID: AuthService.to.userInfo?.userId ?? "",
          ISCANCEL: "0",
          LOCKTYPE: "0",
          ISTIMEEND: "0",
          ISCANUSE: "1",
          WAREKINDID: props.wareKindId,
          STORENAME: this.search.storeName,
          ITEMNAME: this.search.itemName,
          DEPID: this.search.depId,
        }),
      record: CD0401Resp,
      rows: (record) => record.data.map((r) => this.listed(r)),
      // Only an empty page ends the list.
      total: () => Number.POSITIVE_INFINITY,
      scope: this.scope,
    });
    makeAutoObservable<GpSelectCdController, "search" | "earlier" | "close">(this, {
      scope: false,
      list: false,
      confirming: false,
      props: false,
      search: false,
      earlier: false,
      close: false,
    });
  }

  /** A read receipt as the card holds it: ticked when chosen before, its full usable quantity typed. */
  private listed(r: Cd0401RespData): Cd0401RespData {
    return observable({
      ...r,
      selected: this.earlier.has(r.DEPID ?? ""),
      enteredQuantity: r.CANUSENUM == null ? "" : getEndStringWithoutZero(String(r.CANUSENUM)),
    });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** The pull-down: the first page again, without any search. */
  refresh(): Promise<void> {
    this.search = NO_SEARCH;
    this.allSelected = false;
    return this.list.refresh();
  }

  togglePanel(): void {
    this.panelShown = !this.panelShown;
  }

  edit(change: Partial<CdSearch>): void {
    this.panel = { ...this.panel, ...change };
  }

  /** "搜索": the panel closes and empties; its texts ask for the first page and the pages after it. */
  searchNow(): Promise<void> {
    this.search = this.panel;
    this.panel = { ...NO_SEARCH };
    this.panelShown = false;
    this.allSelected = false;
    return this.list.refresh();
  }

  /** A tap on a card's header: several may be ticked, or one at most. */
  toggle(receipt: Cd0401RespData): void {
    const on = !receipt.selected;
    if (!this.props.isMultiSelect && on) for (const r of this.list.rows) r.selected = false;
    receipt.selected = on;
  }

  /** "全选" (multiple choice only): every listed receipt follows the toggle. */
  toggleAll(): void {
    this.allSelected = !this.allSelected;
    for (const r of this.list.rows) r.selected = this.allSelected;
  }

  /** "清空". */
  clear(): void {
    this.allSelected = false;
    for (const r of this.list.rows) r.selected = false;
  }

  typeQuantity(receipt: Cd0401RespData, text: string): void {
    receipt.enteredQuantity = QuantityInputFormatter(receipt.enteredQuantity, text);
  }

  /** "确定": the choice checked, handed to the form, and the page closed; a refusal is toasted. */
  async confirm(): Promise<void> {
    await this.confirming.run(async () => {
      const chosen = this.list.rows.filter((r) => r.selected);
      const refusal = choiceRefusal(chosen, this.props.isVolumeInput);
      if (refusal) return ToastUtil.show(refusal);
      if (this.props.isVolumeInput) return this.hand(chosen);
      const [first] = chosen;
      if (!first) return this.hand([]);
      const reply = await this.scope.askReply(WareHouse.cd0102(first.STOREID ?? ""), Cd0102Reply, {
        quiet: true,
      });
      if (!this.scope.alive) return;
      if (reply?.ok) first.STOREADDRESS = storeAddress(reply.record.copy.data ?? {});
      this.hand([first]);
    });
  }

  private hand(receipts: Cd0401RespData[]): void {
    this.props.onSelected(receipts);
    this.close();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** The warehouse's area and address as one text; a part the reply lacks is left out. */
export function storeAddress(store: CD0102RespData): string {
  return `${store.ORGAREANAME ?? ""}${store.ORGADDRESS ?? ""}`;
}

/** Why a choice cannot go back to the form, or undefined when it can. */
export function choiceRefusal(chosen: readonly Cd0401RespData[], volumeInput: boolean): string | undefined {
  const store = chosen[0]?.STOREID;
  if (chosen.some((r) => r.STOREID !== store)) return "请选择相同仓库！";
  if (!volumeInput) return undefined;
  const typed = chosen.map((r) => [r, decimalOfText(r.enteredQuantity)] as const);
  const missing = typed.find(([, q]) => q === undefined);
  if (missing) return `仓单：${missing[0].DEPID ?? ""}请输入挂单量！`;
  const over = typed.find(([r, q]) => q?.greaterThan(new Decimal(r.CANUSENUM ?? 0)));
  if (over) return `仓单：${over[0].DEPID ?? ""}录入量大于最大可挂单量！`;
  return undefined;
}

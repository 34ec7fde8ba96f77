import { makeAutoObservable, runInAction } from "mobx";
import { nextOrFirst } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { movedReceiptItem, WareHouse } from "#/protocol/req/ware-house";
import { type Cd0401RespData, PK0007Resp, ZB0106Reply, type ZB0106RespDATA } from "#/protocol/resp/warehouse";
import { type ReceiptKeys, receiptList } from "../common/receipt-list";
import { shown } from "../common/receipt-texts";

/** A class summary's cells in order: caption, then the field shown after it. */
export const SUMMARY_CELLS: readonly (readonly [string, keyof ZB0106RespDATA])[] = [
  ["大类编号:", "CHILDNO"],
  ["期初数量:", "STARTMONEY"],
  ["当日转入量:", "OTHINMONEY"],
  ["当日转出量:", "OTHOUTMONEY"],
  ["冻结数量:", "FRZMONEY"],
  ["可用数量:", "USEMONEY"],
  ["期末数量:", "LASTMONEY"],
];

/** A receipt's cells in order: caption, then the field shown after it. */
export const RECEIPT_CELLS: readonly (readonly [string, keyof Cd0401RespData])[] = [
  ["仓单编号 :", "DEPID"],
  ["仓库编号 :", "STOREID"],
  ["商品名称 :", "ITEMNAME"],
  ["商品编号 :", "ITEMNO"],
  ["入库时间 :", "INSTOREDATE"],
  ["大类名称 :", "CLASSNAME"],
  ["库位 :", "STORESPACE"],
  ["仓位 :", "DEPSPACE"],
  ["可用量 :", "CANUSENUM"],
  ["仓库名称 :", "STORENAME"],
];

export const cellText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? shown(value) : "";

/** "我的仓单": the funds account's receipts summed per goods class, all in one reply. */
export class MyReceiptController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<ZB0106RespDATA>;

  constructor() {
    this.list = pagedList({
      pageSize: 1,
      pageArgs: () => WareHouse.zb0106(),
      record: ZB0106Reply,
      rows: (record) => record.data?.DATA ?? [],
      // There are no further pages.
      total: () => 0,
      scope: this.scope,
      asking: { quiet: true },
    });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** The kind "0" moves receipts into the funds account, any other out of it. */
export const transferTexts = (kind: string) =>
  kind === "0"
    ? ({ title: "仓单转入", code: "CD1501", done: "转入成功" } as const)
    : ({ title: "仓单转出", code: "CD1502", done: "转出成功" } as const);

/** A ticked receipt as the transfer sends it: its quantity's fraction dropped (12.5 goes as 12). */
export interface TransferEntry {
  DEPID: string;
  DEPNUM: number;
}

const ALL_KINDS = "全部";

/**
 * "仓单转入"/"仓单转出": the receipts that may move, narrowed by ware kind, twenty a page until a page comes
 * back empty; ticked ones go with "确定". Every first page starts with nothing ticked.
 */
export class ReceiptInOrOutController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly list: PagedListController<Cd0401RespData>;
  readonly pulls: ListPulls;
  /** "全部" and one "id name" per ware kind; none until PK0007 has answered. */
  choices: readonly string[] = [];
  chosen = ALL_KINDS;
  /** Row indexes whose box is ticked. */
  marks: ReadonlySet<number> = new Set();
  selection: readonly TransferEntry[] = [];
  selectAll = false;

  constructor(readonly kind: string) {
    this.list = receiptList(this.scope, () => this.keys(), { failedFirstEmpties: true });
    this.pulls = {
      refresh: () => this.firstPage(),
      loadMore: () => nextOrFirst(this.list, () => this.firstPage()),
    };
    makeAutoObservable(this, { scope: false, sending: false, list: false, pulls: false });
  }

  get texts() {
    return transferTexts(this.kind);
  }

  /** The chosen ware kind's id: the text before the choice's first blank; "全部" asks for every kind. */
  get wareKindId(): string {
    return this.chosen === ALL_KINDS ? "" : (this.chosen.split(" ")[0] ?? "");
  }

  private keys(): ReceiptKeys {
    return {
      ISFREEZE: this.kind,
      STORENAME: "null",
      CLASSNAME: "null",
      WAREKINDID: this.wareKindId,
      ISFREE: "1",
    };
  }

  /** The ware kinds first; only once they have come are the receipts asked for. */
  async onReady(): Promise<void> {
    const units = await this.scope.ask(WareHouse.pk0806("100"), PK0007Resp, { quiet: true });
    if (!units) return;
    runInAction(() => {
      this.choices = [ALL_KINDS, ...units.data.map((u) => `${u.WAREKINDID ?? ""} ${u.WAREKINDNAME ?? ""}`)];
      this.chosen = ALL_KINDS;
    });
    await this.firstPage();
  }

  choose(choice: string): Promise<void> {
    this.chosen = choice;
    return this.firstPage();
  }

  /** The first page again: whatever was ticked on the rows it replaces is let go. */
  firstPage(): Promise<void> {
    this.marks = new Set();
    this.selection = [];
    this.selectAll = false;
    return this.list.refresh();
  }

  tick(index: number, on: boolean): void {
    const row = this.list.rows[index];
    if (!row) return;
    const marks = new Set(this.marks);
    if (on) {
      marks.add(index);
      this.selection = [...this.selection, entryOf(row)];
    } else {
      marks.delete(index);
      this.selection = this.selection.filter((e) => e.DEPID !== (row.DEPID ?? ""));
    }
    this.marks = marks;
  }

  tickAll(on: boolean): void {
    this.selectAll = on;
    this.marks = on ? new Set(this.list.rows.map((_, i) => i)) : new Set();
    this.selection = on ? this.list.rows.map(entryOf) : [];
  }

  /** "确定": the ticked receipts go at once; on success the list starts again from its first page. */
  async send(): Promise<void> {
    const depdata = this.selection.map((e) => movedReceiptItem(e.DEPID, e.DEPNUM));
    const done = await this.sending.run(() =>
      this.scope.ask(WareHouse.cd1501(this.texts.code, depdata), BaseMiddleResp),
    );
    if (!done) return;
    ToastUtil.show(this.texts.done);
    await this.firstPage();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

function entryOf(row: Cd0401RespData): TransferEntry {
  return { DEPID: row.DEPID ?? "", DEPNUM: Math.trunc(row.DEPNUM ?? 0) };
}

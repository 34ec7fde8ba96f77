import { makeAutoObservable } from "mobx";
import { listPulls } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import type { AddOrderType } from "#/goods/order-types";
import { BaseMiddleResp } from "#/net/record";
import { Clock } from "#/platform/clock";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0034Data, Gp0034Reply } from "#/protocol/resp/gp";
import { writeFilter } from "../../listing-query-filter";
import { entrustModeCode, priceForm, reservePriceForm } from "../entrust-figures";
import { type ServerClockSource, serverClockPoll } from "./server-clock-poll";

export const ENTRUST_PAGE_SIZE = 20;
/** After a withdrawal the list is read again once, a second later. */
export const WITHDRAW_RELOAD_MS = 1000;
/** After a reserve-price change the list is read again at each of these (the server may apply it late). */
export const RESERVE_RELOADS_MS = [1000, 2000, 3000] as const;
/** A failed withdrawal or page says so for three seconds. */
const LONG_TOAST_MS = 3000;

/**
 * "我的挂单": the member's listings of one mode, twenty a page by row offset, with the server's time asked
 * each second, which decides whether a card may still change its reserve price.
 */
export class MyEntrustController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Gp0034Data>;
  readonly clock: ServerClockSource;
  /** Withdrawals and reserve-price changes: one request at a time. */
  readonly action = new InFlight();

  readonly pulls: ListPulls = listPulls(this.scope, () => this.list);

  constructor(readonly mode: AddOrderType) {
    const ordMod = entrustModeCode(mode);
    this.list = pagedList({
      pageSize: ENTRUST_PAGE_SIZE,
      pageArgs: ({ offset }) => {
        // The market lists read the mode this page last asked for.
        writeFilter({ ordMod });
        return Gp.gp0034({ ORDMOD: ordMod, PAGESTART: offset, PAGESIZE: ENTRUST_PAGE_SIZE, COMPID: "E001" });
      },
      record: Gp0034Reply,
      rows: (record) => record.data?.DATA ?? [],
      total: (record) => record.data?.COUNT ?? 0,
      scope: this.scope,
    });
    this.clock = serverClockPoll(this.scope);
    makeAutoObservable(this, { scope: false, list: false, clock: false, action: false, pulls: false });
  }

  onReady(): Promise<void> {
    this.clock.start();
    return this.list.refresh();
  }

  /** The server's time now; the phone's until the first answer. */
  get now(): Date {
    return this.clock.now() ?? new Date(Clock.now());
  }

  /** "撤单": asked first; on success the list is read again a second later. */
  withdraw(row: Gp0034Data): Promise<void> {
    return this.action.run(async () => {
      if (!(await showConfirmDialog({ text: "您确定要撤销吗？" }))) return;
      const reply = await this.scope.askReply(
        Gp.gp2403(row.ORDDATE ?? "", row.ORDNO ?? "", row.WAREID ?? ""),
        BaseMiddleResp,
        { quiet: true },
      );
      if (!reply) return;
      if (!reply.ok) {
        ToastUtil.show(reply.error, { duration: LONG_TOAST_MS });
        return;
      }
      ToastUtil.show("撤单成功!");
      this.scope.later(WITHDRAW_RELOAD_MS, () => void this.list.restart());
    }) as Promise<void>;
  }

  /**
   * Sends a typed reserve price; true once the server took it (the dialog then closes and the list is read
   * again three times). An empty text is asked for again and sends nothing.
   */
  async changeReservePrice(row: Gp0034Data, typed: string): Promise<boolean> {
    if (typed.trim() === "") {
      ToastUtil.show("请输入保留价！");
      return false;
    }
    const retain = reservePriceForm(row, typed);
    if (retain === undefined) {
      ToastUtil.show("请输入正确的保留价！");
      return false;
    }
    const done = await this.action.run(async () => {
      const reply = await this.scope.ask(
        Gp.gp2472({
          WAREID: row.WAREID ?? "",
          FDATE: row.ORDDATE ?? "",
          SERIALNO: row.ORDNO ?? "",
          PRICE: priceForm(row),
          RETAINPRICE: retain,
        }),
        BaseMiddleResp,
      );
      if (!reply) return false;
      ToastUtil.show("保留价修改成功");
      for (const ms of RESERVE_RELOADS_MS) this.scope.later(ms, () => void this.list.restart());
      return true;
    });
    return done === true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

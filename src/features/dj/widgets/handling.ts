// What the handling pages of dealt orders share: the two status tables, the paged lists of ten, and the
// actions a double tap must not send twice.
import { makeAutoObservable, observable } from "mobx";
import { showConfirmDialog } from "#/common/confirm-dialog";
import type { PageScope } from "#/common/page-controller";
import { type PagedListController, type PageSpan, pagedList } from "#/common/paged-list-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { rowCountOf } from "../order-lists/order-list-controllers";

const ENTRY_STATUS: Record<string, string> = { A: "待成交", B: "客户撤销", C: "完全成交", D: "系统撤销" };
const FINISHED_STATUS: Record<string, string> = {
  A: "待确认",
  B: "客户撤销",
  C: "对方确认",
  D: "系统撤销",
  R: "对方驳回",
};

/** A second-pricing entry's status; "--" for any other. */
export function entryStatusText(status: string | undefined): string {
  return (status && ENTRY_STATUS[status]) || "--";
}

/** A finished finish or pre-settlement request's status; "--" for any other. */
export function finishedStatusText(status: string | undefined): string {
  return (status && FINISHED_STATUS[status]) || "--";
}

/** A list of ten rows a page, ROWCOUNT its total, "查询失败" for a refusal without text. */
export function handlingPages<Row, R extends ReplyRecord & { data?: Row[]; rowcount?: string }>(
  scope: PageScope,
  record: RecordClass<R>,
  request: (span: PageSpan) => RequestMap,
): PagedListController<Row> {
  return pagedList({
    scope,
    pageSize: 10,
    pageArgs: request,
    record,
    rows: (r) => r.data ?? [],
    total: (r) => rowCountOf(r.rowcount),
    fallback: "查询失败",
  });
}

/**
 * The actions on requests and entries, each known by its key (type and number): while one is asked or on
 * its way, another tap on it does nothing, also on a card redrawn meanwhile.
 */
export class HandlingActions {
  readonly running = observable.set<string>();

  constructor(private readonly scope: PageScope) {
    makeAutoObservable<HandlingActions, "scope">(this, { scope: false });
  }

  busy(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Asks `question` (with "取消" and "确认"; none sends at once), then sends `request`: "操作成功" and
   * true on success, the refusal's text or "请求失败" and false otherwise.
   */
  async run(key: string, question: string | undefined, request: () => RequestMap): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      if (question !== undefined) {
        const yes = await showConfirmDialog({ title: question, text: "", confirmText: "确认" });
        if (!yes || !this.scope.alive) return false;
      }
      const done = await this.scope.ask(request(), BaseMiddleResp, { fallback: "请求失败" });
      if (!done) return false;
      ToastUtil.show("操作成功");
      return true;
    } finally {
      this.running.delete(key);
    }
  }
}

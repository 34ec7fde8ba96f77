// What the handling pages of dealt orders share: the two status tables, the paged lists of ten, and the
// actions a double tap must not send twice.

import { makeAutoObservable, observable, runInAction } from "mobx";
import { getEndStringWithoutZero } from "#/common/formatting";
import { type PagedListController, type PageSpan, pagedList } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import type { FailureShowing, RecordClass, ReplyRecord } from "#/net/ask";
import { numberOfText } from "#/net/number-text";
import type { RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import type { DJ100012RespData } from "#/protocol/resp/jc";
import { memberFirmId } from "../quotation/dj-all-gp-order-controller";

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

/** DJN6009's PRICE and NUM: trailing zeros dropped, never rounded; "--" for a missing value. */
export function dealNumberText(text: string | undefined): string {
  return text === undefined || text === "" ? "--" : getEndStringWithoutZero(text);
}

/**
 * The requests of the handling actions, each built from the request row as it was at the tap; a missing
 * value goes as empty text, FIRMID is the member's own.
 */
export const handlingRequests = {
  /** "主动成交" or "确认价格" of the counterparty's pricing. */
  deal: (row: DJ100012RespData): RequestMap =>
    Jc.djn6009({
      WAREID: row.WAREID ?? "",
      EDATE: row.REQDATE ?? "",
      ESERIAL: row.OPPSERIALNO ?? "",
      PRICE: dealNumberText(row.PRICE ?? undefined),
      NUM: dealNumberText(row.REQNUM ?? undefined),
    }),
  answerFinish: (row: DJ100012RespData, agree: boolean): RequestMap =>
    Jc.dj0016(agree, row.OPPFIRMID ?? "", row.REQDATE ?? "", row.REQNO ?? ""),
  answerSettle: (row: DJ100012RespData, agree: boolean): RequestMap =>
    Jc.dj100010(memberFirmId(), agree ? "Y" : "N", row.REQNO ?? ""),
  /** The maker's revoke of its own request, by its TYPE. */
  revoke: {
    O: (row: DJ100012RespData): RequestMap => Jc.dj0015(row.OPPFIRMID ?? "", row.REQNO ?? ""),
    P: (row: DJ100012RespData): RequestMap => Jc.dj6098(row.REQDATE ?? "", row.REQNO ?? ""),
    S: (row: DJ100012RespData): RequestMap => Jc.dj100011(memberFirmId(), row.REQNO ?? ""),
    F: (row: DJ100012RespData): RequestMap => Jc.dj6011(row.REQNO ?? ""),
  },
  /** The revoke of a request of that TYPE; none for another. */
  revokeOf(type: string | undefined): ((row: DJ100012RespData) => RequestMap) | undefined {
    const revoke = handlingRequests.revoke;
    return type !== undefined && Object.hasOwn(revoke, type)
      ? revoke[type as keyof typeof revoke]
      : undefined;
  },
};

/** ROWCOUNT as a whole number; missing, or anything but a whole number, counts as 0. */
export function rowCountOf(text: string | undefined): number {
  const count = numberOfText(text);
  return count !== undefined && Number.isInteger(count) && count > 0 ? count : 0;
}

/** How the records pages show a failure: nothing for an empty msg, nor for a reply that is no map. */
export const RECORD_ASKING = { emptyMsgSilent: true, notMapSilent: true } as const satisfies FailureShowing;

/** A list of ten rows a page, ROWCOUNT its total, "查询失败" for a refusal without text. */
export function handlingPages<Row, R extends ReplyRecord & { data?: readonly Row[]; rowcount?: string }>(
  scope: PageScope,
  record: RecordClass<R>,
  request: (span: PageSpan) => RequestMap,
  asking?: FailureShowing,
): PagedListController<Row> {
  return pagedList({
    scope,
    pageSize: 10,
    pageArgs: request,
    record,
    rows: (r) => r.data ?? [],
    total: (r) => rowCountOf(r.rowcount),
    fallback: "查询失败",
    asking,
  });
}

/**
 * The actions on requests and entries, each known by its key (type and number): while one is asked or on
 * its way, another tap on it does nothing, also on a card redrawn meanwhile.
 */
export class HandlingActions {
  readonly running = observable.set<string>();

  constructor(
    private readonly scope: PageScope,
    /** How a failure is shown beyond "请求失败" for a refusal without text (`RECORD_ASKING`). */
    private readonly asking: FailureShowing = {},
  ) {
    makeAutoObservable<HandlingActions, "scope" | "asking">(this, { scope: false, asking: false });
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
      const done = await this.scope.ask(request(), BaseMiddleResp, { ...this.asking, fallback: "请求失败" });
      if (!done) return false;
      ToastUtil.show("操作成功");
      return true;
    } finally {
      runInAction(() => this.running.delete(key));
    }
  }
}

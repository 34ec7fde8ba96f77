// The handling details of one order waiting for pricing ("办理明细"): its ware's attributes, the requests on
// it under way ("办理中", DJ100012) and finished ("已完结", DJ100013), each the first hundred, and the
// actions of the cards, which run through the wait-point list's controller below the page.
import { makeAutoObservable } from "mobx";
import { formattingText } from "#/common/formatting";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ToastUtil } from "#/platform/toast";
import { Dj20254 } from "#/protocol/req/dj20254";
import {
  DJ100012Resp,
  type DJ100012RespData,
  type Dj100008Data,
  type Dj100013Data,
  Dj100013Resp,
} from "#/protocol/resp/jc";
import { hangTypeFor, type OrderPageSide } from "../order-parts/order-side";
import { DjWareAttributesController } from "../page-parts/dj-ware-attributes-controller";
import { showAttributeLines } from "../resource/property-list-view";
import type { WaitPointController } from "./wait-point-controller";

export type DetailsTab = "blz" | "ywj";

export const DETAILS_TABS: readonly { title: string; key: DetailsTab }[] = [
  { title: "办理中", key: "blz" },
  { title: "已完结", key: "ywj" },
];

/** One request, asked for whole: the first hundred are all the page shows. */
const ALL = { page: 1, begin: 1, end: 100 };

/** What a card's button does; "soon" answers that the action is not offered yet. */
export type CardAction =
  | { kind: "deal" | "revokePoint" | "revokeTransfer" }
  | { kind: "finish" | "settle"; mode: "agree" | "reject" | "cancel" }
  | { kind: "soon" };

export interface WaitPointButton {
  title: "主动成交" | "同意" | "驳回" | "撤销";
  filled: boolean;
  action: CardAction;
}

const agree = (kind: "finish" | "settle"): WaitPointButton => ({
  title: "同意",
  filled: true,
  action: { kind, mode: "agree" },
});
const reject = (kind: "finish" | "settle"): WaitPointButton => ({
  title: "驳回",
  filled: false,
  action: { kind, mode: "reject" },
});
const revoke = (action: CardAction): WaitPointButton => ({ title: "撤销", filled: false, action });
const DEAL: WaitPointButton = { title: "主动成交", filled: true, action: { kind: "deal" } };
const SOON: CardAction = { kind: "soon" };

/**
 * The buttons of an "办理中" card, in the order "同意", "驳回", "撤销": by its TYPE, who raised it
 * (FQF_FLAG "N" the counterparty, "Y" the member, anything else neither) and the order page.
 */
export function cardButtons(page: OrderPageSide, row: DJ100012RespData): WaitPointButton[] {
  const theirs = row.FQF_FLAG === "N";
  const mine = row.FQF_FLAG === "Y";
  const taking = page === "taking";
  switch (row.TYPE) {
    case "P":
      if (!taking) return [DEAL];
      return theirs ? [DEAL] : mine ? [revoke({ kind: "revokePoint" })] : [];
    case "O":
      return theirs
        ? [agree("finish"), reject("finish")]
        : mine
          ? [revoke({ kind: "finish", mode: "cancel" })]
          : [];
    case "S":
      if (!taking) return [agree("settle"), reject("settle")];
      return theirs
        ? [agree("settle"), reject("settle")]
        : mine
          ? [revoke({ kind: "settle", mode: "cancel" })]
          : [];
    case "F":
      if (!taking) return [];
      return theirs
        ? [
            { title: "同意", filled: true, action: SOON },
            { title: "驳回", filled: false, action: SOON },
          ]
        : mine
          ? [revoke({ kind: "revokeTransfer" })]
          : [];
    default:
      return [];
  }
}

export interface WaitPointDetailsProps {
  page: OrderPageSide;
  /** The list's side at the tap. */
  side: string;
  order: Dj100008Data;
  /** The list below reloads from its first page. */
  onChanged: () => void;
  /** The list below, whose questions and requests a card's button goes through. */
  waitPoint: WaitPointController;
}

export class WaitPointDetailsController implements PageController {
  readonly scope = new PageScope();
  readonly tabs = DETAILS_TABS;
  selectedTab: DetailsTab = "blz";
  readonly attributes: DjWareAttributesController;
  readonly blz: PagedListController<DJ100012RespData>;
  readonly ywj: PagedListController<Dj100013Data>;
  /** One attributes' dialog at a time, a tap while they load included. */
  private readonly showingAttributes = new InFlight();

  constructor(readonly props: WaitPointDetailsProps) {
    const { order, side, page } = props;
    const keys = {
      BUYORSAL: side,
      HANGTYPE: hangTypeFor(page, side),
      WAREID: order.WAREID ?? "",
      WSETNO: order.WSETNO ?? "",
    };
    this.attributes = new DjWareAttributesController(order.WAREID ?? "", order.ATTRIB ?? "");
    this.scope.own(() => this.attributes.dispose());
    this.blz = pagedList({
      pageSize: ALL.end,
      pageArgs: () =>
        Dj20254.dj100012({
          ...keys,
          BEGROW: ALL.begin,
          ENDROW: ALL.end,
          STATUS: "",
          WSETDATE: "",
          BDATE: "",
          EDATE: "",
        }),
      record: DJ100012Resp,
      // A success without rows leaves the rows shown.
      rows: (r) => r.data ?? this.blz.rows,
      total: (r) => (r.data ?? this.blz.rows).length,
      scope: this.scope,
      fallback: "查询失败",
    });
    this.ywj = pagedList({
      pageSize: ALL.end,
      pageArgs: () =>
        Dj20254.dj100013({
          ...keys,
          BDATE: "",
          EDATE: "",
          BEGROW: ALL.begin,
          ENDROW: ALL.end,
          STATUS: "",
          TYPE: "",
          WSETDATE: "",
        }),
      record: Dj100013Resp,
      rows: (r) => r.data ?? [],
      total: (r) => (r.data ?? []).length,
      scope: this.scope,
      fallback: "查询失败",
    });
    makeAutoObservable<WaitPointDetailsController, "showingAttributes">(this, {
      scope: false,
      tabs: false,
      attributes: false,
      blz: false,
      ywj: false,
      props: false,
      showingAttributes: false,
    });
  }

  /** The attributes and "办理中" load together; "已完结" waits for its tab. */
  onReady(): void {
    this.attributes.onReady();
    void this.blz.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** A tab tapped, the chosen one too: its list loads again. */
  selectTab(tab: DetailsTab): Promise<void> {
    this.selectedTab = tab;
    return (tab === "blz" ? this.blz : this.ywj).refresh();
  }

  /**
   * "查看": the attributes' dialog; a tap while they still load opens it once they are in. Nothing opens
   * when the ware has none or the page has gone.
   */
  showAttributes(): Promise<void> {
    return this.showingAttributes.run(async () => {
      await this.attributes.loaded();
      const rows = this.attributes.rows;
      if (!this.scope.alive || rows.length === 0) return;
      await showAttributeLines(rows.map((r) => ({ name: r.name, value: formattingText(r.value) })));
    });
  }

  isActing(row: DJ100012RespData): boolean {
    return this.props.waitPoint.isActing(row);
  }

  /** A card's button: the question and request of the list's controller; on success both lists reload. */
  async run(row: DJ100012RespData, action: CardAction): Promise<boolean> {
    if (action.kind === "soon") {
      ToastUtil.show("敬请期待");
      return false;
    }
    const c = this.props.waitPoint;
    const done = await {
      deal: () => c.showDJDialog(row, "deal"),
      revokePoint: () => c.showDJDialog(row, "cancel"),
      revokeTransfer: () => c.showZRDialog(row),
      finish: () => c.showLjDialog(row, "mode" in action ? action.mode : "cancel"),
      settle: () => c.showYJSDialog(row, "mode" in action ? action.mode : "cancel"),
    }[action.kind]();
    if (!done || !this.scope.alive) return done;
    void this.blz.refresh();
    this.props.onChanged();
    return true;
  }
}

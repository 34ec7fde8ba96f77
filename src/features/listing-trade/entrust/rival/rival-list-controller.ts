import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { PULL_PAUSE_MS } from "#/common/lists/list-pulls";
import { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import {
  Gp0023Reply,
  type Gp0023Resp,
  type Gp0034Data,
  type Gp2440Data,
  Gp2440Reply,
  Gp00572016Reply,
} from "#/protocol/resp/gp";
import { counterForm, withReviewStates } from "./rival-rules";

/** One reply holds every offer. */
const ONE_PAGE = 10_000;
/** A pull waits this long before it asks. */

/**
 * "摘牌对手列表": the offers against one of the member's centralised purchases, each with the review
 * state of its own order, and the listing's record for its units and reserve price.
 */
export class RivalListController implements PageController {
  readonly scope = new PageScope();
  readonly offers: PagedListController<Gp2440Data>;
  listing: Gp0023Resp | undefined = undefined;
  /** Concluding and counter-offers: one request at a time. */
  readonly action = new InFlight();
  readonly pulls: ListPulls;

  constructor(readonly entrust: Gp0034Data) {
    this.offers = new PagedListController(
      ONE_PAGE,
      async (_span, alive) => {
        const e = this.entrust;
        const reply = await this.scope.ask(
          Gp.gp2440(e.ORDDATE ?? "", e.ORDNO ?? "", e.WAREID ?? ""),
          Gp2440Reply,
          { alive },
        );
        if (!reply) return undefined;
        // One question for the review states of all offers: it names the listing, not the offer.
        const orders =
          reply.data.length === 0
            ? undefined
            : await this.scope.ask(
                Gp.gp0057RivalOrders({ OPPFDATE: e.ORDDATE ?? "", OPPSERIALNO: e.ORDNO ?? "" }),
                Gp00572016Reply,
                { alive },
              );
        const rows = withReviewStates(reply.data, orders?.data ?? []);
        return { rows, total: rows.length };
      },
      this.scope,
    );
    const pulled = () => this.scope.after(PULL_PAUSE_MS, () => this.offers.refresh());
    this.pulls = { refresh: pulled, loadMore: pulled };
    makeAutoObservable(this, {
      scope: false,
      offers: false,
      action: false,
      pulls: false,
      listing: observableRef,
    });
  }

  onReady(): Promise<void> {
    return this.loadAll();
  }

  async loadAll(): Promise<void> {
    await Promise.all([this.offers.refresh(), this.loadListing()]);
  }

  private async loadListing(): Promise<void> {
    const e = this.entrust;
    const reply = await this.scope.ask(Gp.gp0023(e.ORDDATE ?? "", e.ORDNO ?? ""), Gp0023Reply);
    if (reply?.data) {
      const data = reply.data;
      runInAction(() => {
        this.listing = data;
      });
    }
  }

  /** "确定成交" at once, no question; true once the server took it. */
  conclude(offer: Gp2440Data): Promise<boolean> {
    return this.action
      .run(async () => {
        const reply = await this.scope.ask(
          Gp.gp0057ConcludeOffer({
            FDATE: offer.ORDDATE ?? "",
            SERIALNO: offer.ORDNO ?? "",
            WAREID: offer.WAREID ?? "",
            OFFFIRMID: offer.FIRMID ?? "",
          }),
          BaseMiddleResp,
        );
        return reply !== undefined;
      })
      .then((done) => done === true);
  }

  /** "提交报价" asks for the quantity first, then the price; false (said) while one is missing. */
  counterReady(price: string, quantity: string): boolean {
    if (quantity.trim() === "") {
      ToastUtil.show("请输入数量");
      return false;
    }
    if (price.trim() === "") {
      ToastUtil.show("请输入价格");
      return false;
    }
    return true;
  }

  /** Answers an offer with a price and quantity; true once the server took it. */
  counter(offer: Gp2440Data, price: string, quantity: string): Promise<boolean> {
    return this.action
      .run(async () => {
        const reply = await this.scope.ask(
          Gp.gp2424({
            OPPFIRM: offer.FIRMID ?? "",
            OPPORDDATE: offer.ORDDATE ?? "",
            OPPORDNO: offer.ORDNO ?? "",
            ...counterForm(price, quantity),
            PUTMODE: "B",
          }),
          BaseMiddleResp,
        );
        return reply !== undefined;
      })
      .then((done) => done === true);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

// The member's pre-settled contracts of one side (DJ100008, MATCHTYPE "1"), ten a page; on the lister's
// tab also the second-pricing entries of the contract selected (DJ100012 for its ware and number).
import { makeAutoObservable, observableRef, reaction } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { Dj20254 } from "#/protocol/req/dj20254";
import { DJ100012Resp, type DJ100012RespData, type Dj100008Data, Dj100008Resp } from "#/protocol/resp/jc";
import { handlingPages } from "../handling/handling";
import { hangTypeFor, ORDER_SIDES, type OrderPageSide } from "../order-parts/order-side";
import type { DjSelectOption } from "../page-parts/dj-select";

export class PreSettlementController implements ProvidedController {
  side: DjSelectOption = ORDER_SIDES[0];
  readonly contracts: PagedListController<Dj100008Data>;
  /** The lister's selected contract, and its entries while it is selected. */
  selected: Dj100008Data | undefined = undefined;
  entries: PagedListController<DJ100012RespData> | undefined = undefined;

  readonly scope = new PageScope();
  private entryScope = new PageScope();

  constructor(readonly page: OrderPageSide) {
    this.contracts = handlingPages<Dj100008Data, Dj100008Resp>(this.scope, Dj100008Resp, (span) =>
      Dj20254.dj100008({
        BUYORSAL: this.side.value,
        HANGTYPE: hangTypeFor(this.page, this.side.value),
        MATCHTYPE: "1",
        BEGROW: span.begin,
        ENDROW: span.end,
      }),
    );
    makeAutoObservable<PreSettlementController, "entryScope">(this, {
      scope: false,
      entryScope: false,
      page: false,
      contracts: false,
      selected: observableRef,
      entries: observableRef,
    });
  }

  onInit(): void {
    if (this.page === "listing") {
      // Each load that arrives, a further page too, selects the first contract afresh; one that brings
      // none leaves nothing selected.
      this.scope.own(
        reaction(
          () => this.contracts.rows,
          (rows) => this.select(rows[0]),
        ),
      );
    }
    void this.contracts.refresh();
  }

  dispose(): void {
    this.entryScope.dispose();
    this.scope.dispose();
  }

  chooseSide(side: DjSelectOption): void {
    this.side = side;
    void this.contracts.refresh();
  }

  /** Selects `contract` and loads its entries from their first page; none clears the entries. */
  select(contract: Dj100008Data | undefined): void {
    this.entryScope.dispose();
    this.selected = contract;
    this.entries = undefined;
    if (!contract) return;
    const scope = new PageScope();
    this.entryScope = scope;
    const side = this.side.value;
    this.entries = handlingPages<DJ100012RespData, DJ100012Resp>(scope, DJ100012Resp, (span) =>
      Dj20254.dj100012({
        BUYORSAL: side,
        HANGTYPE: hangTypeFor(this.page, side),
        BEGROW: span.begin,
        ENDROW: span.end,
        WAREID: contract.WAREID ?? "",
        WSETNO: contract.WSETNO ?? "",
      }),
    );
    void this.entries.refresh();
  }
}

/** One controller for both order pages' tabs. */
export { PreSettlementController as ZPPreSettlementController };

// The main tab's one request: the member's deals on this listing, asked once when the tab is made.

import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, type Gp0056Data, Gp0056Reply } from "#/protocol/resp/gp";

export class MainTabController implements PageController {
  readonly scope = new PageScope();
  /** The member's deals of this listing, in reply order. */
  deals: readonly Gp0056Data[] = [];

  constructor(private readonly listing: Gp0033Data) {
    makeAutoObservable<this, "listing">(this, { scope: false, listing: false });
  }

  onReady(): void {
    void this.loadDeals();
  }

  async loadDeals(): Promise<void> {
    const reply = await this.scope.ask(
      // The auction market's rows name the listing by ORDNO and ORDDATE where they carry no SERIALNO.
      Gp.gp0056ListingDeals({
        SERIALNO: this.listing.SERIALNO ?? this.listing.ORDNO ?? "",
        SERDATE: this.listing.FDATE ?? this.listing.ORDDATE ?? "",
      }),
      Gp0056Reply,
    );
    if (!reply) return;
    const user = AuthService.to.userInfo?.userId;
    const mine = (reply.data?.DATA ?? []).filter(
      (d) => user !== undefined && (d.FIRMID === user || d.OPPFIRMID === user),
    );
    runInAction(() => {
      this.deals = mine;
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}

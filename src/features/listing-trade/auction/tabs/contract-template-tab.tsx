// The "合同模板" tab: asks where the contract template of the listing's ware and lister lies (JS0042) on
// each tap, and opens it in the phone's browser. The entrustment detail page shows it for an entrustment.

import type { ReactNode } from "react";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope, usePageController } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { Js0042Resp } from "#/protocol/resp/contract";
import type { Gp0033Data, Gp0034Data } from "#/protocol/resp/gp";
import { DocumentButton } from "./document-button";
import { openStoredFile } from "./document-files";

/** Given exactly one: the room's listing, or the entrustment detail page's entrustment. */
export interface AuctionDetailContractTemplateProps {
  listing?: Gp0033Data;
  entrust?: Gp0034Data;
}

export class ContractTemplateController implements PageController {
  readonly scope = new PageScope();
  // A second tap while the first is asking opens nothing more.
  readonly sending = new InFlight();

  constructor(private readonly props: AuctionDetailContractTemplateProps) {}

  /** The listing's ware and firm, else the entrustment's. */
  private get owner(): { WAREID: string; FIRMID: string } {
    const record = this.props.listing ?? this.props.entrust;
    return { WAREID: record?.WAREID ?? "", FIRMID: record?.FIRMID ?? "" };
  }

  /** Asks anew on every tap; a refusal shows its text, a gone tab does nothing. */
  showContract(): Promise<void> {
    return this.sending
      .run(async () => {
        const { WAREID, FIRMID } = this.owner;
        const reply = await this.scope.ask(ContractReq.js0042(WAREID, FIRMID), Js0042Resp);
        const data = reply?.data;
        if (!data || !this.scope.alive) return;
        openStoredFile({
          fileName: data.FILEADDRESS ?? "",
          key: data.CONTRACTNO ?? "",
          date: data.FDATE ?? "",
          module: data.PLATSYSID ?? "",
        });
      })
      .then(() => undefined);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

export function AuctionDetailContractTemplateSubPage(props: AuctionDetailContractTemplateProps): ReactNode {
  const c = usePageController(() => new ContractTemplateController(props));
  return (
    <div data-testid="auction-contract-template-tab" className="kel-auction-tab-ground">
      <DocumentButton label="查看模板" onTap={() => void c.showContract()} />
    </div>
  );
}

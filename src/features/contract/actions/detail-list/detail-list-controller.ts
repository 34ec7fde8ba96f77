import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { openPendingTab } from "#/platform/launcher";
import { Log } from "#/platform/log";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDocumentResp } from "#/protocol/resp/contract";
import { type ContractRow, rowText } from "../../common/contract-row";
import { type ContractDetailListItem, contractDetailRows } from "./detail-rows";

/** The module under which the platform stores signed contract documents. */
const DOCUMENT_MODULE = "2007";

/** "合同详情": one contract's values, and its signed document opened outside the app. */
export class ContractDetailListController implements PageController {
  readonly rows: readonly ContractDetailListItem[];
  private readonly scope = new PageScope();

  constructor(
    readonly record: ContractRow,
    readonly isSeller: boolean,
    /** A main contract (a JS0002 row) rather than a delivery sub-contract. */
    readonly main: boolean,
  ) {
    this.rows = contractDetailRows(record, isSeller);
    Log.d(main ? "contract detail: main contract" : "contract detail: sub-contract");
    makeAutoObservable<ContractDetailListController, "scope">(this, {
      scope: false,
      record: false,
      rows: false,
    });
  }

  /**
   * Asks where the document is and opens it. The tab opens now, inside the tap, since a browser blocks
   * one opened after the reply; it closes when no address comes (a refusal toasts its msg).
   */
  async openDocument(): Promise<void> {
    const tab = openPendingTab();
    const map = this.main
      ? ContractReq.js0025(rowText(this.record, "WSETNO"))
      : ContractReq.js0024(rowText(this.record, "SETNO"));
    const reply = await this.scope.ask(map, ContractDocumentResp);
    const place = reply?.data;
    if (!place?.FILEADDRESS || !place.CONTRACTNO || !place.FDATE) {
      tab.close();
      return;
    }
    const address = Configs.instance().midImagePreviewUrl(
      place.FDATE,
      place.FILEADDRESS,
      DOCUMENT_MODULE,
      place.CONTRACTNO,
    );
    if (!tab.point(address)) Log.d("contract detail: the document's address cannot be opened");
  }

  dispose(): void {
    this.scope.dispose();
  }
}

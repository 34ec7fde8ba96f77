// The "交易结果公告" tab: the published outcome of an auction (GP0058 "2006"), asked once when it opens.
import { Gp } from "#/protocol/req/gp";
import "./tabs.css";
import "./result-tab.css";
import { makeAutoObservable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type PageController, PageScope, usePageController } from "#/common/page/page-controller";
import type { ReplyRecord } from "#/net/ask";
import { BaseMiddleResp } from "#/net/record";
import { type Gp0033Data, type Gp00582006Data, Gp00582006Resp } from "#/protocol/resp/gp";
import { type ResultRow, resultView } from "./result-rows";

export interface AuctionDetaiResultPublicProps {
  listing: Gp0033Data;
}

/** The envelope first; only a success is read whole as the results. */
class ResultReply implements ReplyRecord {
  constructor(
    readonly success: boolean,
    readonly msg: string | undefined,
    readonly results: readonly Gp00582006Data[],
  ) {}
  /**
   * The envelope is read before the data is touched, so a refusal yields its message and an empty
   * list whatever its data holds. A success without data gives an empty list as well.
   */
  static fromJson(json: unknown): ResultReply {
    const envelope = BaseMiddleResp.fromJson(json);
    if (!envelope.success) return new ResultReply(false, envelope.msg, []);
    return new ResultReply(true, envelope.msg, Gp00582006Resp.fromJson(json).data ?? []);
  }
}

/**
 * Asks in onReady and keeps the first result; view is derived from it, so setting result is what
 * makes the tab draw.
 */
export class ResultTabController implements PageController {
  readonly scope = new PageScope();
  result: Gp00582006Data | undefined = undefined;

  constructor(readonly listing: Gp0033Data) {
    // The result is held by reference: MobX notices its replacement, not changes inside it, so it
    // must be swapped whole through setResult.
    makeAutoObservable(this, { scope: false, listing: false, result: observableRef });
  }

  onReady(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // A missing date or number is sent as an empty text rather than left out of the request.
    const { ORDDATE, ORDNO } = this.listing;
    const reply = await this.scope.ask(
      Gp.gp0058AuctionResult({ FDATE: ORDDATE ?? "", SERIALNO: ORDNO ?? "" }),
      ResultReply,
    );
    // The reply may be missing or its list empty; either way result stays undefined and the tab
    // stays blank. Records after the first are ignored.
    const first = reply?.results[0];
    if (first) this.setResult(first);
  }

  /**
   * A method of its own because code after an await no longer runs inside the action that began
   * it; the assignment needs this one.
   */
  setResult(result: Gp00582006Data): void {
    this.result = result;
  }

  /**
   * Undefined until a result is set, which the page takes as nothing to draw.
   */
  get view() {
    return resultView(this.listing, this.result);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

function Row({ row }: { row: ResultRow }): ReactNode {
  return (
    <div className="kel-auction-result-row">
      <span>{row.label}</span>
      <span className="kel-auction-result-value">{row.value}</span>
    </div>
  );
}

export const AuctionDetaiResultPublicSubPage = observer(function AuctionDetaiResultPublicSubPage(
  props: AuctionDetaiResultPublicProps,
): ReactNode {
  const c = usePageController(() => new ResultTabController(props.listing));
  const view = c.view;
  return (
    <div className="kel-auction-result kel-auction-tab-ground" data-testid="auction-result-tab">
      {view && (
        <>
          {view.rows.map((row) => (
            <Row key={row.label} row={row} />
          ))}
          <h3 className="kel-auction-result-heading">成交信息</h3>
          {view.cards.map((card, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards never move once shown
            <div key={i} className="kel-auction-result-card" data-testid="auction-result-card">
              {card.rows.map((row) => (
                <Row key={row.label} row={row} />
              ))}
            </div>
          ))}
        </>
      )}
    </div>
  );
});

// The "竞价详情" tab: the listing's full description, grouped as its ware's attribute model, with its lister,
// the customers it was offered to (GP0042), its contract template's name (JS0066) and its attachments.
import { AttachmentTiles, type DetailAttachment } from "../../detail/attachment-tiles";
import "../../detail/gp-detail-page.css";
import "./details-tab.css";
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { getEndStringWithoutZero } from "#/common/formatting";
import { type PageController, PageScope, usePageController } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { textOf } from "#/goods/attribute-groups";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Gp } from "#/protocol/req/gp";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type Gp0033Data, type Gp0042Data, Gp0042Resp, type Gp9006RespData } from "#/protocol/resp/gp";
import {
  attachmentsRow,
  attribValueMap,
  auctionModeRule,
  auctionTitle,
  chosenCustomers,
  type DetailFacts,
  detailGroups,
  detailHeight,
  detailValue,
  HIDDEN,
  listerRow,
  ROW_HEIGHT,
} from "./details-rows";
import { FILE_MODULE, fileAddress } from "./document-files";

export interface AuctionDetailInfoProps {
  listing: Gp0033Data;
  /** The mode the room was opened with. */
  mode: AddOrderType;
}

/**
 * Three loads fill this controller. fillGroups works from the listing at once, while the customers
 * and the templates each come with a reply of their own, in either order. The tab draws whatever
 * is there and redraws as each field is replaced.
 */
export class DetailsTabController implements PageController {
  readonly scope = new PageScope();
  customers: Gp0042Data[] = [];
  templates: ContractJs0066Data[] | undefined = undefined;
  attachments: DetailAttachment[] = [];
  groups: Gp9006RespData[][] = [];
  /**
   * Built once in the constructor and handed to detailGroups on each fill, so a refill reuses the
   * same row object.
   */
  private readonly lister: Gp9006RespData;
  private readonly attachmentsRow = attachmentsRow();

  constructor(
    readonly listing: Gp0033Data,
    readonly mode: AddOrderType,
  ) {
    this.lister = listerRow(listing);
    // The fields marked observableRef are followed by assignment alone: pushing into customers,
    // templates or groups would redraw nothing, so replace the whole array. The listing stays out
    // as well, so a change to it reaches the tab through another fillGroups. The private names
    // stand in the type argument because TypeScript leaves them out of the class's public keys.
    makeAutoObservable<this, "lister" | "attachmentsRow">(this, {
      scope: false,
      listing: false,
      mode: false,
      lister: false,
      attachmentsRow: false,
      customers: observableRef,
      templates: observableRef,
      groups: observableRef,
    });
  }

  onReady(): void {
    void this.loadCustomers();
    // The clear comes before both loads that go through this manager, loadGpAtrrData here and
    // loadTemplates below.
    GpWareInfoManager.clearAllWareData();
    GpWareInfoManager.loadGpAtrrData();
    // Runs in the same turn, with no await before it, so the groups are drawn without waiting for
    // the customers or the templates.
    this.fillGroups();
    void this.loadTemplates();
  }

  /** The groups into the listing too, where the other listing pages read them; then the files. */
  fillGroups(): void {
    const groups = detailGroups(this.listing, this.mode, this.lister, this.attachmentsRow);
    // Emptied and refilled in place, so a holder of this array sees the new groups, and a second
    // fill replaces the first instead of adding to it. The outer array differs from this.groups,
    // but the inner groups are shared.
    this.listing.attrGroupList.splice(0, this.listing.attrGroupList.length, ...groups);
    this.groups = groups;
    // Each image name is both the tile's LINKURL and the file name in its address, under the
    // lister's FIRMID and the listing's ORDDATE. A listing without attributes or images gives an
    // empty list.
    this.attachments = (this.listing.gpAttribResp?.imageList ?? []).map((name) => ({
      LINKURL: name,
      fileUrl: fileAddress({
        fileName: name,
        key: this.listing.FIRMID ?? "",
        date: this.listing.ORDDATE ?? "",
        module: FILE_MODULE,
      }),
    }));
  }

  private async loadCustomers(): Promise<void> {
    const reply = await this.scope.ask(Gp.gp0042(this.listing.WAREID ?? ""), Gp0042Resp);
    // No reply leaves the customers as they were; a reply without data empties them. After an
    // await the code is outside any action, hence runInAction.
    if (reply) runInAction(() => (this.customers = reply.data ?? []));
  }

  private async loadTemplates(): Promise<void> {
    const templates = await GpWareInfoManager.loadContractModelData(this.listing.WAREID ?? "");
    // This load does not go through the scope, so the tab may be gone when it ends; the alive
    // check keeps a late result out. An empty array still counts as loaded, while undefined leaves
    // the field unset.
    if (this.scope.alive && templates) runInAction(() => (this.templates = templates));
  }

  /**
   * A computed value through makeAutoObservable: when the templates arrive it is built anew, and
   * the heights and texts that depend on it follow.
   */
  get facts(): DetailFacts {
    return {
      listing: this.listing,
      mode: this.mode,
      values: attribValueMap(this.listing),
      templates: this.templates,
      userId: AuthService.to.userInfo?.userId ?? "",
    };
  }

  /**
   * Undefined makes RowView draw nothing for the customers' row.
   */
  get customerText(): string | undefined {
    return chosenCustomers(this.listing, this.customers);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

function Line(props: { label: string; value: string; lines?: 3 }): ReactNode {
  return (
    <div className="kel-detail-line">
      <span className="kel-detail-label">{props.label}</span>
      <span className={props.lines === 3 ? "kel-detail-value kel-detail-value-3" : "kel-detail-value"}>
        {props.value}
      </span>
    </div>
  );
}

/**
 * An observer of its own, so the customers' arrival redraws the row that reads customerText; facts
 * does not carry them, and the tab around it need not redraw.
 */
const RowView = observer(function RowView({ c, row }: { c: DetailsTabController; row: Gp9006RespData }) {
  switch (textOf(row.INPUTTYPE)) {
    case "99":
      return <AttachmentTiles files={c.attachments} />;
    case "98": {
      const names = c.customerText;
      return names === undefined ? null : (
        <div className="kel-detail-customers">
          <span className="kel-detail-label">已选客户</span>
          <div className="kel-detail-customer-box">{names}</div>
        </div>
      );
    }
    // This row carries the lister in PRONAME, the field that serves as the label in the default
    // case, so the label is fixed here.
    case "10003":
      return <Line label="挂牌方" value={row.PRONAME ?? ""} />;
    default: {
      const value = getEndStringWithoutZero(detailValue(row, c.facts));
      return (
        <Line
          label={row.PRONAME ?? ""}
          value={value}
          lines={row.PROCODE === "DELIVERYADDR" ? 3 : undefined}
        />
      );
    }
  }
});

export const AuctionDetailInfoSubPage = observer(function AuctionDetailInfoSubPage(
  props: AuctionDetailInfoProps,
): ReactNode {
  const c = usePageController(() => new DetailsTabController(props.listing, props.mode));
  // Until onReady has filled the groups, an empty element holds the tab's place under the same
  // test id.
  if (c.groups.length === 0) return <div data-testid="auction-details-tab" />;
  const facts = c.facts;
  return (
    <div className="kel-detail" data-testid="auction-details-tab">
      <h2 className="kel-auction-details-title">{auctionTitle(c.listing)}</h2>
      <p className="kel-auction-details-rule">{auctionModeRule(c.listing)}</p>
      {c.groups.map((group, g) => {
        // Worked out once per group, then used for the heading, each row's style and whether the
        // row is drawn. A hidden row keeps its div and test id but has no RowView inside.
        const heights = group.map((row) => detailHeight(row, facts));
        // The heading needs at least one ROW_HEIGHT of rows beneath it, taken over the whole
        // group.
        const headed = heights.reduce((sum, h) => sum + h, 0) >= ROW_HEIGHT;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are drawn by place
          <section key={g} className="kel-detail-section">
            {headed && <h3 className="kel-detail-header">{group[0]?.MGNAME ?? ""}</h3>}
            {group.map((row, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a model may repeat a code; rows never move
                key={`${row.PROCODE}-${i}`}
                className="kel-detail-row"
                data-testid={`detail-row-${row.PROCODE ?? ""}`}
                style={{ height: heights[i] }}
                hidden={heights[i] === HIDDEN}
              >
                {heights[i] === HIDDEN ? null : <RowView c={c} row={row} />}
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
});

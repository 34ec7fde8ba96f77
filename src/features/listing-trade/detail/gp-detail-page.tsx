/*
 * Draws one listing's attributes as sections of rows. A DetailContentController built from the
 * listing and the order type supplies the sections, the attachments and the customer text; the
 * components here keep no state of their own. GpDetailPage walks sections and rows and sets the
 * heights, RowView picks the markup by the row's kind, and Line is the label-and-value form
 * several kinds share.
 */
import "./gp-detail-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { getEndStringWithoutZero } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0033Data, Gp2457Data } from "#/protocol/resp/gp";
import { AttachmentTiles } from "./attachment-tiles";
import { HIDDEN } from "./attrib-rows";
import { DetailContentController, type DetailRow } from "./detail-content-controller";

/**
 * A valueLines of 2 gives the same markup as leaving it out; 3 adds a second class beside the
 * common one.
 */
function Line(props: { label: string; value: string; valueLines?: 2 | 3 }): ReactNode {
  return (
    <div className="kel-detail-line">
      <span className="kel-detail-label">{props.label}</span>
      <span className={props.valueLines === 3 ? "kel-detail-value kel-detail-value-3" : "kel-detail-value"}>
        {props.value}
      </span>
    </div>
  );
}

/**
 * Attachments and customer text come from the controller, not from the row, so for those two kinds
 * the row merely marks the place where they are drawn.
 */
const RowView = observer(function RowView(props: { c: DetailContentController; item: DetailRow }): ReactNode {
  const { c, item } = props;
  // There is no default branch: a kind added to DetailRow needs its own case here, or its row gets
  // no content.
  switch (item.kind) {
    case "attachments":
      return <AttachmentTiles files={c.attachments} />;
    case "customers":
      return (
        <div className="kel-detail-customers">
          <span className="kel-detail-label">已选客户</span>
          <div className="kel-detail-customer-box">{c.customerText || "--"}</div>
        </div>
      );
    // Here PRONAME is the value under a fixed label, while the address and value rows use it as
    // the label.
    case "firm":
      return <Line label="交易商名称" value={item.row.PRONAME ?? ""} />;
    case "address":
      return (
        <Line label={item.row.PRONAME ?? ""} value={getEndStringWithoutZero(item.text)} valueLines={3} />
      );
    case "value":
      return <Line label={item.row.PRONAME ?? ""} value={item.text} />;
  }
});

export interface GpDetailPageProps {
  orderType: AddOrderType;
  listing: Gp0033Data;
  /** Taken from the detail page; the content never calls it. */
  onBid?: (row: Gp2457Data) => void;
}

/** The listing's attributes by section, its firm when shown, and its files; it scrolls with its page. */
export const GpDetailPage = observer(function GpDetailPage(props: GpDetailPageProps): ReactNode {
  const c = usePageController(() => new DetailContentController(props.listing, props.orderType));
  // A section title is drawn for a header height above 0. A row whose height is HIDDEN keeps its
  // wrapper and test id in the DOM but gets no RowView.
  return (
    <div className="kel-detail" data-testid="listing-detail">
      {c.sections.map((section, s) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are drawn by place
        <section key={s} className="kel-detail-section">
          {section.headerHeight > 0 && (
            <h3 className="kel-detail-header" style={{ height: section.headerHeight }}>
              {section.title}
            </h3>
          )}
          {section.rows.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a model may repeat a code; rows never move
              key={`${item.row.PROCODE}-${i}`}
              className="kel-detail-row"
              data-testid={`detail-row-${item.row.PROCODE ?? ""}`}
              style={{ height: item.height }}
              hidden={item.height === HIDDEN}
            >
              {item.height === HIDDEN ? null : <RowView c={c} item={item} />}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
});

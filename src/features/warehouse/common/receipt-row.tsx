// A receipt as the receipt lists show it: its number and date, goods line, warehouse with "签发", a
// "详情" that opens its details, and its quantity, occupied and available amounts.
import "../electronic-receipts/dzcd-page.css";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Page } from "#/platform/navigator";
import { quantityText, shown } from "./receipt-texts";

/** What a receipt row shows of its receipt (a CD0401 receipt or a cancellation's). */
export interface ReceiptRowValues {
  DEPID?: string | null;
  ITEMNO?: string | null;
  ITEMNAME?: string | null;
  DEPNUM?: number | null;
  UNITNAME?: string | null;
  STOREID?: string | null;
  STORENAME?: string | null;
  LOCKNUM?: number | null;
  CANUSENUM?: number | null;
}

/** A row's goods line: the item's number and name, then the quantity, two blanks apart. */
export function GoodsLine(props: {
  no: string | null | undefined;
  name: string | null | undefined;
  quantity: string;
}) {
  return (
    <div className="kel-dzcd-goods">
      {shown(props.no)}
      {"  "}
      {shown(props.name)}
      {"  "}
      {props.quantity}
    </div>
  );
}

/** A row's "详情": opens `page` with `props`, after a login when none is open. */
export function DetailsButton<P extends object>(props: { page: Page<P>; props: NoInfer<P> }): ReactNode {
  return (
    <button
      type="button"
      className="kel-dzcd-details"
      onClick={() => void CustomPageRoute.routePage(props.page, props.props, { needLogin: true })}
    >
      详情
    </button>
  );
}

export function ReceiptRow(props: {
  r: ReceiptRowValues;
  /** The text at the right of the top line: the registration or application date. */
  date: string;
  details: Page<{ depid: string }>;
  /** The three quantity columns; a cancellation shows none. */
  columns?: boolean;
}): ReactNode {
  const { r } = props;
  const unit = r.UNITNAME;
  return (
    <div className="kel-dzcd-row" data-receipt={r.DEPID ?? ""}>
      <div className="kel-dzcd-top">
        <span>仓单编号:{shown(r.DEPID)}</span>
        <span>{props.date}</span>
      </div>
      <div className="kel-dzcd-main">
        <div className="kel-dzcd-lines">
          <GoodsLine no={r.ITEMNO} name={r.ITEMNAME} quantity={quantityText(r.DEPNUM, unit)} />
          <div className="kel-dzcd-store">
            <span className="kel-dzcd-store-name">
              {shown(r.STOREID)}
              {shown(r.STORENAME)}
            </span>
            <span className="kel-dzcd-mark">签发</span>
          </div>
        </div>
        <DetailsButton page={props.details} props={{ depid: r.DEPID ?? "" }} />
      </div>
      {props.columns === false ? null : (
        <div className="kel-dzcd-columns">
          {(
            [
              ["数量", r.DEPNUM],
              ["占用", r.LOCKNUM],
              ["可用", r.CANUSENUM],
            ] as const
          ).map(([caption, value]) => (
            <div key={caption} className="kel-dzcd-column" data-caption={caption}>
              <div className="kel-dzcd-caption">{caption}</div>
              <div className="kel-dzcd-value">{quantityText(value, unit)}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The list row of a read receipt, dated by its entry into the warehouse, opening `details`. */
export function inStoreReceiptRow(details: Page<{ depid: string }>) {
  return (r: ReceiptRowValues & { INSTOREDATE?: string | null }, i: number): ReactNode => (
    <ReceiptRow key={`${r.DEPID}-${i}`} r={r} date={shown(r.INSTOREDATE)} details={details} />
  );
}

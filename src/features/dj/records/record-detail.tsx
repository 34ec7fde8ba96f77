import "./record-detail.css";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { basisColorClass } from "../order-parts/basis-color";
import { sideLabel } from "../order-parts/order-side";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";

/** One label and its value, shown as it is given (an empty value stays empty). */
export interface DetailPair {
  label: string;
  /** A text, or a part that follows something live such as a quote. */
  value: ReactNode;
  /** Colours the value, such as the basis colour's class. */
  className?: string;
  /** Colours the label too, where a pair stands out whole. */
  labelClassName?: string;
}

/** A group of the card: its pairs two to a line, in reading order; `null` leaves a place empty. */
export type DetailGroup = readonly (DetailPair | null)[];

export interface RecordDetailProps {
  row: { WARENAME?: string; WAREID?: string; ATTRIB?: string };
  groups: readonly DetailGroup[];
}

/** What an order's first group holds besides its number and date, as the row holds it. */
interface OrderGoods {
  POINTDATE?: string;
  STOCKID?: string;
  WARENAME?: string;
  BRAND?: string;
  SPEC?: string;
  HOURSE?: string;
}

/**
 * The first group of an order's record: its number and date, then its goods as the row holds them, and
 * the side in green whichever it is.
 */
export function orderGroup(
  row: OrderGoods,
  number: DetailPair,
  date: DetailPair,
  /** "S" reads "销售", anything else "采购". */
  side: string | undefined,
): DetailGroup {
  return [
    number,
    date,
    { label: "最后点价日", value: row.POINTDATE ?? "" },
    { label: "货物编号", value: row.STOCKID ?? "" },
    { label: "商品", value: row.WARENAME ?? "" },
    { label: "购/销", value: sideLabel(side), className: "kel-record-detail-side" },
    { label: "品牌", value: row.BRAND ?? "" },
    { label: "规格", value: row.SPEC ?? "" },
    { label: "交货地", value: row.HOURSE ?? "" },
    null,
  ];
}

/** The first group of a listing's record: its number ESERIAL and date EDATE, then its goods. */
export function listingGroup(
  row: OrderGoods & { ESERIAL?: string; EDATE?: string },
  side: string | undefined,
) {
  return orderGroup(
    row,
    { label: "挂牌编号", value: row.ESERIAL ?? "" },
    { label: "挂牌日期", value: row.EDATE ?? "" },
    side,
  );
}

/** "参考商品" as received and "基差" "###.##" in the basis colour, grey at zero; `basisClass` adds to it. */
export function referenceAndBasis(row: { REFWAREID?: string; STS?: string }, basisClass = ""): DetailPair[] {
  return [
    { label: "参考商品", value: row.REFWAREID ?? "" },
    {
      label: "基差",
      value: formattingNum(row.STS),
      className: `${basisClass} ${basisColorClass(row.STS, { zero: "grey" })}`.trim(),
    },
  ];
}

/**
 * A read-only record: the title "<ware>_详情", the ware's attributes, then the card "数据明细" with its groups,
 * each after a divider. It asks for nothing but what the attributes block loads for itself.
 */
export function RecordDetail(props: RecordDetailProps): ReactNode {
  const { row } = props;
  return (
    <div className="page kel-record-detail">
      <CustomAppBar title={`${row.WARENAME ?? ""}_详情`} />
      <div className="kel-record-detail-body">
        <DjWareAttributesView wareId={row.WAREID ?? ""} attrib={row.ATTRIB ?? ""} startsOpen={false} />
        <section className="kel-record-detail-card">
          <DjInfoTitleView title="数据明细" />
          {props.groups.map((group, g) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's groups are fixed
            <div key={g} className="kel-record-detail-group">
              {group.map((pair, i) =>
                pair ? (
                  <div key={pair.label} className="kel-record-detail-pair">
                    <span className={`kel-record-detail-label ${pair.labelClassName ?? ""}`}>
                      {pair.label}
                    </span>
                    <span className={`kel-record-detail-value ${pair.className ?? ""}`}>{pair.value}</span>
                  </div>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: an empty place has nothing else to key by
                  <span key={`empty-${i}`} />
                ),
              )}
            </div>
          ))}
        </section>
      </div>
    </div>
  );
}

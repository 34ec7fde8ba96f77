// The read-only pages of one finished request, one per type: they send nothing but the attributes' load.
import "./done-detail-pages.css";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { Dj100013Data } from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import "../page-parts/dj-title-rows.css";
import { finishedStatusText } from "../handling/handling";
import { sideLabel } from "../order-parts/order-side";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";

/**
 * The record supplies everything shown except the side. 购/销 is written from the side the caller
 * passes, whatever the record itself says.
 */
export interface DoneDetailProps {
  record: Dj100013Data;
  /** The member's side, "S" or "B". */
  side: string;
}

/**
 * One label with its value. The value is a function of the record and side, so the tables below
 * can be built once at load and serve every record.
 */
interface Cell {
  label: string;
  value: (r: Dj100013Data, side: string) => string;
  /**
   * Adds a class to the value's span; a cell without it gets only the common class.
   */
  className?: (r: Dj100013Data) => string;
}
/**
 * One or two cells and never none, which lets Section take a line's React key from line[0] without
 * a check.
 */
type Line = readonly [Cell] | readonly [Cell, Cell];

/**
 * Only null and undefined become the empty string; "0" or any other text is shown unchanged.
 */
const plain = (label: string, key: keyof Dj100013Data): Cell => ({ label, value: (r) => r[key] ?? "" });
/**
 * For numbers: "30.00" is written "30", and a missing value reads "--" where plain would leave a
 * blank.
 */
const figure = (label: string, key: keyof Dj100013Data): Cell => ({
  label,
  value: (r) => formattingNum(r[key]),
});
/**
 * The null of an absent STATUS is turned into undefined before the lookup. The cell stands alone
 * on the 了结 page and shares a line with 最后点价日 on the 预交收 page.
 */
const status: Cell = { label: "状态", value: (r) => finishedStatusText(r.STATUS ?? undefined) };
const ware: Line = [plain("待点价编号", "WSETNO"), plain("货物编号", "STOCKID")];
/**
 * The one line that uses the side argument; its 购/销 cell ignores the record.
 */
const goods: Line = [plain("商品", "WARENAME"), { label: "购/销", value: (_, side) => sideLabel(side) }];
const brand: Line = [plain("品牌", "BRAND"), plain("规格", "SPEC")];
/**
 * Opens the second section of every kind. The basis is coloured by its sign: "-12.5" gets the down
 * class, "30" the up class, and the "grey" option gives "0" the grey flat class.
 */
const basis: Line = [
  plain("参考商品", "REFWAREID"),
  {
    label: "基差",
    value: (r) => formattingNum(r.STS),
    className: (r) => basisColorClass(r.STS, { zero: "grey" }),
  },
];
/**
 * Used by every kind except the transfer, whose page names no counterparty.
 */
const counterparty: Line = [plain("对方账号", "OPPFIRMID"), plain("对方名称", "OPPFIRMNAME")];

/**
 * What sets one page apart from another: the end of its title, the card's heading and two groups
 * of lines, drawn in array order.
 */
interface DetailKind {
  suffix: string;
  heading: string;
  /**
   * Within a section the first labels of the lines must differ, since they serve as React keys;
   * the same holds for the two labels within a line.
   */
  first: readonly Line[];
  second: readonly Line[];
}

/**
 * The word changes only the labels: numbered("点价") gives 点价编号 and 点价日期, and the values come from
 * REQNO and REQDATE for each kind.
 */
const numbered = (word: string): Line => [plain(`${word}编号`, "REQNO"), plain(`${word}日期`, "REQDATE")];

/**
 * Keyed by the request type, the same letters that REQUEST_KINDS assigns to the kinds. Two values
 * depart from the number format: PRICE under P is shown as it came, with "--" only when it is null
 * or undefined, and SETMONEY and BAILMONEY under S are plain texts, blank when absent.
 */
export const DONE_DETAILS: Record<"P" | "F" | "O" | "S", DetailKind> = {
  P: {
    suffix: "_点价详情",
    heading: "办理明细",
    first: [numbered("点价"), ware, goods, brand],
    second: [
      basis,
      [figure("点价量", "REQNUM"), { label: "点价价格", value: (r) => r.PRICE ?? "--" }],
      counterparty,
    ],
  },
  F: {
    suffix: "_转让详情",
    heading: "办理明细",
    first: [numbered("转让"), ware, goods, brand],
    second: [basis, [figure("转让量", "FLATNUM"), figure("转让服务费", "FLATFEE")]],
  },
  O: {
    suffix: "_了结详情",
    heading: "数据明细",
    first: [numbered("了结"), ware, goods, brand, [status]],
    second: [basis, [figure("了结量", "REQNUM"), figure("了结价差", "FLATLOSE")], counterparty],
  },
  S: {
    suffix: "_预交收详情",
    heading: "办理明细",
    first: [numbered("预交收"), ware, goods, brand, [plain("最后点价日", "POINTDATE"), status]],
    second: [
      basis,
      [figure("点价量", "REQNUM"), figure("预交收价格", "PREPSETPRICE")],
      [plain("交收货款", "SETMONEY"), plain("保证金", "BAILMONEY")],
      counterparty,
    ],
  },
};

/**
 * Draws a group of lines, calling each cell's functions at render time. Record and side are both
 * handed to every cell, so a new cell can use either without a change here.
 */
function Section(props: { lines: readonly Line[]; record: Dj100013Data; side: string }): ReactNode {
  return (
    <div className="kel-dj-done-detail-section">
      {props.lines.map((line) => (
        <div key={line[0].label} className="kel-dj-done-detail-line">
          {line.map((cell) => (
            // A text value is shown as it came, empty when absent: not the "--" of the common line.
            <div key={cell.label} className="kel-dj-title-content">
              <span className="kel-dj-title-content-label">{cell.label}</span>
              <span className={`kel-dj-title-content-value ${cell.className?.(props.record) ?? ""}`}>
                {cell.value(props.record, props.side)}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The frame common to the four pages; the kind alone decides what differs. A record without
 * WARENAME leaves just the suffix as title, such as "_点价详情", and a missing WAREID or ATTRIB
 * reaches the attributes block as an empty string.
 */
function DoneDetail(props: DoneDetailProps & { kind: DetailKind }): ReactNode {
  const { record, kind } = props;
  return (
    <div className="page">
      <CustomAppBar title={`${record.WARENAME ?? ""}${kind.suffix}`} />
      <div className="kel-dj-done-detail-body">
        <DjWareAttributesView wareId={record.WAREID ?? ""} attrib={record.ATTRIB ?? ""} />
        <div className="kel-dj-done-detail-card">
          <DjInfoTitleView title={kind.heading} />
          <Section lines={kind.first} record={record} side={props.side} />
          <Section lines={kind.second} record={record} side={props.side} />
        </div>
      </div>
    </div>
  );
}

/**
 * The string is the route name the navigator reports while the page is open, so code or tests that
 * compare route names depend on it.
 */
export const DJDoneDetailPointDetail = definePage("DJDoneDetailPointDetail", (p: DoneDetailProps) => (
  <DoneDetail {...p} kind={DONE_DETAILS.P} />
));
export const DJDoneDetailTransDetail = definePage("DJDoneDetailTransDetail", (p: DoneDetailProps) => (
  <DoneDetail {...p} kind={DONE_DETAILS.F} />
));
export const DJDoneDetailFinishDetail = definePage("DJDoneDetailFinishDetail", (p: DoneDetailProps) => (
  <DoneDetail {...p} kind={DONE_DETAILS.O} />
));
export const DJDoneDetailPreSettleDetail = definePage("DJDoneDetailPreSettleDetail", (p: DoneDetailProps) => (
  <DoneDetail {...p} kind={DONE_DETAILS.S} />
));

/*
 * Draws resource cards for two lists, resources on the market and retired ones, through one shared
 * card. Each exported item decides just the four figures and the buttons for its kind of row and
 * leaves the layout, tags and status to the shared card. Data runs one way: the row is only read,
 * and a tap goes straight to a callback from the parent, which has to carry out the action and
 * supply the changed row.
 */
import "../page-parts/dj-card.css";
import "./dj-resource-item.css";
import type { ReactNode } from "react";
import { formattingDate, formattingNum } from "#/common/formatting";
import { AppColor } from "#/common/theme/app-color";
import { type Djp100031Data, type Djp100034Data, remainingQuantity } from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";

/**
 * Keyed by the status as text, as the row carries it; a status added to the trade needs an entry
 * here or it is drawn in the fallback colour.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  "0": AppColor.orange,
  "1": AppColor.red,
  "2": AppColor.green,
  "3": AppColor.blue,
  "4": AppColor.grey,
};

/** The colour of a resource's status text; black at 87 % for a status the trade does not know. */
export function statusColor(status: string | undefined): string {
  // An undefined status is looked up as "", which is no key of the table, so it ends in the same
  // fallback as an unknown one.
  return STATUS_COLORS[status ?? ""] ?? AppColor.black87;
}

/**
 * The shared card may read just the fields that both row types have; one that a single type has,
 * such as the retiring day, must come in through `figures`.
 */
type Resource = Djp100031Data | Djp100034Data;

/** What is left of a resource, "--" when one of its quantities is no number. */
function leftText(row: Resource): string {
  const left = remainingQuantity(row);
  // `toFixed()` without digits keeps the decimals here because the remainder is a decimal object:
  // 8.25 stays "8.25". On a plain number the same call would round it to "8", so the type must not
  // be changed without this line.
  return left === undefined ? "--" : formattingNum(left.toFixed());
}

/**
 * The names are written into the button's class as they stand, so renaming one means renaming its
 * style rule too.
 */
type ButtonLook = "outline-blue" | "filled-blue" | "outline-orange" | "filled-orange" | "outline-grey";

interface CellButton {
  /**
   * Also the button's React key, so no two buttons on one card may share a text.
   */
  text: string;
  look: ButtonLook;
  onTap: () => void;
}

/** The card both cells draw: the side and number, the ware and its goods, four figures, the buttons. */
function ResourceCard(props: {
  row: Resource;
  side: string;
  /**
   * Pairs of label and finished text, drawn in the order given. The label is the React key as well
   * and must be unique on the card; the card formats nothing, so callers pass "--" themselves for
   * a missing value.
   */
  figures: readonly [string, string][];
  buttons: readonly CellButton[];
}): ReactNode {
  const { row } = props;
  return (
    <article className="kel-dj-resource" data-stock-id={row.STOCKID ?? ""}>
      <header className="kel-dj-resource-head">
        <span className="kel-dj-resource-tag kel-dj-resource-side">
          {props.side === "S" ? "销售资源" : "采购资源"}
        </span>
        <span className="kel-dj-resource-id">{`资源编号  ${row.STOCKID ?? ""}`}</span>
        <span className="kel-dj-resource-status" style={{ color: statusColor(row.STATUS) }}>
          {row.STATUS === undefined ? "" : DJDataManager.djResourceStatus(row.STATUS)}
        </span>
      </header>
      <div className="kel-dj-resource-ware">
        <span className="kel-dj-resource-name">{row.WARENAME ?? ""}</span>
        <span className="kel-dj-resource-tag kel-dj-resource-source">
          {row.WARESOURCE === "1" ? "专属" : "公共"}
        </span>
      </div>
      <div className="kel-dj-resource-goods">
        <span>
          品牌<b>{row.BRAND ?? ""}</b>
        </span>
        <span>
          规格<b>{row.SPEC ?? ""}</b>
        </span>
      </div>
      <div className="kel-dj-resource-figures">
        {props.figures.map(([label, value]) => (
          <div key={label} className="kel-dj-resource-figure">
            <span>{label}</span>
            <b>{value}</b>
          </div>
        ))}
      </div>
      <div className="kel-dj-resource-place">
        交货地<span>{row.HOURSE ?? ""}</span>
      </div>
      <footer className="kel-dj-resource-buttons">
        {props.buttons.map((b) => (
          <button key={b.text} type="button" className={`kel-dj-resource-button ${b.look}`} onClick={b.onTap}>
            {b.text}
          </button>
        ))}
      </footer>
    </article>
  );
}

export interface DjResourceItemProps {
  row: Djp100031Data;
  /** "S" stock; any other side is a pre-purchase. */
  side: string;
  /**
   * Each callback is called without arguments, so the parent has to bind the row it means when it
   * creates them.
   */
  onAttributes: () => void;
  onList: () => void;
  onRetire: () => void;
  onChange: () => void;
  onDelete: () => void;
}

/** A resource on the market: "查看属性" always, "挂牌" and "退市" when ready to list, "修改" and "删除" before submission. */
export function DJResourceItem(props: DjResourceItemProps): ReactNode {
  const { row } = props;
  // Buttons are drawn in the order they are put in the array, so this one stays first whatever the
  // status adds.
  const buttons: CellButton[] = [{ text: "查看属性", look: "outline-blue", onTap: props.onAttributes }];
  // The two conditions exclude each other, so a card has either this one pair, the pair below, or
  // no more than the first button. The comparison is with text; a numeric 2 would not match.
  if (row.STATUS === "2")
    buttons.push(
      { text: "挂牌", look: "filled-blue", onTap: props.onList },
      { text: "退市", look: "outline-orange", onTap: props.onRetire },
    );
  if (row.STATUS === "0")
    buttons.push(
      { text: "修改", look: "filled-orange", onTap: props.onChange },
      { text: "删除", look: "outline-grey", onTap: props.onDelete },
    );
  return (
    <ResourceCard
      row={row}
      side={props.side}
      buttons={buttons}
      figures={[
        ["库存总量", formattingNum(row.NUM)],
        ["库存余量", leftText(row)],
        ["待成交量", formattingNum(row.FREENUM)],
        ["已成交量", formattingNum(row.CONTNUM)],
      ]}
    />
  );
}

export interface DjResourceOutItemProps {
  /**
   * Carries OUTDATE, the retiring day, which this card shows as its first figure in place of a
   * quantity.
   */
  row: Djp100034Data;
  side: string;
  onAttributes: () => void;
  onEnable: () => void;
}

/** A retired resource, with "查看属性" and "上市". */
export function DJResourceOutItem(props: DjResourceOutItemProps): ReactNode {
  const { row } = props;
  // The status is not looked at for the buttons: both are offered for any row passed in, so the
  // caller must pass retired rows only. 退市量 uses the same remainder as the other card's 库存余量: a
  // total of 80 with 30 dealt and none pending gives 50.
  return (
    <ResourceCard
      row={row}
      side={props.side}
      buttons={[
        { text: "查看属性", look: "outline-blue", onTap: props.onAttributes },
        { text: "上市", look: "filled-blue", onTap: props.onEnable },
      ]}
      figures={[
        ["退市日期", formattingDate(row.OUTDATE)],
        ["总量", formattingNum(row.NUM)],
        ["退市量", leftText(row)],
        ["已成交量", formattingNum(row.CONTNUM)],
      ]}
    />
  );
}

import "./order-columns.css";
import type { CSSProperties, ReactNode } from "react";
import { type RefreshTextSet, RefreshTexts } from "#/common/lists/refresh-texts";
import { SortType } from "#/common/lists/sort-type";
import { TitleItem } from "#/common/lists/title-item";
import { CardButton } from "#/common/widgets/card-button";

/** A column of an order list: its title and its share of the width. */
export type OrderColumn = readonly [title: string, weight: number];

/** The grid of a row whose columns take the given shares. */
export function columnsStyle(columns: readonly OrderColumn[]): CSSProperties {
  return { gridTemplateColumns: columns.map(([, weight]) => `${weight}fr`).join(" ") };
}

/** The title row of an order list: centred titles on a light band, none sorting. */
export function OrderTitleRow(props: { columns: readonly OrderColumn[] }): ReactNode {
  return (
    <div className="kel-dj-order-title-row" style={columnsStyle(props.columns)}>
      {props.columns.map(([title]) => (
        <TitleItem key={title} title={title} sortType={SortType.normal} />
      ))}
    </div>
  );
}

/** A cell of an order row: a value over a smaller grey second line. */
export function OrderCell(props: { main: ReactNode; sub?: ReactNode; mainClass?: string }): ReactNode {
  return (
    <div className="kel-dj-order-cell">
      <span className={`kel-dj-order-cell-main ${props.mainClass ?? ""}`}>{props.main}</span>
      {props.sub !== undefined ? <span className="kel-dj-order-cell-sub">{props.sub}</span> : null}
    </div>
  );
}

/** A row's button in the primary colour, which does not select the row it stands in. */
export function OrderRowButton(props: { title: string; onTap: () => void }): ReactNode {
  return (
    <div className="kel-dj-order-cell">
      <CardButton look="kel-dj-order-row-button" onTap={props.onTap}>
        {props.title}
      </CardButton>
    </div>
  );
}

/** The texts of a list asked for whole: its footer has no more to load, and says nothing of it. */
export const WHOLE_LIST_TEXTS: RefreshTextSet = {
  ...RefreshTexts.appDefault,
  footer: { ...RefreshTexts.appDefault.footer, noMore: "" },
};

import "./fast-trans-rows.css";
import type { ReactNode } from "react";
import { SortType } from "#/common/lists/sort-type";
import { TitleItem } from "#/common/lists/title-item";

/** A header column: its title and its share of the width. */
export type TitleColumn = readonly [title: string, share: number];

/** The fixed header of a fast-trading list: centred titles that do not sort. */
export function FastTransTitleRow(props: { columns: readonly TitleColumn[] }): ReactNode {
  return (
    <div className="kel-fast-title">
      {props.columns.map(([title, share]) => (
        <div key={title} style={{ flex: share }}>
          <TitleItem title={title} sortType={SortType.normal} />
        </div>
      ))}
    </div>
  );
}

/** One column of a row: a main line over a smaller grey one, or the row's button. */
export interface RowColumn {
  share: number;
  main: ReactNode;
  sub?: ReactNode;
  mainClass?: string;
  subClass?: string;
  /** Main and second line cut after two lines. */
  clamp?: boolean;
}

/** A row of a fast-trading list: columns under the header's titles. */
export function FastTransRow(props: {
  columns: readonly RowColumn[];
  onTap?: () => void;
  testId?: string;
}): ReactNode {
  const cells = props.columns.map((c, i) => {
    const clamp = c.clamp ? " kel-fast-clamp" : "";
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
      <div key={i} className="kel-fast-cell" style={{ flex: c.share }}>
        <span className={`kel-fast-main${clamp} ${c.mainClass ?? ""}`}>{c.main}</span>
        {c.sub === undefined ? null : (
          <span className={`kel-fast-sub${clamp} ${c.subClass ?? "kel-fast-grey"}`}>{c.sub}</span>
        )}
      </div>
    );
  });
  if (!props.onTap) {
    return (
      <div className="kel-fast-row" data-testid={props.testId}>
        {cells}
      </div>
    );
  }
  const tap = props.onTap;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is one tap target
    <div
      className="kel-fast-row"
      role="button"
      tabIndex={0}
      data-testid={props.testId}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === "Enter") tap();
      }}
    >
      {cells}
    </div>
  );
}

/** The pill button of a row's last column. */
export function RowButton(props: { title: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kel-fast-row-button" onClick={props.onTap}>
      {props.title}
    </button>
  );
}

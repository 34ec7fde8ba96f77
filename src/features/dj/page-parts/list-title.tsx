import "./list-title.css";
import type { ReactNode } from "react";
import { SortType } from "#/common/lists/sort-type";
import { TitleItem } from "#/common/lists/title-item";

/** The columns of the listing lists' header. */
export const LISTING_COLUMNS = ["商品/挂牌编号", "品牌/参考商品", "余量/成交量", "基差/现货价"] as const;

const CYCLE: Record<SortType, SortType> = {
  [SortType.normal]: SortType.asc,
  [SortType.asc]: SortType.dec,
  [SortType.dec]: SortType.normal,
};

/** The order a tap on `column` asks for: the sorted column steps along its cycle, another starts ascending. */
export function nextSortType(sortColumn: number, sortType: SortType, column: number): SortType {
  return column === sortColumn ? CYCLE[sortType] : SortType.asc;
}

export interface ListTitleProps {
  /** The sorted column, -1 for none. */
  sortColumn: number;
  sortType: SortType;
  onChange: (column: number, sortType: SortType) => void;
}

/** The header of the listing lists: four columns, the first to the left; arrows only on the sorted one. */
export function ListTitle(props: ListTitleProps): ReactNode {
  return (
    <div className="kel-dj-list-title">
      {LISTING_COLUMNS.map((title, column) => (
        <TitleItem
          key={title}
          title={title}
          sortType={column === props.sortColumn ? props.sortType : SortType.normal}
          justifyContent={column === 0 ? "flex-start" : "center"}
          onTap={() => props.onChange(column, nextSortType(props.sortColumn, props.sortType, column))}
        />
      ))}
    </div>
  );
}

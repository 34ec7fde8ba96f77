import "#/common/lists/title-item.css";
import type { CSSProperties, ReactNode } from "react";
import { SortType } from "#/common/lists/sort-type";
import { ThemeUtils } from "#/common/theme/theme-utils";

export interface TitleItemProps {
  title: string;
  sortType: SortType;
  onTap?: () => void;
  /** The row's main-axis alignment. */
  justifyContent?: CSSProperties["justifyContent"];
}

/** A triangle in the active colour, or grey when its order is not the one shown. */
function Triangle(props: { direction: "up" | "down"; active: boolean }): ReactNode {
  const points = props.direction === "up" ? "5,1 10,9 0,9" : "0,1 10,1 5,9";
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" data-arrow={props.direction}>
      <polygon className="kel-title-item-arrow" data-active={props.active} points={points} />
    </svg>
  );
}

/** A list column title; unless the column is unsorted, two triangles show its order. */
export function TitleItem(props: TitleItemProps): ReactNode {
  const titleStyle = ThemeUtils.getListTitleItemStyle();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a cell of a header row, not a form control
    <div
      role="button"
      tabIndex={0}
      className="kel-title-item"
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") props.onTap?.();
      }}
      style={{ justifyContent: props.justifyContent }}
    >
      <span className="kel-title-item-text" style={titleStyle}>
        {props.title}
      </span>
      {props.sortType === SortType.normal ? null : (
        <span className="kel-title-item-arrows">
          <Triangle direction="up" active={props.sortType === SortType.asc} />
          <Triangle direction="down" active={props.sortType === SortType.dec} />
        </span>
      )}
    </div>
  );
}

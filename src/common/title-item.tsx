/*
 * Draws a list column's title as a tappable cell with its sort arrows. The order is not held here:
 * a tap only calls onTap, and the arrows change once the parent passes another sortType. The arrow
 * matching the order takes the theme's active colour, the other one stays grey.
 */
import type { CSSProperties, ReactNode } from "react";
import { SortType } from "#/common/sort-type";
import { ThemeUtils } from "#/common/theme-utils";

const IDLE_GREY = "#999999";
const ACTIVE = { light: "#F6831D", dark: "#FFE224" };

export interface TitleItemProps {
  title: string;
  sortType: SortType;
  onTap?: () => void;
  /** The row's main-axis alignment. */
  justifyContent?: CSSProperties["justifyContent"];
}

/**
 * Points lie in the 10 by 10 view box: up has its tip at (5,1) over a base at y 9, down its tip at
 * (5,9) under a base at y 1.
 */
function Triangle(props: { direction: "up" | "down"; color: string }): ReactNode {
  const points = props.direction === "up" ? "5,1 10,9 0,9" : "0,1 10,1 5,9";
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" data-arrow={props.direction}>
      <polygon points={points} fill={props.color} />
    </svg>
  );
}

/** A list column title; unless the column is unsorted, two triangles show its order. */
export function TitleItem(props: TitleItemProps): ReactNode {
  // The answer follows ThemeModeContext, so it has to be read during render.
  const active = ThemeUtils.isDark() ? ACTIVE.dark : ACTIVE.light;
  const titleStyle = ThemeUtils.getListTitleItemStyle();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a cell of a header row, not a form control
    <div
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => {
        // A div does not turn Enter into a click as a native button does.
        if (e.key === "Enter") props.onTap?.();
      }}
      style={{
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        justifyContent: props.justifyContent,
        padding: "0 5px",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          ...titleStyle,
          flex: 1,
          textAlign: "center",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 5,
          overflow: "hidden",
        }}
      >
        {props.title}
      </span>
      {props.sortType === SortType.normal ? null : (
        <span style={{ display: "flex", flexDirection: "column" }}>
          <Triangle direction="up" color={props.sortType === SortType.asc ? active : IDLE_GREY} />
          <Triangle direction="down" color={props.sortType === SortType.dec ? active : IDLE_GREY} />
        </span>
      )}
    </div>
  );
}

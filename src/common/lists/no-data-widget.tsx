import "#/common/lists/no-data-widget.css";
import type { ReactNode } from "react";
import nodata from "#/common/assets/nodata.svg";

/**
 * The placeholder of a list whose reply holds no rows, or (with its `text`) whose first page failed; a tap
 * reloads when the page asks for that.
 */
export function NoDataWidget(props: { onTap?: () => void; text?: string }): ReactNode {
  const picture = (
    <div
      role="img"
      aria-label="no data"
      className="kel-no-data-picture"
      style={{ maskImage: `url("${nodata}")`, WebkitMaskImage: `url("${nodata}")` }}
    />
  );
  const column = (
    <>
      {picture}
      <span className="kel-no-data-label">{props.text ?? "暂无数据"}</span>
    </>
  );
  if (!props.onTap) return <div className="kel-no-data">{column}</div>;
  return (
    <button type="button" onClick={props.onTap} className="kel-no-data kel-no-data-button">
      {column}
    </button>
  );
}

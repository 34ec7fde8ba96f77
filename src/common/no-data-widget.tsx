import type { ReactNode } from "react";
import nodata from "#/common/assets/nodata.svg";

const GREY = "#999999";

/**
 * The placeholder of a list whose reply holds no rows, or (with its `text`) whose first page failed; a tap
 * reloads when the page asks for that.
 */
export function NoDataWidget(props: { onTap?: () => void; text?: string }): ReactNode {
  const picture = (
    <div
      role="img"
      aria-label="no data"
      style={{
        width: 80,
        height: 80,
        marginTop: 32,
        marginBottom: 12,
        // The picture is a mask, so it takes the grey whatever colours the file has.
        backgroundColor: GREY,
        maskImage: `url("${nodata}")`,
        maskSize: "100% 100%",
        WebkitMaskImage: `url("${nodata}")`,
        WebkitMaskSize: "100% 100%",
      }}
    />
  );
  const column = (
    <>
      {picture}
      <span style={{ color: GREY, fontSize: 14 }}>{props.text ?? "暂无数据"}</span>
    </>
  );
  const style = { display: "flex", flexDirection: "column", alignItems: "center", padding: 30 } as const;
  if (!props.onTap) return <div style={style}>{column}</div>;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{ ...style, width: "100%", border: "none", background: "none", cursor: "pointer" }}
    >
      {column}
    </button>
  );
}

import type { ReactNode } from "react";

/** A market row's labelled line ("品牌：", "交货仓库："), left out while its text is empty. */
export function RowLine(props: { label: string; text: string | undefined }): ReactNode {
  if (!props.text) return null;
  return (
    <span className="kel-delist-line">
      <span className="kel-delist-label">{props.label}</span>
      <span className="kel-delist-text">{props.text}</span>
    </span>
  );
}

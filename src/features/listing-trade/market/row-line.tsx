// The parts the listing market and the auction market draw alike in their rows.
import type { ReactNode } from "react";

/** A market row's labelled line ("品牌：", "交货仓库："), left out while its text is empty. */
function RowLine(props: { label: string; text: string | undefined }): ReactNode {
  if (!props.text) return null;
  return (
    <span className="kel-delist-line">
      <span className="kel-delist-label">{props.label}</span>
      <span className="kel-delist-text">{props.text}</span>
    </span>
  );
}

/** The lister's firm (where the row shows it) over the ware. */
export function RowNames(props: { firm: string | undefined; ware: string }): ReactNode {
  return (
    <span className="kel-delist-names">
      {props.firm === undefined ? null : <span className="kel-delist-firm">{props.firm}</span>}
      <span className="kel-delist-ware">{props.ware}</span>
    </span>
  );
}

/** The brand and delivery warehouse lines under a row's figures. */
export function RowPlaceLines(props: {
  brand: string | undefined;
  warehouse: string | undefined;
}): ReactNode {
  return (
    <>
      <RowLine label="品牌：" text={props.brand} />
      <RowLine label="交货仓库：" text={props.warehouse} />
    </>
  );
}

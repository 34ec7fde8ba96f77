import type { ReactNode } from "react";
import type { Gp9006RespData } from "#/protocol/resp/gp";

/** The lister's firm, under its member's name; nothing to pick. */
export function FirmRow(props: { row: Gp9006RespData }): ReactNode {
  return (
    <div className="kel-attr-form-row">
      <span className="kel-attr-form-label">
        交货商名称
        <i className="kel-attr-form-must" />
      </span>
      <span className="kel-attr-form-value">{props.row.PRONAME}</span>
    </div>
  );
}

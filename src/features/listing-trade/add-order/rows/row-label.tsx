import type { ReactNode } from "react";
import { textOf } from "#/goods/attribute-groups";
import type { Gp9006RespData } from "#/protocol/resp/gp";

/** A row's label, with the red mark of a required row while a listing is placed. */
export function RowLabel(props: { row: Gp9006RespData; placing: boolean; text?: string }): ReactNode {
  return (
    <span className="kel-attr-form-label">
      {props.text ?? props.row.PRONAME}
      {props.placing && textOf(props.row.ISMUST) === "1" ? <i className="kel-attr-form-must">*</i> : null}
    </span>
  );
}

import type { ReactNode } from "react";
import type { Gp9006RespData } from "#/protocol/resp/gp";

/** A row of a kind the form does not draw: its name, kind and code in one line. */
export function FallbackRow(props: { row: Gp9006RespData }): ReactNode {
  const { row } = props;
  return (
    <div className="kel-attr-form-row">{`${row.PRONAME ?? ""}===选择的类型${row.INPUTTYPE ?? ""}标识是${row.PROCODE ?? ""}`}</div>
  );
}

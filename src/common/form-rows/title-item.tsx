import "./account-rows.css";
import type { ReactNode } from "react";

/** A section title of the account and profile forms: a short blue bar, the title, a red "*" when required. */
export function TitleItem(props: { title: string; isRequired?: boolean }): ReactNode {
  return (
    <div className="kel-row-title">
      <span className="kel-row-title-bar" />
      <span>{props.title}</span>
      {props.isRequired && <span className="kel-row-mark">*</span>}
    </div>
  );
}

/** The label of an account row: a red "*" before it when required, in a column 100 wide. */
export function AccountLabel(props: { title: string; isRequired: boolean }): ReactNode {
  return (
    <span className="kel-row-label">
      {props.isRequired && <span className="kel-row-mark">*</span>}
      {props.title}
    </span>
  );
}

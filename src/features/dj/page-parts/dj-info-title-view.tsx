import "./dj-title-rows.css";
import type { ReactNode } from "react";

/** The title of a section of a pricing-trade detail page, behind a bar in the primary colour. */
export function DjInfoTitleView(props: { title: string }): ReactNode {
  return (
    <div className="kel-dj-info-title">
      <span className="kel-dj-info-title-bar" aria-hidden="true" />
      <span className="kel-dj-info-title-text">{props.title}</span>
    </div>
  );
}

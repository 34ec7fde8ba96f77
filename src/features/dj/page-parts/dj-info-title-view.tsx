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

/** A card of a detail page: its title over a grid of labelled values (the order pages' card unless told). */
export function DjInfoCard(props: {
  title: string;
  className?: string;
  gridClassName?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <section className={props.className ?? "kel-dj-order-card"}>
      <DjInfoTitleView title={props.title} />
      <div className={props.gridClassName ?? "kel-dj-order-card-grid"}>{props.children}</div>
    </section>
  );
}

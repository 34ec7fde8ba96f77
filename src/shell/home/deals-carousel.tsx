import "./deals-carousel.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { numberTextForm } from "#/net/record";
import type { Gp1102Data } from "#/protocol/resp/gp";
import { DEALS_PER_PAGE, type HomeController } from "./home-controller";

/** A deal row's height with its divider. */
export const DEAL_ROW_HEIGHT = 63;

const amount = (value: number | undefined, unit: string) =>
  value === undefined ? "" : `${numberTextForm(value)}${unit}`;

function DealRow({
  deal,
  units,
}: {
  deal: Gp1102Data;
  units: { price: string; quantity: string };
}): ReactNode {
  return (
    <div className="home-deal-row">
      <span className="home-deal-name">{deal.WARENAME ?? ""}</span>
      <span>{amount(deal.CONTPRICE, units.price)}</span>
      <span>{amount(deal.CONTNUM, units.quantity)}</span>
      <span>{deal.FDATE ?? ""}</span>
    </div>
  );
}

/** The latest deals, five at a time, turned by the page's controller; nothing without deals. */
export const DealsCarousel = observer(function DealsCarousel({
  controller,
}: {
  controller: HomeController;
}): ReactNode {
  const n = controller.deals.length;
  if (n === 0) return null;
  return (
    <div
      className="home-deals"
      data-testid="home-deals"
      style={{ height: DEAL_ROW_HEIGHT * Math.min(n, DEALS_PER_PAGE) }}
    >
      {controller.dealRows.map((deal, i) => (
        // A short page repeats deals, so the place names the row. The units are read here, where the
        // carousel observes the dictionaries.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one page are shown by place
        <DealRow key={i} deal={deal} units={controller.dealUnits(deal)} />
      ))}
    </div>
  );
});

import { memo, type ReactNode } from "react";
import type { GP9000RespData } from "#/protocol/resp/cnys";
import { shownNumber } from "../cnys-units";
import { FigureBox } from "../figure-card";

/** A price of a listing with its units: "3850元/吨". */
export function priceText(price: number | null | undefined, row: GP9000RespData): string {
  return `${shownNumber(price)}${row.PUNITNAME ?? ""}/${row.QUNITNAME ?? ""}`;
}

/** A quantity of a listing with its unit: "12.5吨". */
export function quantityText(quantity: number | null | undefined, row: GP9000RespData): string {
  return `${shownNumber(quantity)}${row.QUNITNAME ?? ""}`;
}

/** The grey box of a listing: its pre-sale price, listing price and what remains. */
export function ListingFigures(props: { row: GP9000RespData }): ReactNode {
  const { row } = props;
  const figures = [
    ["预售价", priceText(row.AVGPRICE, row)],
    ["挂牌价", priceText(row.CONTPRICE, row)],
    ["剩余量", quantityText(row.SURPLUSNUM, row)],
  ] as const;
  return <FigureBox figures={figures} />;
}

/** One listing of the hall; drawn again only when its listing object changes. */
export const ListingCard = memo(function ListingCard(props: {
  row: GP9000RespData;
  canTake: boolean;
  onTake: (row: GP9000RespData) => void;
}): ReactNode {
  const { row } = props;
  return (
    <div className="kel-cnys-card" data-listing={row.ORDNO ?? ""}>
      <div className="kel-cnys-card-no">{`挂牌单号  ${row.ORDNO ?? ""}`}</div>
      <div className="kel-cnys-divider" />
      <div className="kel-cnys-card-firm">{`挂牌方  ${row.FIRMNAME ?? ""}`}</div>
      <div className="kel-cnys-card-head">
        <span className="kel-cnys-big">{row.WARENAME ?? ""}</span>
        <span className="kel-cnys-big">{quantityText(row.NUM, row)}</span>
      </div>
      <ListingFigures row={row} />
      <div className="kel-cnys-card-foot">
        <span>{`最后转让日  ${row.LFD ?? ""}`}</span>
        <button
          type="button"
          className="kel-cnys-take"
          disabled={!props.canTake}
          onClick={() => props.onTake(row)}
        >
          摘牌
        </button>
      </div>
    </div>
  );
});

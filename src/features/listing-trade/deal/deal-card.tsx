/*
 * Draws one deal as a card: a head with its number and date, the labelled rows, and a button for
 * the deal sheet. dealCardRows turns the record into pairs of label and text, taking figures and
 * units from the deal-texts helpers and the ware's name from GpWareInfoManager, and DealCard lays
 * them out. Neither keeps state: opening the deal and fetching the sheet are left to the parent's
 * callbacks.
 */
import type { ReactNode } from "react";
import { orderDateFormat } from "#/common/formatting";
import { CardButton } from "#/common/widgets/card-button";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0056Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../charge-texts";
import { dealFigures, dealUnits } from "./deal-texts";

/** The labelled rows of a card; a row with no value is left out. */
export function dealCardRows(deal: Gp0056Data): [string, string][] {
  const attrib = deal.gpAttribResp;
  const figures = dealFigures(deal, { zeroAsIs: false });
  const units = dealUnits(deal);
  const ware = GpWareInfoManager.getWareNameWithWareId(deal.WAREID ?? "");
  // Undefined drops a row, while an empty text keeps it with a blank value: a deal without
  // CONTRACTNO still shows 合同编号. For 标的编号 the attribute decides whether the row exists, but its
  // text comes from the deal.
  const rows: [string, string | undefined][] = [
    ["项目编号", attrib?.OBJNO],
    ["标的编号", attrib?.ORDERNO === undefined ? undefined : (deal.ORDERNO ?? "")],
    ["合同编号", deal.CONTRACTNO ?? ""],
    ["成交对象", deal.OPPFULLNAME ?? ""],
    ["方向", deal.BUYORSAL === "B" ? "买入" : "卖出"],
    ["商品", ware?.WARENAME ?? "--"],
    ["成交价", figures.price],
    [CHARGE_WORDS.deposit, `${figures.deposit}元`],
    [CHARGE_WORDS.fee, `${figures.fee}元`],
    ["成交数量", `${deal.CONTNUM ?? ""}${units.quantity}`],
    [
      "成交方式",
      attrib?.CANCHPRICE === undefined ? undefined : attrib.CANCHPRICE === "Y" ? "一口价" : "可协商议价",
    ],
  ];
  return rows.filter((r): r is [string, string] => r[1] !== undefined);
}

/**
 * The labels serve as React keys for the rows, so they must differ within a card.
 */
export function DealCard(props: { deal: Gp0056Data; onOpen: () => void; onSheet: () => void }): ReactNode {
  const { deal } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holding a button of its own cannot be a button
    <div
      className="kel-deal-card"
      role="button"
      tabIndex={0}
      onClick={props.onOpen}
      onKeyDown={(e) => e.key === "Enter" && props.onOpen()}
    >
      <div className="kel-deal-card-head">
        <div>{`成交编号:${deal.FDATE ?? ""}${deal.CONTNO ?? ""}`}</div>
        <div className="kel-deal-card-time">{`成交时间:${orderDateFormat(deal.FDATE ?? "")}`}</div>
      </div>
      {dealCardRows(deal).map(([label, value]) => (
        <div key={label} className="kel-deal-row">
          <span className="kel-deal-label">{label}</span>
          <span className="kel-deal-value">{value}</span>
        </div>
      ))}
      <div className="kel-deal-card-foot">
        <CardButton look="kel-deal-sheet" onTap={props.onSheet}>
          下载成交单
        </CardButton>
      </div>
    </div>
  );
}

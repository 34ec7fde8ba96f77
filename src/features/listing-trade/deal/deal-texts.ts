// What a deal card and the deal detail write of a deal: its units, price, deposit and amount by the
// listing's PUEXT, with decimal.js on the exact values.
import { Decimal } from "decimal.js";
import { formatNum } from "#/common/formatting";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { decimalOfText } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import type { Gp0056Data } from "#/protocol/resp/gp";

const WAN = "万元";

export interface DealUnits {
  /** The quantity unit's name, its code when the dictionary has none; "" without ATTRIB. */
  quantity: string;
  price: string;
  /** The price decimals: the deal's, 4 when it has none. */
  digits: number;
}

export function dealUnits(deal: Gp0056Data): DealUnits {
  const attrib = deal.gpAttribResp;
  const named = (name: string, code: string | undefined) => name || (code ?? "");
  return {
    quantity: attrib ? named(GpWareInfoManager.getMeasureUnitValue(attrib.QUNIT ?? ""), attrib.QUNIT) : "",
    price: attrib ? named(GpWareInfoManager.getChargeUnitValue(attrib.PUNIT ?? ""), attrib.PUNIT) : "",
    digits: deal.PRICEDECDIGIT ?? 4,
  };
}

/** A "万元" amount in ten thousands, as the platform writes numbers ("1.5", "2.0"); "--" when absent. */
function inWan(value: number | undefined): string {
  if (value === undefined || value === null) return "--";
  return decimalText(new Decimal(value).div(10000).toNumber());
}

export interface DealFigures {
  price: string;
  deposit: string;
  amount: string;
  /** TRADECOMM with the price decimals, whatever the PUEXT. */
  fee: string;
}

/**
 * The price text and the deposit and amount figures. The card writes a zero "万元" figure as "0", the
 * detail as "0.0" (`zeroAsIs`).
 */
export function dealFigures(deal: Gp0056Data, options: { zeroAsIs: boolean }): DealFigures {
  const units = dealUnits(deal);
  const puext = deal.gpAttribResp?.PUEXT ?? "";
  const formatted = (v: number | undefined) => formatNum(v, { fractionDigits: units.digits });
  const fee = formatted(deal.TRADECOMM);
  if (puext === WAN) {
    const wan = (v: number | undefined) => (!options.zeroAsIs && v === 0 ? "0" : inWan(v));
    return {
      price: `${wan(deal.CONTPRICE)}${WAN}/${units.quantity}`,
      deposit: wan(deal.TBAILMONEY),
      amount: wan(deal.CONTMONEY),
      fee,
    };
  }
  const deposit = formatted(deal.TBAILMONEY);
  const amount = formatted(deal.CONTMONEY);
  if (puext.includes("干吨")) {
    const power = decimalOfText(deal.gpAttribResp?.POWER) ?? new Decimal(1);
    const perDryTon =
      deal.CONTPRICE === undefined || deal.CONTPRICE === null || power.isZero()
        ? undefined
        : new Decimal(deal.CONTPRICE).div(power).toString();
    return {
      price: `${formatNum(perDryTon, { fractionDigits: units.digits })}${puext}`,
      deposit,
      amount,
      fee,
    };
  }
  const unit = puext || units.price;
  return { price: `${formatted(deal.CONTPRICE)}${unit}/${units.quantity}`, deposit, amount, fee };
}

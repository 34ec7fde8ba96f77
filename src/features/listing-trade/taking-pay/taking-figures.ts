// What the taking pay page shows, worked out from the listing, the quantity as sent (ten-thousandths)
// and the fee preview: the goods, the unit price and amount by the listing's price unit, the two
// charges with their rule lines, their total and that total in capital numerals.
import { Decimal } from "decimal.js";
import { convertNumToChinese, forceFormatleastTwoDigStr, getEndStringWithoutZero } from "#/common/formatting";
import { formatNum } from "#/common/formatting/receivers";
import { decimalOrZero } from "#/net/decimal-text";
import type { Gp0033Data, Gp2409Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS, TAKING_DEPOSIT_RULES, TAKING_FEE_RULES } from "../charge-texts";
import { priceDecimalOf } from "../detail/taking-detail-state";
import { type PayFigures, ruleLine } from "../pay-order/pay-figures";
import { chargeUnitName } from "../price-display";

export interface TakingPayFiguresInput {
  listing: Gp0033Data;
  hangNum: string;
  preview: Gp2409Data;
  /** The quantity unit's name, or its code when the dictionary has no name; "" without one. */
  quantityUnit: string;
  /** The dry-ton settlement rate: 1, or (100 − SF) ÷ 100. */
  settlementRate: Decimal;
}

export interface TakingPayFigures extends PayFigures {
  quantity: string;
}

/** Six decimals, then as an exact decimal without trailing zeros. */
const tenThousands = (d: Decimal) => getEndStringWithoutZero(d.toFixed(6, Decimal.ROUND_HALF_UP));

export function takingPayFigures(input: TakingPayFiguresInput): TakingPayFigures {
  const { listing, preview, quantityUnit } = input;
  const record = listing.gpAttribResp;
  const digits = priceDecimalOf(listing);
  const grouped = (d: Decimal) => formatNum(d.toFixed(), { fractionDigits: digits });
  const quantity = decimalOrZero(input.hangNum).div(10000);
  const price = listing.PRICE === undefined ? undefined : new Decimal(listing.PRICE);
  const p = price ?? new Decimal(0);
  const bail = decimalOrZero(preview.BAILMONEY);
  const comm = decimalOrZero(preview.COMMMONEY);
  const puext = record?.PUEXT ?? "";
  // The price unit of the unit price and of the rule lines: PUEXT, else the name of the PUNIT code.
  const unit = puext !== "" ? puext : chargeUnitName(record?.PUNIT);

  let unitPrice: string;
  let amount: string;
  let deposit = grouped(bail);
  let total = grouped(bail.plus(comm));
  // Amounts in ten thousands say so; every other amount is in yuan.
  let money = "元";
  if (puext === "万元") {
    unitPrice = `${tenThousands(p.div(10000))}万元/${quantityUnit}`;
    amount = tenThousands(p.times(quantity).div(10000));
    deposit = tenThousands(bail.div(10000));
    total = tenThousands(bail.plus(comm).div(10000));
    money = "万元";
  } else if (puext === "元/干吨度") {
    unitPrice = `${record?.PRICEEXT ?? ""}元/干吨度`;
    amount = grouped(p.times(quantity).times(input.settlementRate));
  } else {
    unitPrice = `${price === undefined ? "--" : grouped(price)}${unit}/${quantityUnit}`;
    amount = grouped(p.times(quantity));
  }

  return {
    goods: listing.WARENAME ?? "",
    quantity: `${forceFormatleastTwoDigStr(quantity.toFixed(4, Decimal.ROUND_HALF_UP))}${quantityUnit}`,
    unitPrice,
    amount: `${amount}${money}`,
    deposit: `${deposit}${money}`,
    fee: `${preview.COMMMONEY ?? ""}元`,
    total: `${total}${money}`,
    capital: convertNumToChinese(bail.plus(comm).toNumber()),
    depositRule: ruleLine(TAKING_DEPOSIT_RULES, preview.BAILWAY, CHARGE_WORDS.deposit, preview, unit),
    feeRule: ruleLine(TAKING_FEE_RULES, preview.COMMWAY, CHARGE_WORDS.fee, preview, unit),
  };
}

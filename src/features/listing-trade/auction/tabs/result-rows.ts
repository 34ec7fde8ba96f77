// What the result announcement shows: the rows of the auction's outcome and one card per contract, each
// price, amount and quantity shown or masked by what the listing publishes (PUBLIC_CONTENT).
import { Decimal } from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { decimalOfText } from "#/net/decimal-text";
import { numberTextForm } from "#/net/record";
import type { CONLISTItemModel, Gp0033Data, Gp00582006Data } from "#/protocol/resp/gp";
import { chargeUnitName, measureUnitName as quantityUnitName } from "../../price-display";

const MASKED = "***";
const ABSENT = "--";
const TEN_THOUSAND_YUAN = "万元";

export interface ResultRow {
  label: string;
  value: string;
}

export interface ResultCard {
  rows: ResultRow[];
}

export interface ResultView {
  rows: ResultRow[];
  cards: ResultCard[];
}

/** Whether PUBLIC_CONTENT names `item` among its comma-separated items, exactly. */
export function isHasPriceAndCount(listing: Gp0033Data, item: string): boolean {
  const content = listing.gpAttribResp?.PUBLIC_CONTENT;
  return content?.split(",").includes(item) === true;
}

/**
 * Which values a result masks: publishing both items or neither shows everything; publishing prices
 * ("1") alone masks the quantities, quantities ("2") alone the prices and amounts.
 */
export function resultMasking(listing: Gp0033Data): { prices: boolean; quantities: boolean } {
  const prices = isHasPriceAndCount(listing, "1");
  const quantities = isHasPriceAndCount(listing, "2");
  return { prices: quantities && !prices, quantities: prices && !quantities };
}

const trimmed = (value: Decimal): string => getEndStringWithoutZero(value.toFixed());

/** The listing's result, or nothing while there is no result record. */
export function resultView(listing: Gp0033Data, result: Gp00582006Data | undefined): ResultView | undefined {
  if (!result) return undefined;
  const attrib = listing.gpAttribResp;
  const qunit = quantityUnitName(attrib?.QUNIT);
  const inTenThousands = attrib?.PUEXT === TEN_THOUSAND_YUAN;
  const unit = inTenThousands ? TEN_THOUSAND_YUAN : chargeUnitName(attrib?.PUNIT);
  const mask = resultMasking(listing);

  // The reply's money in the shown unit: 万元 are the reply's yuan × 0.0001, exactly.
  const money = (value: Decimal | number | undefined): string => {
    const exact = new Decimal(value ?? 0);
    return trimmed(inTenThousands ? exact.mul("0.0001") : exact);
  };
  // An attribute's own figure, as the listing wrote it.
  const figure = (text: string | undefined): string => {
    const value = decimalOfText(text);
    return value === undefined ? (text ?? "") : trimmed(value);
  };
  const price = (number: string) => `${number} ${unit}/${qunit}`;
  const amount = (number: string) => `${number} ${unit}`;
  const quantity = (value: number | undefined) => `${trimmed(new Decimal(value ?? 0))} ${qunit}`;

  // A copy in the order shown: the best price first once prices show, else the reply's order.
  const contracts: CONLISTItemModel[] = [...(result.CONLIST ?? [])];
  let best = ABSENT;
  let total = ABSENT;
  if (mask.prices) {
    best = MASKED;
    total = MASKED;
  } else if (contracts.length > 0) {
    // The best bid follows the side: a sale's highest price, a purchase's lowest. The cards follow it.
    const sale = listing.BUYORSAL === "S";
    contracts.sort((a, b) => (sale ? 1 : -1) * ((b.CONTPRICE ?? 0) - (a.CONTPRICE ?? 0)));
    best = price(money(contracts[0]?.CONTPRICE));
    const sum = contracts.reduce((s, c) => s.add(new Decimal(c.CONTMONEY ?? 0)), new Decimal(0));
    total = amount(money(sum));
  }

  const startPrice = inTenThousands ? attrib?.PRICEEXT : attrib?.PRICE;
  const reserve = inTenThousands ? rpextOf(attrib?.RPEXT) : attrib?.RETAINPRICE;
  const rows: ResultRow[] = [];
  if (result.ORDERNO !== undefined) rows.push({ label: "标的编号", value: result.ORDERNO });
  const name = result.gpAttribResp?.BIAODIMINGCHENG;
  if (name !== undefined) rows.push({ label: "标的名称", value: name });
  rows.push(
    { label: "数量", value: `${figure(attrib?.ORDVOLUME)}${qunit}` },
    { label: "起始价", value: price(figure(startPrice)) },
    { label: "保留价", value: attrib?.ISRPRICE === "Y" ? price(figure(reserve)) : ABSENT },
    { label: "最优价", value: best },
    {
      label: "成交总数量",
      value: mask.quantities
        ? MASKED
        : `${result.CONTNUM === undefined ? "" : numberTextForm(result.CONTNUM)} ${qunit}`,
    },
    { label: "成交总金额", value: total },
  );

  const cards = contracts.map((c) => ({
    rows: [
      { label: "成交状态", value: "已成交" },
      { label: "成交价", value: mask.prices ? MASKED : price(money(c.CONTPRICE)) },
      { label: "成交量", value: mask.quantities ? MASKED : quantity(c.CONTNUM) },
      { label: "成交金额", value: mask.prices ? MASKED : amount(money(c.CONTMONEY)) },
    ],
  }));
  return { rows, cards };
}

/** RPEXT may come as a text or a number. */
function rpextOf(value: unknown): string | undefined {
  if (typeof value === "number") return numberTextForm(value);
  return typeof value === "string" ? value : undefined;
}

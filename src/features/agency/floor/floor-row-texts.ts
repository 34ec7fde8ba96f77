// What one listing row of the floor shows, worked out from the listing alone so that each rule is a
// table in the tests.

import { formatNum, formattingNum } from "#/common/formatting";
import { isValid } from "#/common/text/code-texts";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** The price as the lister gave it: PRICEEXT under a unit extension (PUEXT "万元"), else PRICE. */
export function floorPriceText(row: Gp0033Data): string {
  const attrib = row.gpAttribResp;
  const fractionDigits = row.PRICEDECDIGIT ?? 2;
  const price = attrib?.PUEXT
    ? formatNum(attrib.PRICEEXT, { fractionDigits })
    : formatNum(row.PRICE, { fractionDigits });
  return `${price}${attrib?.PUNIT ?? ""}`;
}

const PRICE_TITLES: Readonly<Record<string, string>> = { N: "可议价", Y: "一口价" };

export function floorPriceTitle(row: Gp0033Data): string {
  return PRICE_TITLES[row.gpAttribResp?.CANCHPRICE ?? ""] ?? "单价";
}

/** Open while STATUS is "A" or "B"; a row without STATUS has ended. */
export function floorIsOpen(row: Gp0033Data): boolean {
  return row.STATUS !== undefined && isValid(row.STATUS);
}

export function floorButtonName(row: Gp0033Data): string {
  return floorIsOpen(row) ? "进行中" : "已结束";
}

/** The button is blue while the listing may be taken: open and not yet being paid for (FKSTATUS "S"). */
export function floorButtonLive(row: Gp0033Data): boolean {
  return floorIsOpen(row) && row.FKSTATUS !== "S";
}

/** The firm's name shows on the firm's own rows (by the logged-in firm, a sub-account too) and where the lister allows. */
export function floorShowsFirm(row: Gp0033Data, firmId: string | undefined): boolean {
  return (
    (firmId !== undefined && firmId !== "" && row.FIRMID === firmId) || row.gpAttribResp?.ISSHOWNAME === "Y"
  );
}

const orDash = (text: string | undefined) => (text === undefined || text === "" ? "--" : text);

export const floorFirmName = (row: Gp0033Data) => orDash(row.FIRMNAME);
export const floorWareName = (row: Gp0033Data) => orDash(row.WARENAME);

/** The remaining quantity with its unit: the measure unit named by QUNIT, or QUNIT itself when none matches. */
export function floorSurplusText(row: Gp0033Data, unitName: (id: string) => string): string {
  const qunit = row.gpAttribResp?.QUNIT;
  const unit = qunit === undefined ? "" : unitName(qunit) || qunit;
  return `${formattingNum(row.SURPLUSNUM ?? 0)}${unit}`;
}

// The deal type of a dealt order (CONTSTY) and what it means for the deal's price.

import { formattingNum } from "#/common/formatting";
import { codeTable } from "#/common/text/code-texts";

/** The deal type's text; an unknown or missing code is "--". */
export const contType = (code: string | undefined): string => DEAL_TYPES(code ?? "");

const DEAL_TYPES = codeTable(
  {
    "1": "升贴水摘牌成交",
    "2": "点价摘牌成交",
    "3": "二次点价成交",
    "4": "预交收点价成交",
    "5": "转让升贴水摘牌成交",
    "6": "升贴水议价成交",
  },
  "--",
);

// A basis taking or a basis bargain fixes no price yet: whatever price the row carries is not the deal's.
const PRICELESS = new Set(["1", "6"]);

/** The deal's price "###.##", or "--" for the deal types that fix none. */
export function dealPriceText(contsty: string | undefined, price: string | undefined): string {
  return PRICELESS.has(contsty ?? "") ? "--" : formattingNum(price);
}

// The fee and deposit preview (GP2409) of a listing, asked for when the pay page opens: the price by
// its unit (ten thousands of yuan, or whole units for a price per dry-ton degree), the quantity, the side
// and the trade mode, as the form keeps them.
import { Decimal } from "decimal.js";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { Gp } from "#/protocol/req/gp";
import type { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { settlementRate } from "./publish-request";
import { templateMap } from "./template-map";

/** The preview request of a listing: its price by its unit, its quantity, side and trade mode. */
export function previewRequest(record: GpTemplateinfoResp, ware: Gp9004RespData | null | undefined) {
  const groups: Gp9006RespData[][] = record.templateAttriArrM ?? [];
  const T = templateMap(groups);
  let price = T.get("PRICE") ?? "0";
  if (GpWareInfoManager.findGp9006Data(groups, "PUEXT")?.UPVALUE === "万元")
    price = decimalText(decimalOrZero(T.get("PRICEEXT")).times(1_000_000).toNumber());
  if (T.has("isSpecialPrice"))
    price = decimalOrZero(price).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
  const volume = T.get("ORDVOLUME") ?? "0";
  return Gp.gp2409({
    WAREID: record.WAREID ?? "",
    PRICE: price,
    ORDVOLUME: volume,
    BUYORSAL: T.get("BUYORSAL") ?? "B",
    PUTMODE: T.get("PUTMODE") ?? "",
    PICK: "Y",
    HANGPRICE: price,
    HANGNUM: volume,
    SETMODE: T.get("SETMODE") ?? "",
    SETMONEYRATE: settlementRate(ware, T.get("SF")),
  });
}

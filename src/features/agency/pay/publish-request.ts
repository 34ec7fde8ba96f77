// What the agency form publishes (GP2401) with: the form's rows, the ware and the delivery place, handed
// to the publication's builder, which holds the keys.
import { decimalText } from "#/net/number-text";
import type { RequestMap } from "#/net/ordered-map";
import { gp2401 } from "#/protocol/req/gp2401";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import { type Groups, settleFactor } from "./pay-values";

export interface AgencyPublishInput {
  groups: Groups;
  wareId: string;
  ware: Gp9004RespData | undefined;
  wareName: string;
  priceDecDigit: string;
  canPickFirms: string;
  imagePaths: readonly string[];
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
  values: ReadonlyMap<string, string>;
  /** The configuration entry 6244. */
  yxddYxsc: string;
  /** The local time as "yyyy-MM-dd HH:mm:ss". */
  now: string;
}

export function agencyPublishRequest(input: AgencyPublishInput): RequestMap {
  const { ware, values, ...rest } = input;
  return gp2401({
    form: "agency",
    ...rest,
    settlementRate: ware?.EXPRESSION === "1" ? "1" : decimalText(settleFactor(ware, values).toNumber()),
  });
}

// What the agency form publishes (GP2401) with: the form's rows, the ware and the delivery place, handed
// to the publication's builder, which holds the keys.
import { decimalText } from "#/net/number-text";
import type { RequestMap } from "#/net/ordered-map";
import { type AgencyPublication, gp2401 } from "#/protocol/req/gp2401";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import { type Groups, settleFactor } from "./pay-values";

/** The publication's values but the rate, which is worked out here from the ware and the form's values. */
export interface AgencyPublishInput extends Omit<AgencyPublication, "form" | "groups" | "settlementRate"> {
  groups: Groups;
  ware: Gp9004RespData | undefined;
  values: ReadonlyMap<string, string>;
}

export function agencyPublishRequest(input: AgencyPublishInput): RequestMap {
  const { ware, values, ...rest } = input;
  return gp2401({
    form: "agency",
    ...rest,
    settlementRate: ware?.EXPRESSION === "1" ? "1" : decimalText(settleFactor(ware, values).toNumber()),
  });
}

// What the change of a bargained agency order (GP2476) is sent with: the form's rows, the bargain, the
// ware and the delivery place, handed to the change's builder, which holds the keys.
import { Configs } from "#/core/configs";
import type { RequestMap } from "#/net/ordered-map";
import { gp2476 } from "#/protocol/req/gp2476";
import type { GP6018Data, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { ATTACHMENT_MODULE } from "./form-state";

export interface ModifyInput {
  groups: readonly (readonly Gp9006RespData[])[];
  source: ReadonlyMap<string, string | null>;
  bargain: GP6018Data;
  ware: Gp9004RespData | undefined;
  /** "本次成交量" as typed. */
  dealVolume: string;
  priceDecDigit: string;
  imagePaths: readonly string[];
  canPickFirms: string;
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
}

export function modifyRequest(input: ModifyInput): RequestMap {
  const { bargain, ware, imagePaths, ...rest } = input;
  const { GPFIRMID = "", OLDFDATE = "" } = bargain;
  const configs = Configs.instance();
  return gp2476({
    ...rest,
    contractNo: bargain.CONTNO ?? "",
    contractDate: bargain.FDATE ?? "",
    listingFirm: GPFIRMID,
    listingDate: OLDFDATE,
    pictures: imagePaths.map((name) => ({
      name,
      url: configs.midImagePreviewUrl(OLDFDATE, name, ATTACHMENT_MODULE, GPFIRMID),
    })),
    pricedByExpression: ware?.EXPRESSION === "1",
  });
}

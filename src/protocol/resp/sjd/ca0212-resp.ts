import { extendMiddleResp, field, isJsonObject } from "#/net/record";

/** The certificate's serial number and verification code, which the opening form is filled with. */
export interface EnterpriseCode {
  DOWNSERIAL: string;
  VALIDMASK: string;
}

/** The CA0212 reply: the certificate authority's own answer, as JSON text under "data". */
export class Ca0212Resp extends extendMiddleResp({ data: field.unknown() }) {
  /** Both texts, when the inner answer is a JSON object that succeeded and carries them; else nothing. */
  get enterpriseCode(): EnterpriseCode | undefined {
    if (typeof this.data !== "string") return undefined;
    let inner: unknown;
    try {
      inner = JSON.parse(this.data);
    } catch {
      return undefined;
    }
    if (!isJsonObject(inner) || inner.result !== "000000" || !isJsonObject(inner.data)) return undefined;
    const { DOWNSERIAL, VALIDMASK } = inner.data;
    return typeof DOWNSERIAL === "string" && typeof VALIDMASK === "string"
      ? { DOWNSERIAL, VALIDMASK }
      : undefined;
  }
}

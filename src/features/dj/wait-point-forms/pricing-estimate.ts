// The estimate (DJ602A) the pricing and transfer forms share: pricing opens ("A") at the typed price,
// transfer flattens ("B") at the reference price last seen.
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import type { WaitPointFormController } from "./wait-point-form-controller";

export function pricingEstimate(
  form: WaitPointFormController,
  way: "pricing" | "transfer",
  futurePrice: string,
): RequestMap {
  const o = form.order;
  const pricing = way === "pricing";
  return Jc.dj602a({
    BASIS: o.STS ?? "",
    NUM: form.inputs.quantity,
    REFWARE: o.REFWAREID ?? "",
    WAREID: o.WAREID ?? "",
    OPENFLAT: pricing ? "A" : "B",
    BS: form.props.side,
    FUTUREPRICE: futurePrice,
    CALTYPE: pricing ? "1" : "0",
  });
}

import { Decimal } from "decimal.js";
import type { ReactNode } from "react";
import { formatNum, getPriceThousandFormat } from "#/common/formatting";
import type { MoreCost } from "#/protocol/resp/contract";

/** The sum of the fees, a missing amount counting 0. */
export function feeTotal(costs: readonly MoreCost[]): string {
  const total = costs.reduce((sum, c) => sum.plus(c.INOUTMONEY ?? 0), new Decimal(0));
  return getPriceThousandFormat(total.toString());
}

export const feeAmount = (cost: MoreCost) => formatNum(cost.INOUTMONEY, { fractionDigits: 2 });

/** A bill's fee rows: name, amount with "元", and whether it is invoiced; then the total when there are any. */
export function FeeRows(props: { costs: readonly MoreCost[] }): ReactNode {
  const { costs } = props;
  if (costs.length === 0) return null;
  return (
    <div className="kel-agc-fees">
      {costs.map((cost, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a bill's fees keep their order
        <div key={i} className="kel-agc-fee" data-fee={cost.PAYERSUBFUNDTYPENAME ?? ""}>
          <span className="kel-agc-fee-name">{cost.PAYERSUBFUNDTYPENAME || "--"}</span>
          <span className="kel-agc-fee-amount">{`${feeAmount(cost)}元`}</span>
          <span className="kel-agc-fee-open">{cost.ISOPEN === "1" ? "开票" : "不开票"}</span>
        </div>
      ))}
      <div className="kel-agc-fee-total">
        总金额 <span className="kel-agc-red">{`${feeTotal(costs)}元`}</span>
      </div>
    </div>
  );
}

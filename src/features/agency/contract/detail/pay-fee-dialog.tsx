import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import type { JS0901Data } from "#/protocol/resp/contract";
import { feeAmount, feeTotal } from "./fee-rows";

/** The bill's fees and total under the given title; "确定" pays, anything else sends nothing. */
export async function showPayFeeDialog(
  pay: () => Promise<boolean>,
  record: JS0901Data | undefined,
  title: string,
): Promise<boolean> {
  const costs = record?.MORECOST ?? [];
  const yes = await showConfirmDialog({
    title,
    text: (
      <div className="kel-agc-pay">
        <div className="kel-agc-pay-row kel-agc-pay-head">
          <span>费用名称</span>
          <span>金额</span>
        </div>
        {costs.map((cost, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a bill's fees keep their order
          <div key={i} className="kel-agc-pay-row">
            <span className="kel-agc-pay-name">{cost.PAYERSUBFUNDTYPENAME || "--"}</span>
            <span>{feeAmount(cost)}</span>
          </div>
        ))}
        <div className="kel-agc-pay-row kel-agc-pay-total">
          <span>总金额</span>
          <span className="kel-agc-red">{feeTotal(costs)}</span>
        </div>
      </div>
    ),
  });
  return yes ? pay() : false;
}

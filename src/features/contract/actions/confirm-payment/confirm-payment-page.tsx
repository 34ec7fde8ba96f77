/*
 * Draws the payment confirmation from the contract row and hands its button to the controller.
 * Most values are the row's own text joined with their units; the difference's label and the
 * actual amount come from the figures the controller worked out when it was built. Nothing here
 * can be edited, so submitting takes no input from the page.
 */
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { ActionPageProps } from "../../common/action-page-props";
import { rowText } from "../../common/contract-row";
import { ActionPage, Divider, PairColumns, ValueRow } from "../action-rows/action-rows";
import { ConfirmPaymentController } from "./confirm-payment-controller";

/** "确认收款": the seller confirms the goods payment, its difference and what was actually received. */
export const ContractConfirmsPaymentPage = definePage(
  "ContractConfirmsPaymentPage",
  function ContractConfirmsPaymentPage(props: ActionPageProps): ReactNode {
    const c = usePageController(() => new ConfirmPaymentController(props));
    const v = (key: string) => rowText(c.record, key);
    // The currency unit serves both values and labels: a price of 1000 in 元 per 吨 reads "1000元/吨",
    // and the label becomes "实收货款(元)".
    const unit = v("JPUNIT");
    return (
      <ActionPage title="确认收款" onSubmit={() => void c.submit()}>
        <PairColumns
          left={[
            ["商品编号:", v("WAREID")],
            ["交收价:", `${v("SETPRICE")}${unit}/${v("UNIT")}`],
            ["应收货款:", `${v("SETMONEY")}${unit}`],
          ]}
          right={[
            ["商品名称:", v("WARENAME")],
            ["交收量:", `${v("SETNUM")}${v("UNIT")}`],
            ["发货量:", `${v("RECNUM")}${v("UNIT")}`],
          ]}
        />
        <ValueRow label={`${c.figures.label}(${unit})`} value={v("PRICE_DIFF")} />
        <ValueRow label={`实收货款(${unit})`} value={c.figures.actual} />
        <Divider />
      </ActionPage>
    );
  },
);

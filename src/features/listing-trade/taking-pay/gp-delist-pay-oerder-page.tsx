/*
 * Draws the pay step of a take: the controller, built from the page's props and the route's key,
 * feeds the shared pay frame, which gets its product rows from a function of the figures.
 */
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage, useRoute } from "#/platform/navigator";
import { TAKING_CHARGE_HELP } from "../charge-texts";
import { PayFrame } from "../pay-order/pay-frame";
import { GpDelistPayOerderController } from "./gp-delist-pay-oerder-controller";
import type { TakingPayFigures } from "./taking-figures";
import type { GpDelistPayOerderProps } from "./taking-pay-props";

export type { GpDelistPayOerderProps } from "./taking-pay-props";

/**
 * Label and value pairs in the order they are shown; the charges and the total are not among them.
 */
const takingRows = (f: TakingPayFigures) =>
  [
    ["商品名称", f.goods],
    ["下单量", f.quantity],
    ["单价", f.unitPrice],
    ["金额", f.amount],
  ] as const;

/** The last step of a take: the goods, what taking costs, and "确认付款". */
export const GpDelistPayOerderPage = definePage(
  "GpDelistPayOerderPage",
  function GpDelistPayOerderPage(props: GpDelistPayOerderProps): ReactNode {
    const route = useRoute();
    // Without a route the controller gets undefined as its key.
    const c = usePageController(() => new GpDelistPayOerderController(props, route?.key));
    return <PayFrame title="摘单" section="商品信息" rows={takingRows} help={TAKING_CHARGE_HELP} c={c} />;
  },
);

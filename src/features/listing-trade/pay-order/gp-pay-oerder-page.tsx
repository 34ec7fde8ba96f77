/*
 * Defines the pay page that ends a listing. A controller made from the page's props and route key
 * supplies the state, and PayFrame draws it with this page's own rows and help text.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage, useRoute } from "#/platform/navigator";
import { CHARGE_HELP } from "../charge-texts";
import { GpPayOerderController, type GpPayOerderProps } from "./gp-pay-oerder-controller";
import type { PayFigures } from "./pay-figures";
import { PayFrame } from "./pay-frame";

export type { GpPayOerderProps } from "./gp-pay-oerder-controller";

/**
 * PayFrame calls this only once the figures exist, and uses each title as a React key, so the
 * titles must stay distinct.
 */
const listingRows = (f: PayFigures) =>
  [
    ["商品名称/数量", f.goods],
    ["单价", f.unitPrice],
    ["金额", f.amount],
  ] as const;

/** The last step of a listing: its summary, what publishing it costs, and "确认付款". */
export const GpPayOerderPage = definePage(
  "GpPayOerderPage",
  observer(function GpPayOerderPage(props: GpPayOerderProps): ReactNode {
    const route = useRoute();
    const c = usePageController(() => new GpPayOerderController(props, route?.key));
    return (
      <PayFrame
        title="添加挂单"
        section="挂单信息"
        rows={listingRows}
        help={CHARGE_HELP}
        showsPayment={c.showsPayment}
        c={c}
      />
    );
  }),
);

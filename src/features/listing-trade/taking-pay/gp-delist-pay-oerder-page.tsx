import "../pay-order/gp-pay-oerder-page.css";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showAlert } from "#/platform/dialogs";
import { definePage, useRoute } from "#/platform/navigator";
import { CHARGE_WORDS, TAKING_CHARGE_HELP } from "../charge-texts";
import { PayRow as Row } from "../pay-order/pay-row";
import { GpDelistPayOerderController } from "./gp-delist-pay-oerder-controller";
import type { GpDelistPayOerderProps } from "./taking-pay-props";

export type { GpDelistPayOerderProps } from "./taking-pay-props";

const helpText = TAKING_CHARGE_HELP.text
  .replaceAll("{deposit}", CHARGE_WORDS.deposit)
  .replaceAll("{fee}", CHARGE_WORDS.fee);

function showHelp(): void {
  void showAlert({
    title: TAKING_CHARGE_HELP.title,
    content: helpText,
    buttonText: TAKING_CHARGE_HELP.button,
  });
}

/** The last step of a take: the goods, what taking costs, and "确认付款". */
export const GpDelistPayOerderPage = definePage(
  "GpDelistPayOerderPage",
  observer(function GpDelistPayOerderPage(props: GpDelistPayOerderProps): ReactNode {
    const route = useRoute();
    const c = usePageController(() => new GpDelistPayOerderController(props, route?.key));
    const f = c.figures;
    return (
      <div className="page kel-pay-page">
        <CustomAppBar title="摘单" />
        <LoadingScaffold operation={c.operation} initialLoading={false}>
          {f ? (
            <>
              <div className="kel-pay-body">
                <div className="kel-pay-section">商品信息</div>
                <Row title="商品名称" value={f.goods} />
                <Row title="下单量" value={f.quantity} />
                <Row title="单价" value={f.unitPrice} />
                <Row title="金额" value={f.amount} />
                <div className="kel-pay-section">
                  付款信息
                  <button type="button" className="kel-pay-help" aria-label="说明" onClick={showHelp}>
                    <QuestionCircleOutline fontSize={16} />
                  </button>
                </div>
                <div className="kel-pay-rule">{f.depositRule}</div>
                <div className="kel-pay-rule">{f.feeRule}</div>
                <div className="kel-pay-divider" />
                <Row title={`${CHARGE_WORDS.deposit}:`} value={f.deposit} money />
                <Row title={`${CHARGE_WORDS.fee}:`} value={f.fee} money />
                <div className="kel-pay-divider" />
                <Row title="合计:" value={f.total} money />
                <Row title="剩余待支付:" value={f.total} money />
                <Row title="待支付金额大写:" value={f.capital} money />
              </div>
              <button type="button" className="kel-pay-confirm" disabled={c.locked} onClick={c.confirm}>
                确认付款
              </button>
            </>
          ) : null}
        </LoadingScaffold>
      </div>
    );
  }),
);

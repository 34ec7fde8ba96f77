/*
 * Shows what an intent order owes and lets the member pay it. The controller supplies the rows and
 * runs the question and the payment; the page draws each row as a heading or a labelled line and
 * closes itself when the payment has gone through. The order comes in as a prop, so the rows do
 * not wait for the lookup of the listing.
 */
import "./intent.css";
import { Button } from "antd-mobile";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showAlert } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import type { GP6019Data } from "#/protocol/resp/gp";
import { IntentAgentOrderPayController } from "./intent-agent-order-pay-controller";
import type { PayRow } from "./intent-texts";

export const PAY_NOTICE =
  "为保证买卖双方的交易权益，请您按照约定，向对方缴纳履约金/订金。履约金/订金缴纳后，暂时冻结在平台。合同办理完成后，将退回您的付款账户。履约金/订金支付失效：24小时。";

/**
 * Not awaited, since nothing on the page depends on the notice being closed.
 */
function showNotice(): void {
  void showAlert({ title: "温馨提示", content: PAY_NOTICE, buttonText: "我知道了" });
}

/**
 * PayRow is a union without a tag field: the presence of "section" tells a heading from a labelled
 * line, and the list's keys are chosen by the same test.
 */
function Row(props: { row: PayRow }): ReactNode {
  const { row } = props;
  if ("section" in row)
    return (
      <div className="kel-intent-pay-section">
        <span>{row.section}</span>
        {row.help ? (
          <button type="button" className="kel-intent-pay-help" aria-label="温馨提示" onClick={showNotice}>
            <QuestionCircleOutline />
          </button>
        ) : null}
      </div>
    );
  // The red part follows the plain text within the same cell, while redLabel colours the label
  // alone.
  return (
    <div className="kel-intent-pay-row" data-row={row.label}>
      <span className={`kel-intent-pay-label ${row.redLabel ? "kel-intent-pay-red" : ""}`}>{row.label}</span>
      <span className="kel-intent-pay-text">
        {row.text}
        <span className="kel-intent-pay-red">{row.red}</span>
      </span>
    </div>
  );
}

/** "代采意向单支付": what one intent order still owes; it closes with true once paid. */
export const IntentAgentOrderPay = definePage(
  "IntentAgentOrderPay",
  observer(function IntentAgentOrderPay(props: { order: GP6019Data }): ReactNode {
    const c = usePageController(() => new IntentAgentOrderPayController(props.order));
    return (
      <div className="kel-intent-pay">
        <CustomAppBar title="代采意向单支付" />
        <LoadingScaffold operation={c.operation}>
          <div className="kel-intent-body">
            {c.rows.map((row, i) => (
              <Row key={"section" in row ? row.section : `${row.label}-${i}`} row={row} />
            ))}
          </div>
          <div className="kel-intent-pay-bar">
            <Button
              color="primary"
              className="kel-intent-pay-button"
              onClick={async () => {
                // False covers a declined question, a refused request and a tap while a payment is
                // on its way; in these cases the page stays open so the member can try again.
                if (await c.showPayDialog()) Nav.back(true);
              }}
            >
              确认支付
            </Button>
          </div>
        </LoadingScaffold>
      </div>
    );
  }),
);

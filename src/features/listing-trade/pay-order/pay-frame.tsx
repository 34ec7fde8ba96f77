// The frame both pay pages share: the goods' rows, what the step costs under "付款信息" with its help,
// and "确认付款". The listing's page publishes and the taking page takes; each brings its own request.
import "./gp-pay-oerder-page.css";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import type { Operation } from "#/common/page/operation";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showAlert } from "#/platform/dialogs";
import { CHARGE_WORDS } from "../charge-texts";
import type { PayFigures } from "./pay-figures";
import { PayRow as Row } from "./pay-row";

/** A help dialog of the charges: "{deposit}" and "{fee}" in its text stand for the charges' words. */
export interface ChargeHelp {
  readonly title: string;
  readonly text: string;
  readonly button: string;
}

/** What the frame reads of a pay page's controller. */
export interface PayFrameController<F extends PayFigures> {
  readonly operation: Operation;
  /** The summary and the charges, once the fee preview is in. */
  readonly figures: F | undefined;
  readonly locked: boolean;
  confirm(): void;
}

function showHelp(help: ChargeHelp): void {
  const content = help.text
    .replaceAll("{deposit}", CHARGE_WORDS.deposit)
    .replaceAll("{fee}", CHARGE_WORDS.fee);
  void showAlert({ title: help.title, content, buttonText: help.button });
}

/** "付款信息": the two charges' rules and amounts, their total and the total in words. */
function PaymentRows(props: { f: PayFigures; help: ChargeHelp }): ReactNode {
  const { f } = props;
  return (
    <>
      <div className="kel-pay-section">
        付款信息
        <button type="button" className="kel-pay-help" aria-label="说明" onClick={() => showHelp(props.help)}>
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
    </>
  );
}

/** A pay page: nothing below the bar until the preview is in. */
export const PayFrame = observer(function PayFrame<F extends PayFigures>(props: {
  title: string;
  /** The first section's title. */
  section: string;
  /** The first section's rows: title and value. */
  rows: (f: F) => readonly (readonly [string, string])[];
  help: ChargeHelp;
  /** False hides "付款信息". */
  showsPayment?: boolean;
  c: PayFrameController<F>;
}): ReactNode {
  const { c } = props;
  const f = c.figures;
  return (
    <div className="page kel-pay-page">
      <CustomAppBar title={props.title} />
      <LoadingScaffold operation={c.operation} initialLoading={false}>
        {f ? (
          <>
            <div className="kel-pay-body">
              <div className="kel-pay-section">{props.section}</div>
              {props.rows(f).map(([title, value]) => (
                <Row key={title} title={title} value={value} />
              ))}
              {props.showsPayment !== false ? <PaymentRows f={f} help={props.help} /> : null}
            </div>
            <button type="button" className="kel-pay-confirm" disabled={c.locked} onClick={() => c.confirm()}>
              确认付款
            </button>
          </>
        ) : null}
      </LoadingScaffold>
    </div>
  );
});

import "../settlement.css";
import type { ReactNode } from "react";
import type { JS0910Data } from "#/protocol/resp/contract";
import { CardLine, text } from "../settlement-parts";
import { amountText, CHECK_STATES, codeText, PAY_STATES } from "../settlement-texts";

/** The rows a statement's card and its detail page both show, "总金额" on the card only. */
export function StatementLines(props: { s: JS0910Data; total: boolean }): ReactNode {
  const { s } = props;
  return (
    <>
      <CardLine title="合同编号" value={text(s.WSETNO)} />
      <CardLine title="付款方" value={text(s.PAYERNAME)} />
      <CardLine title="收款方" value={text(s.PAYEENAME)} />
      {props.total ? <CardLine title="总金额" value={amountText(s.ALLMONEY)} name="total" /> : null}
      <CardLine title="审核状态" value={codeText(CHECK_STATES, s.CHECKSTATE)} name="check" />
      <CardLine title="支付状态" value={codeText(PAY_STATES, s.PAYSTATE)} name="pay" />
      <CardLine title="时间" value={text(s.ADDTIME_F)} />
    </>
  );
}

import "./out-money.css";
import type { ReactNode } from "react";

/** The figures the question shows, each written as it goes out. */
export interface ConfirmFigures {
  amount: string;
  fee: string;
  arrival: string;
}

/** "从您的市场账户向银行账户转入…元。" with the three figures set off. */
export function withdrawalQuestion(f: ConfirmFigures): ReactNode {
  return (
    <div className="kel-out-question">
      从您的市场账户向银行账户转入<b>{f.amount}</b>元,预估出金手续费为<b className="kel-out-red">{f.fee}</b>
      元,预计到账金额<b className="kel-out-blue">{f.arrival}</b>元。
    </div>
  );
}

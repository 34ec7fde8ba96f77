/*
 * Draws one form for both directions, with the controller holding every value shown. Typing goes
 * through the controller's setters, and the button calls submit, which asks its question in a
 * dialog before sending. A withdrawal also shows two read-only balances, which stay empty until
 * the sub-account queries have answered.
 */
import "../out-money/out-money.css";
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InputItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { type Funds20Kind, Funds20MoneyController } from "./funds20-money-controller";

/** "入金" and "出金" of the second funds system: the amount in yuan and the funds password. */
export const Funds20MoneyPage = observer(function Funds20MoneyPage(props: { kind: Funds20Kind }): ReactNode {
  // The kind is handed over when the controller is built, so a changed prop needs a fresh mount to
  // take effect.
  const c = usePageController(() => new Funds20MoneyController(props.kind));
  const deposit = props.kind === "in";
  // The spinner follows sending, which covers the withdrawal's sub-account query as well as the
  // transfer itself. Only a deposit limits the password, to 8 characters.
  return (
    <div className="kel-out-page">
      <div className="kel-out-scroll">
        {deposit ? null : (
          <>
            <InputItem title="可用金额: " value={c.useMoney} readOnly isRequired={false} titleWidth={70} />
            <InputItem
              title="可出金额: "
              value={c.outableMoney}
              readOnly
              isRequired={false}
              titleWidth={70}
            />
          </>
        )}
        <InputItem title="交易账号: " value={c.account} readOnly isRequired={false} titleWidth={70} />
        <InputItem
          title={deposit ? "入金金额: " : "出金金额: "}
          value={c.amount}
          onChanged={(t) => c.setAmount(t)}
          isRequired={false}
          titleWidth={70}
          inputMode="decimal"
        />
        <InputItem
          title="资金密码: "
          value={c.password}
          onChanged={(t) => c.setPassword(t)}
          isRequired={false}
          titleWidth={70}
          obscure
          maxLength={deposit ? 8 : undefined}
        />
        {c.loading ? <SpinLoading className="kel-spin-24" /> : null}
      </div>
      <button type="button" className="kel-out-submit" onClick={() => void c.submit()}>
        提交
      </button>
    </div>
  );
});

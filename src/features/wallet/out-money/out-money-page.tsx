/*
 * Draws the withdrawal form as a thin view over one controller, which holds the sub-account,
 * balance, amount, password and fee. Typed text goes back through setAmount and setPassword, and
 * the observer wrapper redraws the rows when a field they read changes. The two buttons start the
 * fee trial and the submission without awaiting them, so progress and results come back only
 * through controller fields such as feeRunning. A pull starts loadSubAccountList the same way, and
 * its indicator does not wait for the load.
 */
import "../transfer/bank-transfer.css";
import "./out-money.css";
import { PullToRefresh, SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InputItem, SectionTitleWidget, ValueShowWidget } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomerRows } from "../in-money/in-money-page";
import { OutMoneyController } from "./out-money-controller";

/** "出金": the withdrawable balance, the fee trial and the withdrawal to the bound bank account. */
export const OutMoneyPage = observer(function OutMoneyPage(): ReactNode {
  // The controller is handed over as a factory, because a plain new in the body would build
  // another one at each render. A null or undefined balance shows "--" and a missing sub-account
  // name an empty box, while fee and arrivalText are shown just as the controller gives them, so
  // any placeholder for those two belongs there.
  const c = usePageController(() => new OutMoneyController());
  return (
    <div className="kel-out-page">
      <div className="kel-out-scroll">
        <PullToRefresh
          pullingText="下拉刷新"
          canReleaseText="松开刷新"
          refreshingText=""
          completeText=""
          onRefresh={async () => void c.loadSubAccountList()}
        >
          <div className="kel-out-account">
            <span className="kel-out-account-label">资金子账户:</span>
            <span className="kel-out-account-box">{c.subAccount?.MKNAME ?? ""}</span>
          </div>
          <SectionTitleWidget title="客户信息" />
          <CustomerRows titleWidth={110} />
          <SectionTitleWidget title="转账信息" />
          <div className="kel-out-gap" />
          <div className="kel-transfer-red">
            出金前，请检查您的绑定银行账户，确保是本企业的对公账户，否则会导致提现不成功
          </div>
          <ValueShowWidget title="可出余额:" value={c.balance ?? "--"} titleWidth={110} name="balance" />
          <InputItem
            title="出金金额: "
            value={c.amount}
            onChanged={(t) => c.setAmount(t)}
            isRequired={false}
            titleWidth={110}
            inputMode="decimal"
            maxLength={12}
          />
          <InputItem
            title="资金密码: "
            value={c.password}
            onChanged={(t) => c.setPassword(t)}
            isRequired={false}
            titleWidth={110}
            inputMode="email"
            obscure
          />
          <div className="kel-out-fee">
            <ValueShowWidget
              title="预估出金手续费:"
              value={c.fee}
              titleWidth={110}
              valueClassName="kel-out-red"
              name="fee"
            />
            {c.feeRunning ? <SpinLoading className="kel-spin-20" /> : null}
            <button type="button" className="kel-out-try" onClick={() => void c.calcTransFee()}>
              手续费试算
            </button>
          </div>
          <ValueShowWidget
            title="预估到账金额:"
            value={c.arrivalText}
            titleWidth={110}
            minHeight={20}
            valueClassName="kel-out-blue"
            name="arrival"
          />
        </PullToRefresh>
      </div>
      <button type="button" className="kel-out-submit" onClick={() => void c.submitReq()}>
        提交
      </button>
    </div>
  );
});

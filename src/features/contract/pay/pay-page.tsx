/*
 * Shows the buyer what is due on one delivery sub-contract and starts its payment. The page hands
 * usePageController a factory that builds the PayController from the page's props; Figures then
 * reads the figures and the raw record from that controller, and the button calls its pay method.
 * The amounts due arrive as finished texts, so nothing is calculated here: separators and the unit
 * are added, and a bond or other costs of "0" leave out their rows.
 */
import "./pay-page.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { getPriceThousandFormat } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { rowText } from "../common/contract-row";
import { PayController, type PayPageProps } from "./pay-controller";

function Pair(props: { label: string; value: ReactNode }): ReactNode {
  return (
    <div className="kel-pay-pair">
      <span className="kel-pay-label">{props.label}</span>
      <span className="kel-pay-value">{props.value}</span>
    </div>
  );
}

/**
 * As an observer it renders again when observable values it read from the controller change. An
 * empty amount becomes "--" without a unit, which is what the fee shows when it is not above 0.
 * The tests against the text "0" rely on payFigures having turned an absent or empty bond or cost
 * into exactly that text.
 */
const Figures = observer(function Figures(props: { c: PayController }): ReactNode {
  const { figures: f, record } = props.c;
  const unit = rowText(record, "JPUNIT");
  const money = (text: string) => (text === "" ? "--" : `${getPriceThousandFormat(text)}${unit}`);
  const v = (key: string) => rowText(record, key);
  return (
    <>
      <div className="kel-pay-heading">待支付信息</div>
      <div className="kel-pay-line">
        <Pair label="付款方：" value={v("B_FIRMNAME")} />
        <Pair label="收款方：" value={v("S_FIRMNAME")} />
      </div>
      <Pair label="应付货款：" value={money(f.goods)} />
      {f.bond !== "0" ? <Pair label="履约保证金：" value={money(f.bond)} /> : null}
      {f.otherCosts !== "0" ? (
        <Pair label="其他费用：" value={`${money(f.otherCosts)}  履约保证金和其他费用随第一笔支付`} />
      ) : null}
      <Pair label="应付交收手续费：" value={money(f.fee)} />
      <Pair label="已预付金额：" value={money(f.prepaid)} />
      <Pair label="待支付金额：" value={money(f.toPay)} />
      <div className="kel-pay-heading">合同信息</div>
      <Pair label="合同编号：" value={v("WSETNO")} />
      <Pair label="成交时间：" value={v("WSETDATE")} />
      <div className="kel-pay-heading">商品信息</div>
      <div className="kel-pay-line">
        <Pair label="商品：" value={v("WARENAME")} />
        <Pair label="数量：" value={`${v("SETNUM")}${v("UNIT")}`} />
      </div>
      <div className="kel-pay-line">
        <Pair label="单价：" value={`${getPriceThousandFormat(v("SETPRICE"))}${unit}/${v("UNIT")}`} />
        <Pair label="总金额：" value={`${getPriceThousandFormat(v("SETMONEY"))}${unit}`} />
      </div>
    </>
  );
});

/** The buyer pays a confirmed delivery sub-contract: what is due, a question, the funds password, JS0008. */
export const GPWaitPayContractPayPage = definePage(
  "GPWaitPayContractPayPage",
  function GPWaitPayContractPayPage(props: PayPageProps): ReactNode {
    // The controller is built inside the callback rather than passed as an object. The click
    // handler below discards what pay returns, so the button itself does not react to the outcome.
    const c = usePageController(() => new PayController(props));
    return (
      <div className="page">
        <CustomAppBar title="支付合同" />
        <div className="kel-pay-body">
          <Figures c={c} />
        </div>
        <div className="kel-pay-action">
          <Button block color="primary" className="kel-pay-button" onClick={() => void c.pay()}>
            支付
          </Button>
        </div>
      </div>
    );
  },
);

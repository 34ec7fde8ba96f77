/*
 * Draws the agency pay page from its controller and runs the steps behind the confirm button. The
 * sums, units and formulas are read from controller getters inside an observer, so they redraw
 * when the quote arrives; until then payFigures supplies empty sums. Confirming goes from the
 * question through the publication to the success dialog, and each step starts only if the one
 * before it succeeded.
 */
import "./agency-pay.css";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { convertNumToChinese, formatNum } from "#/common/formatting";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { AppColor } from "#/common/theme/app-color";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { showAlert, showConfirm } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import { AgentEntrustQueryPage } from "../agency-pages";
import { PublicAgentPurchasePayController, type PublicAgentPurchasePayProps } from "./agency-pay-controller";

export type { PublicAgentPurchasePayProps } from "./agency-pay-controller";

function showPayAlertView(): void {
  void showAlert({
    title: "提示",
    content:
      "为保证挂牌信息真实有效，您需要向平台缴纳挂单保证金和交易手续费。挂单保证金在您撤单或成交后释放，交易手续费发布成功立即收取。",
    buttonText: "我知道了",
  });
}

/**
 * The page's test finds a value by going from the label up to the row's class and down to the
 * value's class, so both names must stay in step with it.
 */
function Row(props: { label: ReactNode; children?: ReactNode }): ReactNode {
  return (
    <div className="kel-agency-pay-row">
      <span>{props.label}</span>
      <span className="kel-agency-pay-value">{props.children}</span>
    </div>
  );
}

const red = (text: string) => <span className="kel-agency-pay-red">{text}</span>;

/** The last step of publishing an agency order: its summary, the charges, and "确认付款". */
export const PublicAgentPurchasePay = definePage(
  "PublicAgentPurchasePay",
  observer(function PublicAgentPurchasePay(props: PublicAgentPurchasePayProps): ReactNode {
    // The controller builds its templateValues map once, in its constructor, so the values shown
    // are those of the record at that moment.
    const c = usePageController(() => new PublicAgentPurchasePayController(props));
    // The quantity is ORDVOLUME divided by 10,000, so "1000000" shows as 100. totalNumber stays in
    // yuan even when total is in ten thousands: 15,000 gives the text "1.5" but the capitals for
    // 15,000.
    const f = c.figures;
    const money = c.moneyUnit;
    const unit = c.quantityUnit;
    // An empty PRICEEXT becomes 0, as a missing one does, and so takes the ordinary price line
    // below.
    const ext = Number(c.templateValues.get("PRICEEXT") ?? "0");
    // A PRICEEXT of 0.08 reads "0.0800万元" with no quantity unit, while an ordinary price reads
    // "800.0000元/吨". priceUnit is empty until the quote is there.
    const priceLine =
      ext > 0
        ? `${formatNum(c.templateValues.get("PRICEEXT") ?? "", { fractionDigits: 4 })}${c.priceUnit}`
        : `${formatNum(f.displayPrice, { fractionDigits: 4 })}${c.priceUnit}/${unit}`;
    const confirm = async () => {
      const question = c.confirmQuestion();
      // No question means the market is closed, and confirmQuestion has already shown the toast.
      if (question === undefined) return;
      const yes = await showConfirm({
        title: <span className="kel-agency-pay-question">{question}</span>,
        content: "",
        cancelText: "取消",
        confirmText: "确定",
      });
      // Any answer other than true counts as a refusal, so nothing is sent without an explicit
      // yes.
      if (yes !== true) return;
      // publish also gives false when the page was disposed while the request was on its way, so
      // no success dialog opens over another page.
      if (!(await c.publish())) return;
      const view = await showConfirm({
        title: "提示",
        content: "恭喜您,挂牌成功!",
        cancelText: "继续挂单",
        confirmText: "查看我的挂单",
      });
      // Every answer but true goes to continueListing, since the order is already published and
      // the form still has to close and report it.
      if (view === true) {
        // The first two steps close the pay page and the form, as continueListing does; the third
        // closes the page beneath them before the query page opens.
        Nav.back();
        Nav.back();
        Nav.back();
        void Nav.to(AgentEntrustQueryPage, {});
      } else c.continueListing();
    };
    // The body is drawn at once, and the operation shows loading only while publishing. The
    // deposit reads "现金" when PUTMODE is "B" and "信用" for anything else, a missing value included;
    // the fee is "现金" in either case. The total and the amount still to pay are the same figure.
    return (
      <div className="page kel-agency-pay">
        <CustomAppBar title="发布国际代采" />
        <LoadingScaffold operation={c.operation} initialLoading={false}>
          <div className="kel-agency-pay-body">
            <div className="kel-agency-pay-section">挂单信息</div>
            <Row label="挂单方向：">{c.sideText}</Row>
            <Row label="商品名称：">{props.templateInfo.WARENAME ?? ""}</Row>
            <Row label="数量：">{`${formatNum(f.quantity.toString(), { fractionDigits: 4 })}${unit}`}</Row>
            <Row label="单价：">
              <span>{priceLine}</span>
              <span>{`约${formatNum(f.displayPrice, { fractionDigits: 4 })}${money}/${unit}`}</span>
            </Row>
            <Row label="金额：">{c.sumText(f.amount)}</Row>
            <Row label="挂单时间：">{c.listedAt}</Row>
            <div className="kel-agency-pay-section">
              待付款信息
              <button
                type="button"
                className="kel-agency-pay-help"
                aria-label="说明"
                onClick={showPayAlertView}
              >
                <QuestionCircleOutline fontSize={16} />
              </button>
            </div>
            <div className="kel-agency-pay-formula">{c.depositText}</div>
            <div className="kel-agency-pay-formula">{c.feeText}</div>
            <Row label="付款方：">{c.payerName}</Row>
            <Row label="支付明细：">
              <span>
                保证金：{red(c.sumText(f.deposit))} 支付方式：
                {red(c.templateValues.get("PUTMODE") === "B" ? "现金" : "信用")}
              </span>
              <span>
                +交易手续费：{red(c.sumText(f.fee))} 支付方式：
                {red("现金")}
              </span>
            </Row>
            <Row label="合计：">{red(c.sumText(f.total))}</Row>
            <Row label="剩余待支付：">{red(c.sumText(f.total))}</Row>
            <Row label={red("待支付金额大写：")}>
              {red(f.totalNumber === undefined ? "" : convertNumToChinese(f.totalNumber))}
            </Row>
          </div>
          <div className="kel-agency-pay-bar">
            <SingleBigButtonPage
              title="上一步"
              backgroundColor={AppColor.white}
              textColor={AppColor.primary}
              onPress={() => Nav.back()}
            />
            <SingleBigButtonPage title="确认付款" onPress={() => void confirm()} />
          </div>
        </LoadingScaffold>
      </div>
    );
  }),
);

/*
 * Draws the form that turns the rest of a main contract to protocol delivery: the notice, the
 * contract's figures, the entry fields and the attachments. A single controller feeds all
 * sections, and each input writes back to it, so naming a defaulting side changes the titles and
 * brings in the amount row at once. The button starts the controller's confirm(), which does the
 * checks, the fee question, the sending and the closing; the page itself decides nothing.
 */
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RadioRow } from "#/common/form-rows";
import { getPriceThousandFormat } from "#/common/formatting";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { ActionPageProps } from "../../common/action-page-props";
import { rowText } from "../../common/contract-row";
import { DecimalField, InterveneBox, LabelledLine } from "../action-parts";
import { AttachmentSectionView } from "../attachments";
import { ProtocolDeliveryController } from "./protocol-delivery-controller";

const NOTICE =
  "若您和对方已协商一致，决定自行完成交收或结算，不再通过交易系统进行的，您可使用“转线下处理”此项功能。若存在违约行为的，请勾选违约方，填写违约量、违约金额，对方同意后，违约金从违约方处划转给守约方。若您发起“转线下处理”申请且对方同意的，该交易流程结束，您和对方都不能再通过交易系统对该交易进行操作。您可以在“合同中心-我的协议合同-协议合同”中查看已转线下处理的合同记录。";

/** A money field of the row, grouped with two decimals; "--" for one the row lacks. */
const money = (text: string) => (text === "" ? "--" : getPriceThousandFormat(text));

/**
 * Figures come straight from the record, except the deliverable quantity, which the controller
 * derives: 20 dealt with nothing delivered shows as 20.00. Money goes through the grouping helper,
 * while the dealt quantity is shown as the row holds it.
 */
const Contract = observer(function Contract(props: { c: ProtocolDeliveryController }): ReactNode {
  const { c } = props;
  const v = (key: string) => rowText(c.record, key);
  const unit = v("UNIT");
  const cash = v("JPUNIT");
  return (
    <>
      <p className="kel-contract-form-notice">{NOTICE}</p>
      <LabelledLine label="合同编号:" value={v("WSETNO")} />
      <div className="kel-contract-form-columns">
        <div>
          <LabelledLine label="商品编号:" value={v("WAREID")} />
          <LabelledLine label="成交价:" value={`${money(v("SETPRICE"))}${cash}/${unit}`} />
          <LabelledLine label="可交收量:" value={`${c.deliverable.toFixed(2)}${unit}`} />
          <LabelledLine label="买方保证金:" value={`${money(v("BSETBAILMONEY"))}${cash}`} />
        </div>
        <div>
          <LabelledLine label="商品名称:" value={v("WARENAME")} />
          <LabelledLine label="成交量:" value={`${v("WSETNUM")}${unit}`} />
          <LabelledLine label="卖方保证金:" value={`${money(v("SSETBAILMONEY"))}${cash}`} />
        </div>
      </div>
    </>
  );
});

/**
 * The setters are passed bare, which works only because the controller is made with autoBind;
 * without it they would lose their "this". When 无 is chosen the amount row goes but the typed
 * amount stays in the controller, so it is back once a side is named again. Meanwhile the
 * application sends "0" for it.
 */
const Entry = observer(function Entry(props: { c: ProtocolDeliveryController }): ReactNode {
  const { c } = props;
  return (
    <>
      <RadioRow label="违约方" choices={c.sides} value={c.side} onChange={c.chooseSide} />
      <div className="kel-contract-form-divider" />
      {c.defaulting ? (
        <>
          <DecimalField
            label={`${c.amountTitle}(${rowText(c.record, "JPUNIT")})`}
            hint={`请输入${c.amountTitle}`}
            value={c.amount}
            onChange={c.setAmount}
          />
          <div className="kel-contract-form-divider" />
        </>
      ) : null}
      <DecimalField
        label={`${c.quantityTitle}(${rowText(c.record, "UNIT")})`}
        hint="请输入交收量"
        value={c.quantity}
        onChange={c.setQuantity}
      />
      <div className="kel-contract-form-divider" />
      <InterveneBox on={c.intervene} onToggle={c.toggleIntervene} />
    </>
  );
});

/** "转线下处理": a main contract's rest turned to protocol delivery, with a defaulting side if one. */
export const ContractToProtocolPage = definePage(
  "ContractToProtocolPage",
  function ContractToProtocolPage(props: ActionPageProps): ReactNode {
    // One controller for all sections means that the deliverable quantity on screen and the limit
    // used by the check are the same value. The attachment section is the controller's own too, so
    // the files picked here are the ones registered after the application.
    const c = usePageController(() => new ProtocolDeliveryController(props));
    return (
      <LoadingScaffold operation={c.operation} backPressType={BackPressType.CLOSE_CURRENT}>
        <div className="page">
          <CustomAppBar title="转线下处理" />
          <div className="kel-contract-form-body">
            <Contract c={c} />
            <Entry c={c} />
            <AttachmentSectionView section={c.files} />
          </div>
          <div className="kel-contract-form-button-bar">
            <Button
              block
              color="primary"
              className="kel-contract-form-button"
              onClick={() => void c.confirm()}
            >
              确定
            </Button>
          </div>
        </div>
      </LoadingScaffold>
    );
  },
);

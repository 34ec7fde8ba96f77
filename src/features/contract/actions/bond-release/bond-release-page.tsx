/*
 * Shows the contract's figures and, beneath them, either the form for applying or the other side's
 * statement with a pass-or-reject choice. Both modes share one BondReleaseController, the contract
 * block, the attachments and the button; confirmMode picks the middle part and the button's text.
 * Entry writes each change back to the controller and renders from it, and submit() there asks the
 * question, sends the requests and closes the page.
 */
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RadioRow } from "#/common/form-rows";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { rowText } from "../../common/contract-row";
import { BOND_TERM } from "../../common/contract-texts";
import { DecimalField, InterveneBox, LabelledLine, TextField } from "../action-parts";
import { AttachmentSectionView } from "../attachments";
import {
  BondReleaseController,
  type BondReleaseProps,
  RELEASE_TITLE,
  RESULT_CHOICES,
} from "./bond-release-controller";

/**
 * Reads the record alone and is the same in both modes. Units are joined straight to the figures:
 * a WSETNUM of 20 with the UNIT 吨 reads 20吨.
 */
const Contract = observer(function Contract(props: { c: BondReleaseController }): ReactNode {
  const v = (key: string) => rowText(props.c.record, key);
  const cash = v("JPUNIT");
  return (
    <>
      <LabelledLine label="合同号：" value={v("WSETNO")} />
      <div className="kel-contract-form-columns">
        <LabelledLine label="商品编号：" value={v("WAREID")} />
        <LabelledLine label="商品名称：" value={v("WARENAME")} />
      </div>
      <div className="kel-contract-form-columns">
        <LabelledLine label="结算价：" value={`${v("CONTPRICE")}${cash}/${v("UNIT")}`} />
        <LabelledLine label="成交量：" value={`${v("WSETNUM")}${v("UNIT")}`} />
      </div>
      <LabelledLine label="成交金额：" value={`${v("CONTMONEY")}${cash}`} />
      <LabelledLine label={`买${BOND_TERM}金额：`} value={`${v("BSETBAILMONEY")}${cash}`} />
      <LabelledLine label={`卖${BOND_TERM}金额：`} value={`${v("SSETBAILMONEY")}${cash}`} />
    </>
  );
});

/**
 * The controller's methods are handed over bare as handlers, which works because it is made
 * observable with autoBind; without that they would lose their this. The reason shows with 驳回 and
 * the amount with a named side. Hiding the amount does not clear it: the text stays in the
 * controller and returns when a side is named again, while agreedMoney gives 0 in the meantime.
 */
const Entry = observer(function Entry(props: { c: BondReleaseController }): ReactNode {
  const { c } = props;
  const cash = rowText(c.record, "JPUNIT");
  const quantityLabel = `实际交收量(${rowText(c.record, "UNIT")})：`;
  // The application's label has the unit without brackets, as in 本次违约金额元, and the hint is built
  // from the same text; the answer's line below writes its own label with brackets.
  const amountLabel = `本次违约金额${cash}`;
  return c.confirmMode ? (
    <>
      <LabelledLine label="违约方：" value={c.statedSide} />
      <RadioRow label="处理结果：" choices={RESULT_CHOICES} value={c.result} onChange={c.chooseResult} />
      <LabelledLine label={quantityLabel} value={c.delivered} />
      <p className="kel-contract-form-remark">只做记录，不和资金挂钩</p>
      <LabelledLine label={`本次违约金额(${cash})：`} value={rowText(c.record, "AGT_MONEY")} />
      {c.result === "1" ? (
        <TextField label="原因：" hint="请输入原因" value={c.reason} onChange={c.setReason} />
      ) : null}
    </>
  ) : (
    <>
      <RadioRow label="违约方：" choices={c.sides} value={c.side} onChange={c.chooseSide} />
      <DecimalField label={quantityLabel} hint="请输入实际交收量" value={c.actual} onChange={c.setActual} />
      <p className="kel-contract-form-remark">只做记录，不和资金挂钩</p>
      {c.side !== "0" ? (
        <DecimalField
          label={`${amountLabel}：`}
          hint={`请输入${amountLabel}`}
          value={c.amount}
          onChange={c.setAmount}
        />
      ) : null}
      <InterveneBox on={c.intervene} onToggle={c.toggleIntervene} />
    </>
  );
});

/** "释放担保履约金": a self-delivery contract's bond release applied for, or answered by the other side. */
export const ContractApplyReleaseBailPage = definePage(
  "ContractApplyReleaseBailPage",
  function ContractApplyReleaseBailPage(props: BondReleaseProps): ReactNode {
    // The controller copies confirmMode from the props when it is made and never changes it, so
    // the button's text can be read here without an observer. The scaffold gets the same operation
    // that the controller gave to its attachment section, which ties the page's loading state to
    // the work on the files.
    const c = usePageController(() => new BondReleaseController(props));
    return (
      <LoadingScaffold operation={c.operation} backPressType={BackPressType.CLOSE_CURRENT}>
        <div className="page">
          <CustomAppBar title={RELEASE_TITLE} />
          <div className="kel-contract-form-body">
            <Contract c={c} />
            <Entry c={c} />
            <AttachmentSectionView section={c.files} />
            <Button
              block
              color="primary"
              className="kel-contract-form-button"
              onClick={() => void c.submit()}
            >
              {c.confirmMode ? "确认" : RELEASE_TITLE}
            </Button>
            <p className="kel-contract-form-remark">{`说明：在您申请释放${BOND_TERM}时，请确保货物已经全部交收完成，并经过货物数、质量的校验`}</p>
          </div>
        </div>
      </LoadingScaffold>
    );
  },
);

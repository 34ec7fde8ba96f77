/*
 * Shows one objection's contract figures for reading and takes the decision on it, with a reason
 * field that exists only while the decision is "reject". The page creates one
 * ObjectionHandleController from its props and passes it to the form, which reads the objection,
 * the decision, the reason and the files from it and writes changes back through its methods. The
 * button hands the submission to that controller, and nothing is checked here before the call.
 */
import "../closing-form/closing-form.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow, InfoLine, RadioRow } from "#/common/form-rows";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { defaultingSide } from "../../objection/objection-texts";
import { ClosingBody, Divider, InfoColumns } from "../closing-form/closing-form";
import { ShownFileList } from "../shown-file-list";
import {
  DECISIONS,
  ObjectionHandleController,
  type ObjectionHandleProps,
} from "./objection-handle-controller";

/**
 * Only null and undefined turn into "--": a quantity of 0 still shows as "0", and an empty string
 * stays empty.
 */
const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? "--" : String(value);
/**
 * Same rule as above, except that a missing value leaves the line blank, which the contract
 * number, the serial number and the goods name use.
 */
const plain = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? "" : String(value);

/**
 * An observer of its own because the decision, the reason and the files are read in this render;
 * choosing "reject" must redraw it for the reason row to appear.
 */
const Form = observer(function Form(props: { c: ObjectionHandleController }): ReactNode {
  const { c } = props;
  const o = c.objection;
  return (
    <>
      <InfoLine joined label="交收合同编号:" value={plain(o.SETNO)} />
      <InfoLine joined label="流水号:" value={plain(o.WATERID)} />
      <InfoColumns
        left={[
          ["商品名称:", plain(o.WARENAME)],
          ["成交量:", shown(o.SETNUM)],
          ["本次违约量:", shown(o.AGT_NUM)],
          ["备注:", shown(o.REQNOTE)],
        ]}
        right={[
          ["成交价:", shown(o.SETPRICE)],
          ["违约方:", defaultingSide(o.AGT_BUYORSAL)],
          ["本次违约金额:", shown(o.AGT_MONEY)],
        ]}
      />
      <Divider />
      <RadioRow label="处理结果" choices={DECISIONS} value={c.decision} onChange={(d) => c.decide(d)} />
      {c.decision === "reject" ? (
        <>
          <Divider />
          <FieldRow label="原因" value={c.reason} hint="请输入驳回原因" onChange={(t) => c.setReason(t)} />
        </>
      ) : null}
      <Divider />
      <ShownFileList heading="异议附件" files={c.files} />
    </>
  );
});

/** The other side of an objection passes or rejects it. */
export const ObjectionContractHandlePage = definePage(
  "ObjectionContractHandlePage",
  function ObjectionContractHandlePage(props: ObjectionHandleProps): ReactNode {
    const c = usePageController(() => new ObjectionHandleController(props));
    return (
      <DjLoadingScaffold operation={c.loading}>
        <div className="page kel-closing-page">
          <CustomAppBar title="异议处理" />
          <ClosingBody>
            <Form c={c} />
          </ClosingBody>
          <div className="kel-closing-action">
            <Button block color="primary" onClick={() => void c.submit()}>
              确定
            </Button>
          </div>
        </div>
      </DjLoadingScaffold>
    );
  },
);

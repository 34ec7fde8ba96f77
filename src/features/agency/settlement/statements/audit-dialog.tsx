import "./statements.css";
import { Button, Radio } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { TitledRow } from "#/common/form-rows";
import { showModalDialog } from "#/platform/dialogs";
import { type FeeLine, FeeTable } from "../../common";
import { DialogTextRow } from "../settlement-parts";

export interface AuditDecision {
  pass: boolean;
  /** As typed; it may be empty, also when rejecting. */
  remark: string;
}

function AuditForm(props: {
  lines: readonly FeeLine[];
  total: string;
  close: (decision?: AuditDecision) => void;
}): ReactNode {
  const [pass, setPass] = useState(true);
  const [remark, setRemark] = useState("");
  return (
    <div className="kel-statement-dialog">
      <div className="kel-statement-dialog-title">支付审核</div>
      <div className="kel-statement-dialog-body">
        <FeeTable lines={props.lines} total={props.total} />
        <TitledRow title="审核类型" width={65} isRequired={true}>
          <Radio.Group value={pass ? "pass" : "reject"} onChange={(v) => setPass(v === "pass")}>
            <Radio value="pass" className="kel-statement-radio">
              通过
            </Radio>
            <Radio value="reject" className="kel-statement-radio">
              驳回
            </Radio>
          </Radio.Group>
        </TitledRow>
        <DialogTextRow title="备注" titleWidth={60} hint="请输入" value={remark} onChange={setRemark} />
      </div>
      <div className="kel-statement-dialog-buttons">
        <Button block onClick={() => props.close()}>
          取消
        </Button>
        <Button block color="primary" onClick={() => props.close({ pass, remark })}>
          确定
        </Button>
      </div>
    </div>
  );
}

/** "支付审核": the fees, "通过" (chosen at first) or "驳回", and a remark; none for "取消". */
export function showAuditDialog(
  lines: readonly FeeLine[],
  total: string,
): Promise<AuditDecision | undefined> {
  return showModalDialog<AuditDecision>((close) => <AuditForm lines={lines} total={total} close={close} />);
}

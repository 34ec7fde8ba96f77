import "../../common/agency-forms.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { Nav } from "#/platform/navigator";
import { AttachmentBlock } from "../../common";
import type { StepForm } from "./step-form";

/** The size the steps' hint names, in MB. */
const HINT_SIZE_MB = 10;

/** A step page: its title, its own rows, the attachment block and "提交", which closes with true on success. */
export const StepFrame = observer(function StepFrame(props: {
  title: string;
  form: StepForm;
  /** The attachments' switch row, "合同附件" unless given. */
  attachmentsTitle?: string;
  children: ReactNode;
}): ReactNode {
  const { form } = props;
  return (
    <div className="page">
      <CustomAppBar title={props.title} />
      <div className="kel-agency-form kel-agency-step-form">
        {props.children}
        <AttachmentBlock
          attachments={form.attachments}
          head="switch"
          title={props.attachmentsTitle}
          hintSizeMb={HINT_SIZE_MB}
        />
      </div>
      <div className="kel-agency-step-submit">
        <Button
          block
          color="primary"
          onClick={async () => {
            if (await form.submitReq()) Nav.back(true);
          }}
        >
          提交
        </Button>
      </div>
    </div>
  );
});

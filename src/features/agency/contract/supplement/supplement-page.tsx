/*
 * Puts a node picker into the shared step frame. The controller loads the nodes and keeps the
 * selected one, and the frame's button then sends the attachments under that node's code.
 */
import "../../common/agency-forms.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SpinnerItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { StepFrame } from "../steps/step-frame";
import { SupplementAttachmentController } from "./supplement-controller";

/** "补传附件": further files to a submitted node; closes with true once JS0919 was taken. */
export const SupplementAttachmentPage = definePage(
  "SupplementAttachmentPage",
  observer(function SupplementAttachmentPage(props: { WSETNO?: string }): ReactNode {
    const c = usePageController(() => new SupplementAttachmentController(props.WSETNO ?? ""));
    // The picker is not marked as required, yet check() refuses a submission without a node. Its
    // list is empty until the JS0924 reply fills flowNodes.
    return (
      <StepFrame title="补传附件" form={c} attachmentsTitle="附件">
        <SpinnerItem
          title="流程节点"
          hint="请选择"
          isRequired={false}
          titleWidth={100}
          value={c.selectedNode}
          items={c.flowNodes}
          onChanged={(node) => c.select(node)}
        />
      </StepFrame>
    );
  }),
);

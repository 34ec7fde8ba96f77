import "../../common/agency-forms.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { SpinnerItem } from "#/common/form-rows";
import { usePageController } from "#/common/page-controller";
import { definePage, Nav } from "#/platform/navigator";
import { AttachmentBlock } from "../../common";
import { SupplementAttachmentController } from "./supplement-controller";

/** The size the hint names, in MB, as on the step pages. */
const HINT_SIZE_MB = 10;

/** "补传附件": further files to a submitted node; closes with true once JS0919 was taken. */
export const SupplementAttachmentPage = definePage(
  "SupplementAttachmentPage",
  observer(function SupplementAttachmentPage(props: { WSETNO?: string }): ReactNode {
    const c = usePageController(() => new SupplementAttachmentController(props.WSETNO ?? ""));
    return (
      <div className="page">
        <CustomAppBar title="补传附件" />
        <div className="kel-agency-form kel-agency-step-form">
          <SpinnerItem
            title="流程节点"
            hint="请选择"
            isRequired={false}
            titleWidth={100}
            value={c.selectedNode}
            items={c.flowNodes}
            onChanged={(node) => c.select(node)}
          />
          <AttachmentBlock attachments={c.attachments} head="switch" title="附件" hintSizeMb={HINT_SIZE_MB} />
        </div>
        <div className="kel-agency-step-submit">
          <Button
            block
            color="primary"
            onClick={async () => {
              if (await c.submitReq()) Nav.back(true);
            }}
          >
            提交
          </Button>
        </div>
      </div>
    );
  }),
);

import "../settlement.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SectionTitleWidget, ValueShowWidget } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { definePage, Nav } from "#/platform/navigator";
import type { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { AttachmentBlock, FeeRowsView } from "../../common";
import { StatementAddController } from "./statement-add-controller";

/** The size the statement's hint names, in MB. */
const HINT_SIZE_MB = 20;

/** "新增结算单": the fees and files of a statement on one contract; hands back true once it was added. */
export const StatementAddPage = definePage(
  "StatementAddPage",
  observer(function StatementAddPage(props: { contract: ContractJS0002RespItem }): ReactNode {
    const c = usePageController(() => new StatementAddController(props.contract.WSETNO ?? ""));
    const add = (
      <LineIcon size={22}>
        <circle cx={12} cy={12} r={9} />
        <path d="M12 8v8M8 12h8" />
      </LineIcon>
    );
    return (
      <div className="page kel-settlement-page">
        <CustomAppBar title="新增结算单" />
        <div className="kel-settlement-form">
          <ValueShowWidget title="合同编号" value={c.wsetno} titleWidth={100} />
          <SectionTitleWidget
            title="费用信息"
            icon={add}
            iconLabel="添加费用"
            onIconPressed={() => void c.fees.selectFeeType()}
          />
          <FeeRowsView fees={c.fees} titleWidth={100} />
          <AttachmentBlock attachments={c.attachments} head="section" hintSizeMb={HINT_SIZE_MB} />
        </div>
        <div className="kel-settlement-submit">
          <Button
            block
            color="primary"
            onClick={async () => {
              if (await c.addFees()) Nav.back(true);
            }}
          >
            提交
          </Button>
        </div>
      </div>
    );
  }),
);

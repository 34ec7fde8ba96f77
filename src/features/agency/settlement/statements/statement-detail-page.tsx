import "../settlement.css";
import "./statements.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { AttachmentListWidget } from "#/common/attachments";
import { SectionTitleWidget, ValueShowWidget } from "#/common/form-rows";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage, Nav } from "#/platform/navigator";
import type { JS0910Data } from "#/protocol/resp/contract";
import { storedFileAddress } from "../../common";
import { amountText } from "../settlement-texts";
import { StatementLines } from "./statement-card";
import type { StatementManageController } from "./statement-manage-controller";

/**
 * "结算单详情": the statement, its fees and files, and the payer's button; hands back true after a review,
 * and after the pay dialog whatever its end.
 */
export const StatementDetailPage = definePage(
  "StatementDetailPage",
  observer(function StatementDetailPage(props: {
    statement: JS0910Data;
    controller: StatementManageController;
  }): ReactNode {
    const { statement: s, controller: c } = props;
    const action = c.action(s);
    const [busy, setBusy] = useState(false);
    const act = async () => {
      if (busy) return;
      setBusy(true);
      try {
        if (action === "审核") {
          if (await c.showAuditDialog(s)) Nav.back(true);
        } else if (action === "支付") {
          Nav.back(await c.showPayFeeDialog(s));
        }
      } finally {
        setBusy(false);
      }
    };
    return (
      <div className="page kel-statement-page">
        <CustomAppBar title="结算单详情" />
        <div className="kel-statement-detail">
          <SectionTitleWidget title="结算单信息" />
          <StatementLines s={s} total={false} />
          <SectionTitleWidget title="费用信息" />
          {(s.MORECOST ?? []).map((cost, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the statement's fees, drawn in its order
            <div key={i} className="kel-statement-fee">
              <ValueShowWidget
                title={cost.PAYEESUBFUNDTYPENAME || "--"}
                value={amountText(cost.INOUTMONEY)}
                titleWidth={110}
                textAlign="right"
              />
              <span className="kel-statement-fee-open">{cost.ISOPEN === "1" ? "开票" : "不开票"}</span>
            </div>
          ))}
          <div className="kel-agency-divider" />
          <ValueShowWidget
            title="总金额"
            value={amountText(s.ALLMONEY)}
            textAlign="right"
            valueClassName="kel-agency-total"
            name="total"
          />
          <SectionTitleWidget title="附件" />
          <div className="kel-agency-tiles">
            {(s.FILES ?? []).map((f, i) => (
              <AttachmentListWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the statement's files, drawn in its order
                key={i}
                remoteAddress={storedFileAddress(f.FILEURL)}
                fileName={f.FILENAME ?? ""}
              />
            ))}
          </div>
        </div>
        {action ? (
          <div className="kel-settlement-submit">
            <Button block color="primary" onClick={() => void act()}>
              {action}
            </Button>
          </div>
        ) : null}
      </div>
    );
  }),
);

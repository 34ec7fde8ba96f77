import "./detail-list-page.css";
import { Popover } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage, Nav } from "#/platform/navigator";
import type { ContractRow } from "../../common/contract-row";
import { AttachmentPage } from "../attachments-page/attachments-page";
import { ContractDetailListController } from "./detail-list-controller";

export interface ContractDetailListProps {
  record: ContractRow;
  /** The firm is not the row's buyer. */
  isSeller: boolean;
  /** The row is a main contract (JS0002) rather than a delivery sub-contract. */
  main: boolean;
}

const MENU = [
  { key: "attachments", text: "附件" },
  { key: "document", text: "PDF" },
];

/** "合同详情": the contract's 28 values; the menu opens its attachments and its signed document. */
export const ContractDetailListPage = definePage(
  "ContractDetailListPage",
  observer(function ContractDetailListPage(props: ContractDetailListProps): ReactNode {
    const c = usePageController(
      () => new ContractDetailListController(props.record, props.isSeller, props.main),
    );
    const choose = (key: string) => {
      // The document's tab must open inside this tap: no await before it.
      if (key === "document") void c.openDocument();
      else void Nav.to(AttachmentPage, { record: props.record });
    };
    const menu = (
      <Popover.Menu
        key="menu"
        actions={MENU}
        trigger="click"
        placement="bottom-end"
        onAction={(a) => choose(String(a.key))}
      >
        <button type="button" className="kel-detail-list-menu" aria-label="更多">
          ⋮
        </button>
      </Popover.Menu>
    );
    return (
      <div className="page">
        <CustomAppBar title="合同详情" actions={[menu]} />
        <div className="kel-detail-list-body">
          {c.rows.map((row) => (
            <div className="kel-detail-list-row" key={row.label}>
              <span className="kel-detail-list-label">{row.label}</span>
              <span className="kel-detail-list-value">{row.value}</span>
            </div>
          ))}
        </div>
      </div>
    );
  }),
);

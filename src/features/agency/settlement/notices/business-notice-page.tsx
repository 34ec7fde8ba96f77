/*
 * Binds one notice controller to the shared settlement list frame, which gets it both as the
 * source of the filters and as the searched object. The controller supplies the rows, and this
 * page only draws each as a card of four lines without actions.
 */
import "../settlement.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { SettlementListFrame } from "../settlement-list-frame";
import { CardLine, type FilterRow, text } from "../settlement-parts";
import { BusinessNoticeController } from "./business-notice-controller";

/**
 * Each text value names a key of the controller's filter values, so renaming one there means
 * renaming it here.
 */
const DRAWER_ROWS: readonly FilterRow<BusinessNoticeController["filter"]["values"]>[] = [
  { title: "合同编号", hint: "请输入合同编号", text: "contractNo" },
  { title: "发送方", hint: "请输入发送方", text: "sender" },
  { title: "接收方", hint: "请输入接收方", text: "receiver" },
];

/** "业务通知": the notices the firm sent and received, read only. */
export const BusinessNoticePage = definePage(
  "BusinessNoticePage",
  observer(function BusinessNoticePage(): ReactNode {
    const c = usePageController(() => new BusinessNoticeController());
    return (
      <SettlementListFrame
        title="业务通知"
        filters={c}
        searched={c}
        drawerRows={DRAWER_ROWS}
        list={{
          rows: c.list,
          // The index keeps keys distinct when KEYID is missing or repeated: two rows without one
          // become "undefined-0" and "undefined-1".
          renderRow: (n, i) => (
            <div key={`${n.KEYID}-${i}`} className="kel-settlement-card" data-notice={n.KEYID ?? ""}>
              <CardLine title="合同编号" value={text(n.WSETNO)} />
              <CardLine title="发送方" value={text(n.SENDERNAME)} />
              <CardLine title="接收方" value={text(n.RECEIVERNAME)} />
              <CardLine title="消息内容" value={text(n.CONTENT)} />
            </div>
          ),
        }}
      />
    );
  }),
);

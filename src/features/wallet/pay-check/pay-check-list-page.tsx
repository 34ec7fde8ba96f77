/*
 * Shows the payment checks under four tabs, with a filter panel and an audit dialog. One
 * PayCheckListController holds the tab, the filter and a generation number, and only the shown
 * tab's list is mounted, keyed by listKey. Switching tabs or confirming the filter changes that
 * key, so React drops the old list and mounts another, which asks its first page with the shared
 * filter. An audit runs from a card through the dialog to that list's own controller, which sends
 * it and refreshes the rows.
 */
import "./pay-check.css";
import "../transfer/bank-transfer.css";
import { Button, Input, Popup, Radio, Space, Tabs, TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { pickDate } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { showModalDialog } from "#/platform/dialogs";
import { dropKeyboard } from "#/platform/keyboard";
import { definePage } from "#/platform/navigator";
import type { JS0305RespData } from "#/protocol/resp/contract";
import {
  auditLines,
  BUSINESS_TYPES,
  PAY_CHECK_TABS,
  type PayCheckFilter,
  PayCheckListController,
  PayCheckTypeListController,
  payCheckCard,
} from "./pay-check-controller";
import { TypeSelectActionView } from "./type-select-action-view";

/**
 * The range both date chips offer, 1 January 1980 to 1 January 2100 in local time; month 0 is
 * January.
 */
const PICKER_FIRST = new Date(1980, 0, 1);
const PICKER_LAST = new Date(2100, 0, 1);

/** The audit dialog's answer: the decision and the reason as typed. */
interface AuditAnswer {
  approve: boolean;
  reason: string;
}

/**
 * Starts on 通过, with the reason field drawn only for 驳回. Going back to 通过 hides the field but
 * keeps the text, so the answer can carry a reason with an approval; auditRequest then decides
 * whether it is sent. An empty reason is accepted, and 取消 closes with no answer at all.
 */
function AuditDialog(props: { row: JS0305RespData; close: (a?: AuditAnswer) => void }): ReactNode {
  const [approve, setApprove] = useState(true);
  const [reason, setReason] = useState("");
  return (
    <div className="kel-pay-dialog">
      <div className="kel-pay-dialog-title">支付审核</div>
      {auditLines(props.row).map(([label, value]) => (
        <div key={label} className="kel-pay-dialog-row">
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className="kel-pay-dialog-row">
        <span>审核类型：</span>
        <Radio.Group value={approve ? "1" : "0"} onChange={(v) => setApprove(v === "1")}>
          <Space>
            <Radio value="1">通过</Radio>
            <Radio value="0">驳回</Radio>
          </Space>
        </Radio.Group>
      </div>
      {approve ? null : (
        <div className="kel-pay-dialog-row">
          <span>驳回原因：</span>
          <TextArea
            aria-label="驳回原因"
            placeholder="请输入驳回原因"
            rows={5}
            maxLength={128}
            value={reason}
            onChange={setReason}
          />
        </div>
      )}
      <div className="kel-pay-dialog-buttons">
        <Button onClick={() => props.close()}>取消</Button>
        <Button color="primary" onClick={() => props.close({ approve, reason })}>
          确认
        </Button>
      </div>
    </div>
  );
}

/** "支付审核" over the row's details; "确认" closes it before the audit goes out. */
async function showAuditDialog(c: PayCheckTypeListController, row: JS0305RespData): Promise<void> {
  const answer = await showModalDialog<AuditAnswer>((close) => <AuditDialog row={row} close={close} />, {
    bodyClassName: "kel-pay-dialog-body",
  });
  // Without an answer nothing is sent. The returned boolean is not needed here, because audit
  // shows its success toast and refreshes the list itself.
  if (answer) await c.audit(row, answer.approve, answer.reason);
}

/**
 * Places the lines of payCheckCard by position: 4 and 5 (price, quantity) share a row, as do 6 and
 * 7 (direction, business type). Reordering that array therefore moves values on the card. The
 * audit button needs CKSTATUS to be the number 0, so a row without a state gets none, although the
 * list request sends the state as the text "0".
 */
function PayCheckCard(props: { row: JS0305RespData; c: PayCheckTypeListController }): ReactNode {
  const lines = payCheckCard(props.row);
  const line = (i: number) => {
    // An index past the end gives an empty label and value instead of failing the destructuring.
    const [label, value] = lines[i] ?? ["", ""];
    return (
      <span key={label}>
        <span className="kel-pay-card-label">{label}</span>
        {value}
      </span>
    );
  };
  return (
    <div className="kel-pay-card" data-keyid={props.row.KEYID}>
      <div className="kel-pay-card-time">{line(0)}</div>
      <div>{line(1)}</div>
      <div>{line(2)}</div>
      <div>{line(3)}</div>
      <div className="kel-pay-card-halves">
        {line(4)}
        {line(5)}
      </div>
      <div className="kel-pay-card-halves">
        {line(6)}
        {line(7)}
      </div>
      <div>{line(8)}</div>
      <div>{line(9)}</div>
      {props.row.CKSTATUS === 0 ? (
        <div className="kel-pay-card-actions">
          <button type="button" onClick={() => void showAuditDialog(props.c, props.row)}>
            审核
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** One tab's list, made when its tab comes into view and dropped when it leaves. */
const PayCheckTypeListPage = observer(function PayCheckTypeListPage(props: {
  filter: PayCheckFilter;
  CKSTATUS: string;
}): ReactNode {
  // CKSTATUS is fixed when the controller is built, so another tab needs a new controller, which
  // the parent's key brings about by remounting. The filter is a shared object whose fields are
  // read at each request. The row keys add the index to the KEYID, which keeps them distinct when
  // KEYIDs are missing or repeat.
  const c = usePageController(() => new PayCheckTypeListController(props.filter, props.CKSTATUS));
  return (
    <div className="kel-pay-list">
      <RefreshList
        list={c.list}
        renderRow={(row, i) => <PayCheckCard key={`${row.KEYID ?? ""}:${i}`} row={row} c={c} />}
      />
    </div>
  );
});

/**
 * The text and the picker's date are separate: with no text the chip shows its placeholder and the
 * request carries "", yet the picker still opens at a date, at first a week ago for the start and
 * now for the end.
 */
function DateChip(props: { text: string; empty: string; at: Date; pick: (d: Date) => void }): ReactNode {
  return (
    <button
      type="button"
      className={props.text ? "kel-pay-chip" : "kel-pay-chip kel-pay-chip-empty"}
      onClick={async () => {
        const picked = await pickDate(props.empty, props.at, PICKER_FIRST, PICKER_LAST);
        // Closing the picker without a date leaves the filter as it was.
        if (picked) props.pick(picked);
      }}
    >
      {props.text || props.empty}
    </button>
  );
}

/** The filter panel from the right edge: it edits the filter in place; "确定" renews the lists. */
const FilterPanel = observer(function FilterPanel(props: {
  c: PayCheckListController;
  open: boolean;
  close: () => void;
}): ReactNode {
  // The inputs write straight into the filter the lists read, so there is no draft to discard:
  // closing by the mask keeps the edits. 重置 restores the values but leaves the generation alone,
  // so it asks nothing.
  const f = props.c.filter;
  return (
    <Popup
      visible={props.open}
      position="right"
      onMaskClick={props.close}
      bodyClassName="kel-pay-drawer-body"
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the panel only puts the keyboard away */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        className="kel-pay-drawer"
        onClick={(e) => {
          // Taps on children bubble up to here too; the comparison limits this to bare panel, so
          // tapping the input does not put its keyboard away.
          if (e.target === e.currentTarget) dropKeyboard();
        }}
      >
        <h3>搜索</h3>
        <div className="kel-pay-drawer-row">
          <span>业务编号:</span>
          <Input placeholder="请输入业务编号" value={f.bid} onChange={(v) => f.setBid(v)} />
        </div>
        <h3>订单日期</h3>
        <div className="kel-pay-drawer-row">
          <DateChip text={f.startText} empty="开始日期" at={f.startPicker} pick={(d) => f.pickStart(d)} />
          <span>--</span>
          <DateChip text={f.endText} empty="结束日期" at={f.endPicker} pick={(d) => f.pickEnd(d)} />
        </div>
        <TypeSelectActionView
          title="业务类型"
          tags={BUSINESS_TYPES.map((t) => t.title)}
          selected={f.typeIndex}
          onSelect={(i) => f.selectType(i)}
        />
        <div className="kel-pay-drawer-actions">
          <Button onClick={() => f.reset()}>重置</Button>
          <Button
            color="primary"
            onClick={() => {
              props.close();
              // Raises the generation, for example from "0_1" to "1_1", so the list is rebuilt and
              // asks again even if no filter value changed.
              props.c.apply();
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </Popup>
  );
});

/** "支付审核": the firm's payment checks in four tabs by audit state, with the filter panel. */
export const PayCheckListPage = definePage(
  "PayCheckListPage",
  observer(function PayCheckListPage(props: { index: number }): ReactNode {
    // The index only picks the opening tab; after that showTab governs. Whether the panel is open
    // concerns the view alone, so it stays in React state.
    const c = usePageController(() => new PayCheckListController(props.index));
    const [filtering, setFiltering] = useState(false);
    const search = (
      <button
        key="search"
        type="button"
        className="kel-pay-search"
        aria-label="搜索"
        onClick={() => setFiltering(true)}
      >
        <LineIcon size={22}>
          <circle cx={11} cy={11} r={7} />
          <path d="M16 16l5 5" />
        </LineIcon>
      </button>
    );
    // An index outside the four tabs, such as 4, falls back to 全部. The tab panes below hold no
    // content of their own; the single list under them changes instead.
    const shown = PAY_CHECK_TABS[c.tab] ?? PAY_CHECK_TABS[0];
    return (
      <div className="kel-transfer-page">
        <CustomAppBar title="支付审核" actions={[search]} />
        <Tabs className="kel-transfer-tabs" activeKey={String(c.tab)} onChange={(k) => c.showTab(Number(k))}>
          {PAY_CHECK_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
        {shown ? (
          <PayCheckTypeListPage key={c.listKey()} filter={c.filter} CKSTATUS={shown.CKSTATUS} />
        ) : null}
        <FilterPanel c={c} open={filtering} close={() => setFiltering(false)} />
      </div>
    );
  }),
);

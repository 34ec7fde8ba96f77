/*
 * Draws the allocation page: the ware's columns, the choice of mode, and below it either a card
 * for each receipt or the offline quantity with its amount and files. The state lives in one
 * AllocationController; the components read it as observers and pass typed text and taps back
 * through its setters. Switching the mode therefore only changes which rows are drawn, and what
 * was typed in the other mode is still there on return. The confirm button calls submit(), which
 * picks the fields to send by the mode.
 */
import "./allocation-page.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow, RadioRow } from "#/common/form-rows";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { PriceInputFormatter } from "#/common/text/input-formatters";
import { definePage } from "#/platform/navigator";
import type { ActionPageProps } from "../../common/action-page-props";
import { rowText } from "../../common/contract-row";
import { ACTION_FIELD, ActionPage, Divider, PairColumns, ValueRow } from "../action-rows/action-rows";
import { WareColumns } from "../action-rows/ware-columns";
import { AttachmentSectionView } from "../attachments";
import { AllocationController, type AllocationMode, type ReceiptChoice } from "./allocation-controller";

/**
 * Shared by the receipt boxes and the offline box. A receipt box calls it with the text it holds
 * and the text just typed, and stores the result, which is also the text that goes into the
 * request.
 */
const quantityFormat = PriceInputFormatter(2, true);

/**
 * The quantity is read here and not in Rows, so typing in one card redraws that card and leaves
 * the list alone. The choice must be the object held in c.receipts: setReceiptQuantity changes it
 * in place, and a copy would neither redraw nor be sent.
 */
const ReceiptEntry = observer(function ReceiptEntry(props: {
  c: AllocationController;
  choice: ReceiptChoice;
}): ReactNode {
  const { c, choice } = props;
  const r = choice.receipt;
  const unit = r.UNITNAME ?? "";
  // This label is the same on cards with the same unit, so the input's accessible name puts the
  // receipt's DEPID in front of it.
  const label = `发货量(${unit}):`;
  return (
    <div className="kel-allocation-receipt" data-receipt={r.DEPID ?? ""}>
      <PairColumns
        left={[
          ["仓单编号:", r.DEPID ?? ""],
          ["商品名称:", r.ITEMNAME ?? ""],
          ["可用量:", `${r.CANUSENUM ?? ""}${unit}`],
        ]}
        right={[
          ["仓库名:", r.STORENAME ?? ""],
          ["库位:", r.STORESPACE ?? ""],
          ["仓储日期:", `${r.INSTOREDATE ?? ""}-${r.STOREENDDATE ?? ""}`],
        ]}
      />
      <div className="kel-allocation-ship">
        <span>{label}</span>
        <Input
          className="kel-allocation-box"
          aria-label={`${r.DEPID ?? ""} ${label}`}
          inputMode="decimal"
          value={choice.quantity}
          onChange={(typed) => c.setReceiptQuantity(choice, quantityFormat(choice.quantity, typed))}
        />
      </div>
    </div>
  );
});

const Rows = observer(function Rows(props: { c: AllocationController }): ReactNode {
  const { c } = props;
  const v = (key: string) => rowText(c.record, key);
  // While JS0010 is unanswered, after it failed and when nothing fits, the list is empty alike,
  // and the receipts block is left out.
  const receipts = c.receipts ?? [];
  return (
    <>
      <WareColumns
        record={c.record}
        priceLabel="结算价:"
        left={[["配货溢短范围:±", `${v("MATCHCOMM")}%`]]}
        right={[["交收量:", `${v("SETNUM")}${v("UNIT")}`]]}
      />
      <RadioRow<AllocationMode>
        label="是否配货"
        choices={[
          { value: 0, text: "仓单配货" },
          { value: 1, text: "线下配货", hidden: !c.offersOffline },
        ]}
        value={c.mode}
        onChange={(mode) => c.setMode(mode)}
      />
      <Divider />
      {c.mode === 0 && receipts.length > 0 ? (
        <div className="kel-allocation-receipts">
          {receipts.map((choice) => (
            <ReceiptEntry key={choice.key} c={c} choice={choice} />
          ))}
        </div>
      ) : null}
      {c.mode === 1 ? (
        <>
          <FieldRow
            classes={ACTION_FIELD}
            label={`发货量(${v("UNIT")})`}
            hint="请输入发货量"
            inputMode="decimal"
            formatter={quantityFormat}
            value={c.offlineQuantity}
            onChange={(text) => c.setOfflineQuantity(text)}
          />
          <ValueRow label="应收货款金额：" value={c.amount} />
          <AttachmentSectionView section={c.files} />
        </>
      ) : null}
    </>
  );
});

/** "配货": the seller ships a delivery sub-contract's goods from its receipts or offline. */
export const ConsignmentPage = definePage(
  "ConsignmentPage",
  function ConsignmentPage(props: ActionPageProps): ReactNode {
    const c = usePageController(() => new AllocationController(props));
    // The scaffold gets the same Operation that the controller gave its AttachmentSection, so an
    // upload started in the rows shows its overlay over the page.
    return (
      <LoadingScaffold operation={c.operation}>
        <ActionPage title="配货" onSubmit={() => void c.submit()}>
          <Rows c={c} />
        </ActionPage>
      </LoadingScaffold>
    );
  },
);

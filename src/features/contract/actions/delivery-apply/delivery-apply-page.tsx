/*
 * Draws the form for applying for delivery of part of a main contract. Typed text goes to the
 * controller, whose computed amount comes back into the row below the field, so the amount follows
 * the typing without any arithmetic here. The submit button starts the controller's submit, which
 * shows its own messages and leaves the page itself.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { QuantityInputFormatter } from "#/common/text/input-formatters";
import { definePage } from "#/platform/navigator";
import type { ActionPageProps } from "../../common/action-page-props";
import { rowText } from "../../common/contract-row";
import { ACTION_FIELD, ActionPage, Divider, ValueRow } from "../action-rows/action-rows";
import { WareColumns } from "../action-rows/ware-columns";
import { DeliveryApplyController, deliverableQuantity } from "./delivery-apply-controller";

/**
 * Kept apart as an observer because the page function is not one: the amount must redraw on typing
 * and again when the settlement factor arrives later.
 */
const Rows = observer(function Rows(props: { c: DeliveryApplyController }): ReactNode {
  const { c } = props;
  // Units come from the row too, UNIT for quantities and JPUNIT for money, so a label reads
  // 本次交收量(吨) for a row in 吨.
  const v = (key: string) => rowText(c.record, key);
  return (
    <>
      <WareColumns
        record={c.record}
        priceLabel="成交价:"
        left={[["可交收量:", `${deliverableQuantity(c.record)}${v("UNIT")}`]]}
        right={[["成交量:", `${v("WSETNUM")}${v("UNIT")}`]]}
      />
      <Divider />
      <FieldRow
        classes={ACTION_FIELD}
        label={`本次交收量(${v("UNIT")})`}
        hint="请输入交收量"
        inputMode="numeric"
        formatter={QuantityInputFormatter}
        value={c.quantity}
        onChange={(text) => c.setQuantity(text)}
      />
      <Divider />
      <ValueRow label={`本次交收金额(${v("JPUNIT")})`} value={c.amount} />
      <Divider />
    </>
  );
});

/** "申请": part of a main contract's quantity applied for delivery. */
export const ContractApplyPage = definePage(
  "ContractApplyPage",
  function ContractApplyPage(props: ActionPageProps): ReactNode {
    const c = usePageController(() => new DeliveryApplyController(props));
    return (
      <ActionPage title="申请" onSubmit={() => void c.submit()}>
        <Rows c={c} />
      </ActionPage>
    );
  },
);

/*
 * Shows the contract's goods, the choice of a pick-up type, the receipts and the input fields that
 * the chosen type calls for. All state sits in one BillOfLadingController made by the page: the
 * observer components read from it, and each change goes back through setType or setField. The
 * controller's shownFields decides which inputs appear, while the tables here supply their labels,
 * hints and column texts. The submit button hands over to the controller's submit.
 */
import "./bill-of-lading-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow, RadioRow } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { numberTextForm } from "#/net/record";
import { definePage } from "#/platform/navigator";
import type { ContractJS0018RespItem } from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { rowText } from "../../common/contract-row";
import { ACTION_FIELD, ActionPage, Divider } from "../action-rows/action-rows";
import { WareColumns } from "../action-rows/ware-columns";
import {
  BillOfLadingController,
  PICK_UP_TYPES,
  type PickUpField,
  type PickUpType,
} from "./bill-of-lading-controller";

/**
 * The heads serve as React keys too, so they must stay distinct. A missing value leaves its cell
 * blank, and wide puts a class on the head cell alone.
 */
const COLUMNS: readonly { head: string; value: (r: ContractJS0018RespItem) => string; wide?: true }[] = [
  { head: "仓单编号", value: (r) => r.DEPID ?? "", wide: true },
  { head: "仓库名", value: (r) => r.STORENAME ?? "", wide: true },
  { head: "库位", value: (r) => r.DEPSPACE ?? "" },
  {
    head: "数量",
    // The check names undefined and null instead of testing for a falsy value, so a quantity of 0
    // is still written as a number and not left blank.
    value: (r) => (r.DELNUM === undefined || r.DELNUM === null ? "" : numberTextForm(r.DELNUM)),
  },
  { head: "入库时间", value: (r) => r.INSTOREDATE ?? "" },
];

// Labels differ between 自提 (联系人) and 代运 (收货人) though they hold the one name.
const FIELDS: Readonly<
  Record<PickUpField, { label: (type: PickUpType) => string; hint: string; obscure?: true }>
> = {
  password: { label: () => "提货密码", hint: "请输入密码", obscure: true },
  cardNo: { label: () => "身份证号", hint: "请输入证件号" },
  address: { label: () => "收货地址", hint: "请输入地址" },
  name: { label: (type) => (type === 0 ? "联系人" : "收货人"), hint: "请输入姓名" },
  tel: { label: () => "联系方式", hint: "请输入联系方式" },
};

/**
 * Kept as an observer of its own so that it follows the receipts when they arrive after the first
 * render.
 */
const ReceiptTable = observer(function ReceiptTable(props: { c: BillOfLadingController }): ReactNode {
  const { receipts } = props.c;
  // Without receipts the head goes too: the page shows no table before the answer, after a failed
  // one, or for an empty list.
  if (receipts.length === 0) return null;
  return (
    <div className="kel-lading-table">
      <table>
        <thead>
          <tr>
            {COLUMNS.map((col) => (
              <th key={col.head} className={col.wide ? "kel-lading-wide" : undefined}>
                {col.head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {receipts.map(({ key, row }) => (
            <tr key={key}>
              {COLUMNS.map((col) => (
                <td key={col.head}>{col.value(row)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});

/**
 * The inputs are keyed by field name, so a field shown under two types stays the same input while
 * its label changes: name reads 联系人 for type 0 and 收货人 for the others, with the same c.fields.name
 * behind it. The receipt table stands between the type and the inputs whatever the type is.
 */
const Rows = observer(function Rows(props: { c: BillOfLadingController }): ReactNode {
  const { c } = props;
  const v = (key: string) => rowText(c.record, key);
  return (
    <>
      <WareColumns
        record={c.record}
        priceLabel="交收价:"
        right={[["交收量:", `${v("SETNUM")}${v("UNIT")}`]]}
      />
      <Divider />
      <RadioRow<PickUpType>
        label="提货方式"
        choices={PICK_UP_TYPES.map((t) => ({ value: t.type, text: t.text }))}
        value={c.type}
        onChange={(type) => c.setType(type)}
      />
      <Divider />
      <ReceiptTable c={c} />
      {c.shownFields.map((f) => (
        <div key={f}>
          <FieldRow
            classes={ACTION_FIELD}
            label={FIELDS[f].label(c.type)}
            hint={FIELDS[f].hint}
            obscure={FIELDS[f].obscure}
            value={c.fields[f]}
            onChange={(text) => c.setField(f, text)}
          />
          <Divider />
        </div>
      ))}
    </>
  );
});

/** "开具提单": the buyer's way of taking the allocated goods out of the warehouse. */
export const ContractBillOfLoadingPage = definePage(
  "ContractBillOfLoadingPage",
  function ContractBillOfLoadingPage(props: ActionPageProps): ReactNode {
    // This component passes the controller on without reading its observable state; the reading is
    // left to Rows and ReceiptTable, which are observers and render again on a change.
    const c = usePageController(() => new BillOfLadingController(props));
    return (
      <ActionPage title="开具提单" onSubmit={() => void c.submit()}>
        <Rows c={c} />
      </ActionPage>
    );
  },
);

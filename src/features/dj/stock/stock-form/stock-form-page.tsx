/*
 * Draws the stock form in two frames, a full page that adds a stock and a card that changes an
 * existing row. StockForm builds one StockFormController from its props; the parts below read its
 * observable state and send each edit back through its methods, so the form's values live in the
 * controller and not in the widgets. The customer dialog is the exception: it keeps its two drafts
 * itself until they are confirmed. Saving goes through the controller's commit, and the page
 * leaves with true only when that succeeds.
 */
import "./stock-form-page.css";
import { CloseOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { MyButton } from "#/common/widgets/my-button";
import { numberTextForm } from "#/net/record";
import { showAlert, showModalDialog } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import type { Pk0004RespData } from "#/protocol/resp/jc";
import { pickChoice } from "../../add-resource/choice-sheet";
import { StockFormController, type StockFormProps } from "./stock-form-controller";

type C = StockFormController;

/**
 * A missing figure gives an empty text, so before a ware is chosen its three read-only rows show
 * the bare unit, such as "吨".
 */
const shown = (value: number | null | undefined) => (typeof value === "number" ? numberTextForm(value) : "");

/**
 * The label is a plain span tied to no control, which is why the fields and selects placed inside
 * carry the same text again as their aria-label.
 */
function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-stock-form-row">
      <span className="kel-stock-form-label">{props.label}</span>
      <div className="kel-stock-form-control">{props.children}</div>
    </div>
  );
}

/** A labelled text field of the form, named by its label; a number field brings the decimal keys. */
function TextRow(props: {
  label: string;
  hint?: string;
  /**
   * Only suggests a keyboard through inputMode. It filters nothing, so onChange can still receive
   * letters or an empty text.
   */
  decimal?: boolean;
  value: string;
  /**
   * Gets the whole new text. The input is controlled, so a text the caller doesn't store never
   * stays in the field.
   */
  onChange: (text: string) => void;
  /** What stands after the field, such as its unit. */
  children?: ReactNode;
}): ReactNode {
  return (
    <Row label={props.label}>
      <input
        className="kel-stock-form-input"
        aria-label={props.label}
        inputMode={props.decimal ? "decimal" : undefined}
        placeholder={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
      />
      {props.children}
    </Row>
  );
}

/**
 * A button dressed as a select; the sheet is opened by pick. The aria-label replaces the shown
 * value as the button's accessible name, so it is found as "品牌：" whatever has been chosen.
 */
function Select(props: { label: string; value: string; pick: () => void }): ReactNode {
  return (
    <Row label={props.label}>
      <button type="button" className="kel-stock-form-select" aria-label={props.label} onClick={props.pick}>
        <span>{props.value}</span>
        <span aria-hidden="true" className="kel-stock-form-arrow" />
      </button>
    </Row>
  );
}

const AttrItem = observer(function AttrItem(props: { c: C; attr: Pk0004RespData }): ReactNode {
  const { c, attr } = props;
  const label = `${attr.PRONAME ?? ""}：`;
  // Only a strict 0 makes a typed field; every other value, null included, gets the picker. The
  // typed text is read from the controller's values by PROCODE, and a code without an entry shows
  // "" so that the input stays controlled.
  if (attr.INPUTTYPE === 0)
    return (
      <TextRow
        label={label}
        value={c.values.get(attr.PROCODE ?? "") ?? ""}
        onChange={(t) => c.typeInto(attr, t)}
      />
    );
  // Each choice carries its own choose(), so the row needn't know what a pick changes. When the
  // sheet yields nothing, the ?. leaves the attribute as it was.
  return (
    <Select
      label={label}
      value={c.shownChoice(attr)}
      pick={async () => (await pickChoice(c.choicesOf(attr)))?.choose()}
    />
  );
});

function showSmDialog(): Promise<void> {
  return showAlert({
    title: "说明",
    buttonText: "确认",
    content: (
      <div className="kel-stock-form-explain">
        <h4>公共货物</h4>
        <p>公共货物是指不限定专属客户的货物，选择公共货物挂牌后其他所有交易客户可见可交易。</p>
        <h4>专属货物</h4>
        <p>
          专属货物是指限定专属客户的货物，选择公共货物挂牌后只有专属客户可见可交易。
          <br />
          设置专属货物，请在提交审核后，联系专属客服设置货物的专属客户。
        </p>
      </div>
    ),
  });
}

/**
 * Must be an observer itself: it reads checking.busy, which disables 确定 while a check runs and so
 * keeps a second tap from sending the same customer again.
 */
const CustomerDialog = observer(function CustomerDialog(props: {
  c: C;
  close: () => void;
  codeLabel: string;
  codeHint: string;
}): ReactNode {
  // The drafts belong to this one opening. Closing the dialog drops them, and the next opening
  // starts with both fields empty.
  const [code, setCode] = useState("");
  const [name, setName] = useState("");
  const { c } = props;
  return (
    <div className="kel-stock-form-dialog">
      <h3>添加定向客户</h3>
      <TextRow label={props.codeLabel} hint={props.codeHint} value={code} onChange={setCode} />
      <TextRow label="客户全称：" hint="请输入客户全称" value={name} onChange={setName} />
      <div className="kel-stock-form-dialog-buttons">
        <button
          type="button"
          disabled={c.checking.busy}
          onClick={async () => {
            // An undefined result means no customer was added, for instance after an empty number,
            // so the dialog stays open with its texts. The test is against undefined and not for
            // truthiness, so any other result closes it.
            if ((await c.addCustomer(code, name)) !== undefined) props.close();
          }}
        >
          确定
        </button>
        <button type="button" onClick={props.close}>
          取消
        </button>
      </div>
    </div>
  );
});

const Ownership = observer(function Ownership(props: { c: C }): ReactNode {
  const { c } = props;
  const changing = c.changing;
  // The close callback is wrapped so that the click event of 取消 isn't passed on as the dialog's
  // result. The number field's label and hint both follow the form's mode, 用户编号 when changing and
  // 客户编号 when adding.
  const addCustomer = () =>
    showModalDialog<void>((close) => (
      <CustomerDialog
        c={c}
        close={() => close()}
        codeLabel={changing ? "用户编号：" : "客户编号："}
        codeHint={changing ? "请输入用户编号" : "请输入客户编号"}
      />
    ));
  // Each tap on a radio toggles the ownership once. Tapping the other button raises onChange;
  // tapping the chosen one changes nothing in the browser, so onClick toggles there instead: with
  // "1" held, a tap on 专属货物 goes back to "0". Without its condition onClick would toggle a second
  // time beside onChange. Customers are removed by position, since a code that stands twice
  // wouldn't tell the rows apart.
  return (
    <>
      <Row label="货物所属：">
        <div className="kel-stock-form-ownership">
          {(["0", "1"] as const).map((value) => (
            <label key={value}>
              <input
                type="radio"
                name="ownership"
                checked={c.ownership === value}
                onChange={() => c.toggleOwnership()}
                onClick={() => c.ownership === value && c.toggleOwnership()}
              />
              {value === "0" ? "公共货物" : "专属货物"}
            </label>
          ))}
          <button
            type="button"
            aria-label="说明"
            className="kel-stock-form-help"
            onClick={() => void showSmDialog()}
          >
            ?
          </button>
        </div>
      </Row>
      {c.ownership === "1" && (
        <>
          <Row label="定向客户：">
            <button type="button" className="kel-stock-form-add" onClick={() => void addCustomer()}>
              添加
            </button>
          </Row>
          {c.customers.map((customer, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same customer may stand twice
            <div key={i} className="kel-stock-form-customer">
              <span>{customer.code}</span>
              <span>{customer.name}</span>
              <button type="button" aria-label={`删除${customer.code}`} onClick={() => c.removeCustomer(i)}>
                ×
              </button>
            </div>
          ))}
        </>
      )}
    </>
  );
});

const StockForm = observer(function StockForm(props: StockFormProps): ReactNode {
  const c = usePageController(() => new StockFormController(props));
  // Returns the press handler for one status: "0" saves, "1" submits. A commit without success
  // leaves the page open with its input; after success, true is handed back to the page that
  // opened the form.
  const save = (status: "0" | "1") => async () => {
    if (await c.commit(status)) Nav.back(true);
  };
  // Read during rendering so that the observer redraws when sending starts or ends. While it is
  // true both buttons lose their handler, so neither a save nor a submission can start beside the
  // running one.
  const busy = c.sending.busy;
  // Built once for both frames. The two sheets map their lists at the moment of the tap, so they
  // offer what the dictionary holds then. A kind or ware without a name is offered as "--", but
  // its row, once chosen, shows an empty text or none.
  const form = (
    <>
      <div className="kel-stock-form-rows">
        <Select
          label="分类："
          value={c.kind?.WAREKINDNAME ?? ""}
          pick={async () =>
            (
              await pickChoice(
                c.dict.kinds.map((k) => ({ text: k.WAREKINDNAME || "--", choose: () => c.chooseKind(k) })),
              )
            )?.choose()
          }
        />
        <Select
          label="品名："
          value={c.ware?.WARENAME ?? ""}
          pick={async () =>
            (
              await pickChoice(
                c.waresOfKind.map((w) => ({ text: w.WARENAME || "--", choose: () => c.chooseWare(w) })),
              )
            )?.choose()
          }
        />
        {c.template.map((attr, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the template's order is its identity
          <AttrItem key={i} c={c} attr={attr} />
        ))}
        <TextRow label="数量：" decimal value={c.quantity} onChange={(t) => c.setQuantity(t)}>
          <span>吨</span>
        </TextRow>
        <Ownership c={c} />
        <Row label="备注：">
          <textarea
            className="kel-stock-form-input"
            aria-label="备注："
            rows={5}
            placeholder="请输入备注"
            value={c.memo}
            onChange={(e) => c.setMemo(e.target.value)}
          />
        </Row>
        <Row label="最小起订量：">{`${shown(c.ware?.MINTRADE)}吨`}</Row>
        <Row label="商品保点值：">{`${shown(c.ware?.SWITCHRATIO)}吨/手`}</Row>
        <Row label="最小变动价位：">{`${shown(c.ware?.MINPRICE)}元/吨`}</Row>
      </div>
      <div className="kel-stock-form-buttons">
        <MyButton text="保存" onPress={busy ? undefined : save("0")} />
        <MyButton text="提交审核" onPress={busy ? undefined : save("1")} />
      </div>
    </>
  );
  // Only the frame differs from here on. The card has its own 关闭 button, which goes back without a
  // value, unlike a successful save.
  if (!c.changing)
    return (
      <div className="page">
        <CustomAppBar title="新增库存" />
        <div className="page-body-fill kel-stock-form">{form}</div>
      </div>
    );
  // The change form is a card over the stock list, which shows through the dimmed backdrop.
  return (
    <div className="kel-stock-change-backdrop">
      <div className="kel-stock-form kel-stock-change-card" role="dialog" aria-label="修改库存">
        <div className="kel-stock-change-head">
          <span>修改库存</span>
          <button
            type="button"
            aria-label="关闭"
            className="kel-stock-change-close"
            onClick={() => Nav.back()}
          >
            <CloseOutline />
          </button>
        </div>
        {form}
      </div>
    </div>
  );
});

/** A new stock. */
export const NewAddStockPage = definePage("NewAddStockPage", function NewAddStockPage(): ReactNode {
  return <StockForm />;
});

/** One stock waiting for submission, changed. */
export const ChangeStockPage = definePage(
  "ChangeStockPage",
  function ChangeStockPage(props: StockFormProps): ReactNode {
    return <StockForm row={props.row} onSaved={props.onSaved} />;
  },
);

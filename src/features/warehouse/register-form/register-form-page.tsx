/*
 * Draws the form for a new registration and passes each edit to a CdAddController, which holds the
 * fields, the choices and the files. The components keep no form data of their own; the only local
 * state is whether the warehouse sheet is open. Each part that reads the controller is an
 * observer, so it follows changes made elsewhere, such as the unit beside the quantity once goods
 * are chosen. Goods can be picked only after a warehouse, because the picker is opened with that
 * warehouse's id. After a successful save the controller's callback leaves the page and hands back
 * true.
 */
import "./register-form-page.css";
import { Input, Popup } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import {
  AddAttachmentButton,
  AttachmentListWidget,
  showSelectOrTakePictureDialog,
} from "#/common/attachments";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, Nav } from "#/platform/navigator";
import { ATTACHMENT_KINDS, type AttachmentKind } from "../common/attachments";
import { Label, SaveSubmitBar, StorageDatesRow } from "../common/registration-parts";
import { CdSelectProductPage } from "../goods-picker/goods-picker-page";
import { CdAddController, type RegisterField } from "./register-form-controller";

/**
 * Points down for a choice that opens a sheet on this page, and right for one that leads to
 * another page.
 */
const Arrow = (props: { down?: boolean }) => (
  <LineIcon size={18}>
    <path d={props.down ? "M6 9l6 6 6-6" : "M9 6l6 6-6 6"} />
  </LineIcon>
);

function Title(props: { text: string }): ReactNode {
  return <div className="kel-reg-sec">{props.text}</div>;
}

/**
 * The input is controlled: it shows what `c.fields` holds, so an edit the controller ignores never
 * appears. Text is kept as typed and trimmed only when the request is built.
 */
const TextFieldRow = observer(function TextFieldRow(props: {
  c: CdAddController;
  field: RegisterField;
  label: string;
  hint: string;
  required?: boolean;
  unit?: string;
  /**
   * Affects only the input and its look; the controller guards a fixed voucher number by itself.
   */
  readOnly?: boolean;
}): ReactNode {
  const { c } = props;
  return (
    <div className="kel-reg-row">
      <Label text={props.label} required={props.required} />
      <Input
        aria-label={props.label}
        className={props.readOnly ? "kel-reg-input kel-reg-readonly" : "kel-reg-input"}
        placeholder={props.hint}
        readOnly={props.readOnly}
        value={c.fields[props.field]}
        onChange={(v) => c.set(props.field, v)}
      />
      {props.unit ? <span className="kel-reg-unit">{props.unit}</span> : null}
    </div>
  );
});

/**
 * The choice is made in a sheet that lists the controller's warehouses. If that list could not be
 * loaded the sheet opens empty, and a tap on the mask closes it without changing the choice.
 */
const WarehouseBox = observer(function WarehouseBox(props: { c: CdAddController }): ReactNode {
  const { c } = props;
  const [open, setOpen] = useState(false);
  const w = c.warehouse;
  return (
    <div className="kel-reg-row">
      <Label text="仓库名称:" required />
      <button type="button" className="kel-reg-box kel-reg-wide" onClick={() => setOpen(true)}>
        <span>{w ? `${w.ORGCODE ?? ""}${w.ORGNAME ?? ""}` : "请选择"}</span>
        <Arrow down />
      </button>
      <Popup visible={open} onMaskClick={() => setOpen(false)} bodyClassName="kel-reg-sheet">
        {c.warehouses.map((row) => (
          <button
            key={row.ORGID}
            type="button"
            className="kel-reg-sheet-row"
            onClick={() => {
              c.chooseWarehouse(row);
              // The sheet does not close by itself on a choice, so it is closed here.
              setOpen(false);
            }}
          >
            {`${row.ORGCODE ?? ""} ${row.ORGNAME ?? ""}`}
          </button>
        ))}
      </Popup>
    </div>
  );
});

/**
 * Shows the chosen goods, with two further read-only rows that appear only once something is
 * picked.
 */
const GoodsRows = observer(function GoodsRows(props: { c: CdAddController }): ReactNode {
  const { c } = props;
  const g = c.goods;
  const open = () => {
    const orgId = c.warehouse?.ORGID;
    // Without a warehouse the tap only shows a toast and the picker stays closed.
    if (c.warehouse === undefined) return void c.requireWarehouse();
    // The picker reports through `onPick`, not through the route's result, which is dropped here.
    void CustomPageRoute.routePage(CdSelectProductPage, {
      orgId: orgId ?? "",
      onPick: (picked) => c.chooseGoods(picked),
    });
  };
  // The average weight joins number and units: 2.5 with "吨" and "件" reads "2.5吨/件". If the weight
  // is not a number, only "吨/件" remains.
  return (
    <>
      <button type="button" className="kel-reg-row kel-reg-goods" onClick={open}>
        <span className="kel-reg-label">选择商品</span>
        <span className="kel-reg-goods-value">{g ? `${g.CLASSID ?? ""}${g.ITEMNAME ?? ""}` : "请选择"}</span>
        <Arrow />
      </button>
      {g ? (
        <>
          <div className="kel-reg-row kel-reg-show">
            <span className="kel-reg-label">大类名称</span>
            <span>{g.WAREKINDNAME ?? ""}</span>
          </div>
          <div className="kel-reg-row kel-reg-show">
            <span className="kel-reg-label">均重</span>
            <span>{`${typeof g.AWEIGHT === "number" ? String(g.AWEIGHT) : ""}${g.NUMUNITNAME ?? ""}/${g.PACKUNITNAME ?? ""}`}</span>
          </div>
        </>
      ) : null}
    </>
  );
});

const Attachments = observer(function Attachments(props: {
  c: CdAddController;
  kind: AttachmentKind;
}): ReactNode {
  const { c, kind } = props;
  // The promises are dropped on purpose: a finished upload reaches the screen through
  // `c.attachments`, and failures are announced by toasts.
  const add = () =>
    void showSelectOrTakePictureDialog({
      takePhoto: () => void c.add(kind, "camera"),
      pickFromAlbum: () => void c.add(kind, "gallery"),
      pickFile: () => void c.add(kind, "file"),
    });
  // Tiles are keyed by stored path, while deletion passes the position; the controller looks that
  // position up in its current list and ignores it if nothing is there. The add button disappears
  // when the controller reports no room for the kind.
  return (
    <div className="kel-reg-tiles" data-kind={kind}>
      {c.attachments[kind].map((a, i) => (
        <AttachmentListWidget
          key={a.filepath}
          remoteAddress=""
          localPath={a.localPath}
          fileName={a.filename}
          onDelete={() => c.remove(kind, i)}
        />
      ))}
      {c.canAdd(kind) ? <AddAttachmentButton onPress={add} /> : null}
    </div>
  );
});

/** `CdAddRegisterPage`: a new registration, saved ("保存") or sent for review ("提交"). */
export const CdAddRegisterPage = definePage(
  "CdAddRegisterPage",
  observer(function CdAddRegisterPage(props: { invouno?: string }): ReactNode {
    // An empty `invouno` counts as none, so the voucher field then stays editable.
    const c = usePageController(() => new CdAddController(props.invouno, (saved) => Nav.back(saved)));
    // The stored dates are passed on as "yyyyMMdd" text, and the picker's opening date is read
    // from the clock each time it is asked for.
    return (
      <div className="page kel-reg-page">
        <CustomAppBar title="注册仓单" />
        <div className="kel-reg-body">
          <Title text="仓单信息" />
          <WarehouseBox c={c} />
          <TextFieldRow c={c} field="storeroom" label="库房:" hint="请输入库房" required />
          <TextFieldRow c={c} field="position" label="仓位:" hint="请输入仓位" />
          <StorageDatesRow
            className="kel-reg-row"
            shown={{ start: c.start, end: c.end }}
            opensOn={() => new Date()}
            onPick={(which, date) => c.pickDate(which, date)}
          />
          <Title text="商品信息" />
          <TextFieldRow
            c={c}
            field="voucher"
            label="存货凭证号:"
            hint="若有存货凭证，请输入存货凭证号"
            readOnly={!c.voucherEditable}
          />
          <GoodsRows c={c} />
          <TextFieldRow
            c={c}
            field="quantity"
            label="仓单数量:"
            hint="请输入仓单数量"
            unit={c.goods?.NUMUNITNAME}
          />
          <TextFieldRow c={c} field="note" label="备注:" hint="请输入备注信息" />
          {ATTACHMENT_KINDS.map(([title, kind]) => (
            <section key={kind} aria-label={title}>
              <Title text={title} />
              <Attachments c={c} kind={kind} />
            </section>
          ))}
        </div>
        <SaveSubmitBar save={(status) => c.save(status)} />
      </div>
    );
  }),
);

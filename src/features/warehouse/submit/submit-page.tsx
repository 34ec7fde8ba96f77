/*
 * Lays out the page on which one saved registration row is completed and then saved or submitted.
 * Values that cannot change here come straight from the row in the props, while editable text and
 * the dates come from the controller and go back to it on each edit. Pictures are shown per
 * attachment kind, and their upload button first asks for a source. The bottom bar passes its
 * status to the controller's save, and the controller's callback tells the opener and leaves the
 * page.
 */
import "../register-form/register-form-page.css";
import "./submit-page.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { numberTextForm } from "#/net/record";
import { showConfirm } from "#/platform/dialogs";
import { dropKeyboard } from "#/platform/keyboard";
import { definePage, Nav } from "#/platform/navigator";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { LoadedAttachment } from "../common/attachment-loader-view";
import { ATTACHMENT_KINDS, type AttachmentKind } from "../common/attachments";
import { Label, SaveSubmitBar, StorageDatesRow } from "../common/registration-parts";
import { SubmitController, type SubmitField } from "./submit-controller";

const TextFieldRow = observer(function TextFieldRow(props: {
  c: SubmitController;
  /**
   * Widens the editable fields by "unitnum", so a text that is displayed but not edited can share
   * this row's layout.
   */
  field: SubmitField | "unitnum";
  label: string;
  hint?: string;
  required?: boolean;
}): ReactNode {
  const { c, field } = props;
  // One test drives both the disabled input and the guard in onChange. As a const it also narrows
  // `field` there, so `c.set` is never handed "unitnum".
  const fixed = field === "unitnum";
  return (
    <div className="kel-reg-row kel-submit-row">
      <Label text={props.label} required={props.required} />
      <Input
        aria-label={props.label}
        className="kel-reg-input"
        placeholder={props.hint}
        disabled={fixed}
        value={c.values.texts[field]}
        onChange={(v) => {
          if (!fixed) c.set(field, v);
        }}
      />
    </div>
  );
});

/**
 * Takes finished strings and reads no controller, so it needs no observer; the caller turns a
 * missing value into "" first.
 */
function ShownRow(props: { label: string; value: string }): ReactNode {
  return (
    <div className="kel-reg-row kel-submit-row" data-label={props.label}>
      <Label text={props.label} />
      <span className="kel-submit-value">{props.value}</span>
    </div>
  );
}

/** The page's own question: "相册" or "拍照"; a tap outside or the back key picks nothing. */
async function askSource(c: SubmitController, kind: AttachmentKind): Promise<void> {
  dropKeyboard();
  // Three outcomes are told apart below: true for the confirm button, false for the cancel button,
  // undefined when the dialog is dismissed.
  const camera = await showConfirm({
    title: "请选择相册图片或者拍照",
    content: null,
    cancelText: "相册",
    confirmText: "拍照",
    closeOnMaskClick: true,
    backCloses: true,
  });
  // Must compare with undefined, not test for truth: false is the real answer "相册", and a plain
  // `if (camera)` would make the gallery unreachable.
  if (camera !== undefined) await c.add(kind, camera ? "camera" : "gallery");
}

/**
 * One attachment kind's pictures, then the upload button for as long as `canAdd` allows another.
 * The file's url is the list key, so a picture keeps its element when others are added around it.
 */
const Pictures = observer(function Pictures(props: {
  c: SubmitController;
  kind: AttachmentKind;
  title: string;
}): ReactNode {
  const { c, kind } = props;
  return (
    <div className="kel-submit-pictures" data-kind={kind}>
      <div className="kel-submit-pictures-title">上传附件</div>
      {c.attachments.pictures[kind].map((file) => (
        <LoadedAttachment key={file.url} file={file} alt={props.title} className="kel-submit-picture" />
      ))}
      {c.canAdd(kind) ? (
        <button type="button" className="kel-submit-upload" onClick={() => void askSource(c, kind)}>
          <LineIcon size={28}>
            <path d="M12 5v14M5 12h14" />
          </LineIcon>
          <span>上传图片</span>
        </button>
      ) : null}
    </div>
  );
});

/**
 * Tests the type rather than truth, so 0 is still shown as a number while null and undefined give
 * an empty text.
 */
const plain = (value: number | null | undefined) => (typeof value === "number" ? numberTextForm(value) : "");

/** `CdCommintCdOderPage`: a saved registration finished, then saved again or sent for review. */
export const CdCommintCdOderPage = definePage(
  "CdCommintCdOderPage",
  observer(function CdCommintCdOderPage(props: { row: Cd0301Data; onDone: () => void }): ReactNode {
    const c = usePageController(
      () =>
        new SubmitController(props.row, () => {
          // The opener is told before the page is popped, so its handler runs while this page is
          // still on the stack.
          props.onDone();
          Nav.back();
        }),
    );
    // The row as it was opened, used for the fixed lines only. Class id and item name are joined
    // without a separator, each missing part as "": id "12" with no name shows "12".
    const r = props.row;
    // Read during render, so the observer page follows the controller when a picked date changes
    // the shown start or end.
    const t = c.values.texts;
    return (
      <div className="page kel-reg-page kel-submit-page">
        <CustomAppBar title="提交仓单" />
        <div className="kel-reg-body">
          <div className="kel-reg-sec">仓单信息</div>
          <ShownRow label="仓库名称:" value={r.STORENAME ?? ""} />
          <TextFieldRow c={c} field="storeroom" label="库房名称:" hint="请输入库房名称" required />
          <TextFieldRow c={c} field="position" label="仓位:" hint="请输入仓位" />
          <StorageDatesRow
            className="kel-reg-row kel-submit-row"
            shown={{ start: t.startShown, end: t.endShown }}
            opensOn={(which) => c.opensOn(which)}
            onPick={(which, date) => c.pickDate(which, date)}
          />
          <div className="kel-reg-sec">商品信息</div>
          <TextFieldRow c={c} field="voucher" label="存货凭证号:" hint="若有存货凭证，请输入存货凭证号" />
          <ShownRow label="商品名称:" value={`${r.CLASSID ?? ""}${r.ITEMNAME ?? ""}`} />
          <ShownRow label="大类名称:" value={r.CLASSNAME ?? ""} />
          <ShownRow label="均重:" value={plain(r.AWEIGHT)} />
          <ShownRow label="规格:" value={r.GUIGE ?? ""} />
          <TextFieldRow c={c} field="packnum" label="包装数量:" hint="请输入包装数量" required />
          <TextFieldRow c={c} field="unitnum" label="仓单数量:" />
          <TextFieldRow c={c} field="note" label="备注:" hint="请输入备注信息" />
          {ATTACHMENT_KINDS.map(([title, kind]) => (
            <section key={kind} aria-label={title}>
              <div className="kel-reg-sec">{title}</div>
              <Pictures c={c} kind={kind} title={title} />
            </section>
          ))}
        </div>
        <SaveSubmitBar save={(status) => c.save(status)} />
      </div>
    );
  }),
);

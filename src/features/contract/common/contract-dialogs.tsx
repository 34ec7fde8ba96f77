import "./contract-dialogs.css";
import { Input, TextArea } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { showAlert, showModalDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";

export { showConfirmDialog } from "#/common/widgets/confirm-dialog";

/** A success alert whose one button ("确定" unless named) runs `then`; it closes only by that button. */
export function showSuccessAlert(title: string, then?: () => void, buttonText?: string): Promise<void> {
  return showAlert({ title, content: "", onPress: then, buttonText });
}

export interface TextQuestion {
  title: string;
  /** A label before the field. */
  label?: string;
  placeholder?: string;
  /** Shown for an empty answer, which keeps the dialog open; without it an empty answer is given. */
  emptyToast?: string;
  kind?: "number" | "password" | "lines";
}

function TextQuestionView(props: { q: TextQuestion; close: (answer?: string) => void }): ReactNode {
  const { q, close } = props;
  const [value, setValue] = useState("");
  const submit = () => {
    if (q.emptyToast && value === "") return ToastUtil.show(q.emptyToast);
    close(value);
  };
  const field =
    q.kind === "lines" ? (
      <TextArea
        rows={3}
        maxLength={200}
        placeholder={q.placeholder}
        value={value}
        onChange={setValue}
        autoFocus
      />
    ) : (
      <Input
        type={q.kind === "password" ? "password" : "text"}
        inputMode={q.kind === "number" ? "decimal" : q.kind === "password" ? "email" : undefined}
        placeholder={q.placeholder}
        value={value}
        onChange={setValue}
        autoFocus
        aria-label={q.label ?? q.title}
      />
    );
  return (
    <div className="kel-contract-question">
      <div className="kel-contract-question-title">{q.title}</div>
      <div className="kel-contract-question-field">
        {q.label ? <span className="kel-contract-question-label">{q.label}</span> : null}
        {field}
      </div>
      <div className="kel-contract-question-actions">
        <button type="button" className="kel-contract-question-cancel" onClick={() => close(undefined)}>
          取消
        </button>
        <button type="button" className="kel-contract-question-ok" onClick={submit}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * A question answered by typing: the text on "确定", undefined on "取消". A tap outside leaves it open;
 * the typed text lives only in the dialog.
 */
export function askText(q: TextQuestion): Promise<string | undefined> {
  return showModalDialog<string>((close) => <TextQuestionView q={q} close={close} />, { backCloses: true });
}

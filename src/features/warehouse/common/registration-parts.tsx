import { Button, DatePicker } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { LineIcon } from "#/common/widgets/line-icon";

/** A label of the registration rows, starred when the row must be filled. */
export function Label(props: { text: string; required?: boolean }): ReactNode {
  return (
    <span className="kel-reg-label">
      {props.text}
      {props.required ? <span className="kel-reg-star">*</span> : null}
    </span>
  );
}

/** The registration's foot: "保存" keeps it as a draft (status "1"), "提交" hands it in (status "2"). */
export function SaveSubmitBar(props: { save: (status: "1" | "2") => Promise<void> }): ReactNode {
  return (
    <div className="kel-reg-bar">
      <Button className="kel-reg-save" onClick={() => void props.save("1")}>
        保存
      </Button>
      <Button color="primary" className="kel-reg-submit" onClick={() => void props.save("2")}>
        提交
      </Button>
    </div>
  );
}

export type StorageDateEnd = "start" | "end";

interface StorageDates {
  /** The day each box shows; its placeholder while none. */
  shown: Readonly<Record<StorageDateEnd, string | undefined>>;
  /** The day the picker opens at. */
  opensOn: (which: StorageDateEnd) => Date;
  onPick: (which: StorageDateEnd, date: Date) => void;
}

function DateBox(props: StorageDates & { which: StorageDateEnd }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="kel-reg-box" onClick={() => setOpen(true)}>
        <span>{props.shown[props.which] || (props.which === "start" ? "开始日期" : "结束日期")}</span>
        <LineIcon size={18}>
          <path d="M6 9l6 6 6-6" />
        </LineIcon>
      </button>
      <DatePicker
        visible={open}
        defaultValue={props.opensOn(props.which)}
        min={new Date(1980, 0, 1)}
        max={new Date(2100, 0, 1)}
        onClose={() => setOpen(false)}
        onConfirm={(date) => props.onPick(props.which, date)}
      />
    </>
  );
}

/** "仓储日期:", a box for its first and one for its last day, each opening the date picker. */
export function StorageDatesRow(props: StorageDates & { className: string }): ReactNode {
  return (
    <div className={props.className}>
      <Label text="仓储日期:" required />
      <div className="kel-reg-dates">
        <DateBox {...props} which="start" />
        <DateBox {...props} which="end" />
      </div>
    </div>
  );
}

import { Button } from "antd-mobile";
import type { ReactNode } from "react";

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

import "./register.css";
import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SafeHtml } from "#/common/safe-html";
import { SingleBigButtonPage } from "#/common/single-big-button-page";

export interface AgreementBodyProps {
  /** The text as HTML; the area stays blank while it is empty. */
  html: string;
  checked: boolean;
  onCheck: (checked: boolean) => void;
  /** Beside the box. */
  statement: string;
  onNext: () => void;
}

/** The notice or agreement filling the page, the box that accepts it and "下一步". */
export const AgreementBody = observer(function AgreementBody(props: AgreementBodyProps): ReactNode {
  return (
    <div className="kel-register-agreement">
      <div className="kel-register-agreement-text">
        {props.html !== "" && <SafeHtml html={props.html} className="kel-register-html" />}
      </div>
      <div className="kel-register-agree">
        <Checkbox checked={props.checked} onChange={props.onCheck} aria-label={props.statement}>
          <span className="kel-register-agree-text">{props.statement}</span>
        </Checkbox>
      </div>
      <SingleBigButtonPage title="下一步" paddingBottom={16} onPress={props.onNext} />
    </div>
  );
});

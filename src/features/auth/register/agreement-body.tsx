import "./register.css";
import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import type { Operation } from "#/common/page/operation";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SafeHtml } from "#/common/widgets/safe-html";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { showRegisterHelp } from "./agreement";
import { HelpAction } from "./help-action";

/** What the notice and the agreement pages show and do. */
export interface AgreementStep {
  /** The text as HTML; the area stays blank while it is empty. */
  readonly html: string;
  readonly agreed: boolean;
  setAgreed(agreed: boolean): void;
  next(): Promise<void>;
}

const Body = observer(function Body(props: { step: AgreementStep; statement: string }): ReactNode {
  const { step } = props;
  return (
    <div className="kel-register-agreement">
      <div className="kel-register-agreement-text">
        {step.html !== "" && <SafeHtml html={step.html} className="kel-register-html" />}
      </div>
      <div className="kel-register-agree">
        <Checkbox checked={step.agreed} onChange={(v) => step.setAgreed(v)} aria-label={props.statement}>
          <span className="kel-register-agree-text">{props.statement}</span>
        </Checkbox>
      </div>
      <SingleBigButtonPage title="下一步" paddingBottom={16} onPress={() => void step.next()} />
    </div>
  );
});

/**
 * A registration page of a text to accept: the title with its help, the text filling the page, the box
 * that accepts it and "下一步"; with `operation`, under the page's loading overlay.
 */
export function AgreementPage(props: {
  title: string;
  statement: string;
  step: AgreementStep;
  operation?: Operation;
}): ReactNode {
  const body = (
    <div className="page-body-fill">
      <Body step={props.step} statement={props.statement} />
    </div>
  );
  return (
    <div className="page kel-register-fill-page">
      <CustomAppBar
        title={props.title}
        actions={[<HelpAction key="help" onPress={() => showRegisterHelp("如您有疑问，请拨打")} />]}
      />
      {props.operation ? (
        <LoadingScaffold operation={props.operation} backPressType={BackPressType.CLOSE_CURRENT}>
          {body}
        </LoadingScaffold>
      ) : (
        body
      )}
    </div>
  );
}

// The frame the receipt, invoicing and objection-apply pages share: a bar, the body, and "确定".
import "./closing-form.css";
import { Button } from "antd-mobile";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import type { Operation } from "#/common/page/operation";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ClosingBody } from "./closing-form";

/** "确定", which drops the keyboard before it submits. */
function SubmitButton(props: { onSubmit: () => void; className?: string }): ReactNode {
  return (
    <Button
      block
      color="primary"
      className={props.className}
      onClick={() => {
        CustomPageRoute.unfocus();
        props.onSubmit();
      }}
    >
      确定
    </Button>
  );
}

/**
 * A page of the form: "确定" under the rows in the body (`below` after it), or held at the foot of the page
 * ("bar").
 */
export function ClosingPage(props: {
  title: string;
  operation: Operation;
  submitAt: "body" | "bar";
  onSubmit: () => void;
  children: ReactNode;
  below?: ReactNode;
}): ReactNode {
  return (
    <LoadingScaffold operation={props.operation}>
      <div className="page kel-closing-page">
        <CustomAppBar title={props.title} />
        <ClosingBody>
          {props.children}
          {props.submitAt === "body" ? (
            <SubmitButton className="kel-closing-submit" onSubmit={props.onSubmit} />
          ) : null}
          {props.below}
        </ClosingBody>
        {props.submitAt === "bar" ? (
          <div className="kel-closing-action">
            <SubmitButton onSubmit={props.onSubmit} />
          </div>
        ) : null}
      </div>
    </LoadingScaffold>
  );
}

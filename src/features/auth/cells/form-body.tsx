import type { ReactNode } from "react";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import type { Operation } from "#/common/page/operation";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";

/** The body of an account form: a tap beside its fields drops the keyboard. */
export function FormBody(props: { className: string; children: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys reach the fields themselves
    <div
      className={props.className}
      onClick={(e) => {
        if (e.target === e.currentTarget) CustomPageRoute.unfocus();
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * An account form's page: the title bar, then the form's body under the loading cover, whose back key closes
 * the page; `after` stands behind them (a sheet's mask).
 */
export function LoadingFormPage(props: {
  className: string;
  title: string;
  operation: Operation;
  bodyClassName: string;
  children: ReactNode;
  after?: ReactNode;
}): ReactNode {
  return (
    <div className={props.className}>
      <CustomAppBar title={props.title} />
      <LoadingScaffold operation={props.operation} backPressType={BackPressType.CLOSE_CURRENT}>
        <FormBody className={props.bodyClassName}>{props.children}</FormBody>
      </LoadingScaffold>
      {props.after}
    </div>
  );
}

/*
 * Shows the registration agreement and, once it is accepted, submits the application given as
 * `info`. The controller itself serves as the page's step, and its operation drives the overlay
 * during the submission.
 */
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { Mt1305Application } from "#/protocol/req/auth";
import { AgreementPage } from "./agreement-body";
import { RegisterFifthStepController } from "./register-fifth-step-controller";

/** Registration, step 5: the agreement to sign, then the submission of what the company form built. */
export const RegisterFifthStepPage = definePage(
  "RegisterFifthStepPage",
  function RegisterFifthStepPage(props: { info: Mt1305Application }): ReactNode {
    // Without a `close` option the controller ends the page through `Nav.back`, passing its
    // result.
    const controller = usePageController(() => new RegisterFifthStepController({ info: props.info }));
    return (
      <AgreementPage
        title="签署注册协议"
        statement="以上《注册协议书》的各项内容我方已阅读并完全理解及同意接受。"
        step={controller}
        operation={controller.loadingOperation}
      />
    );
  },
);

/*
 * Registers the risk-notice step as a page and gives its controller the way on to the company
 * form, which the controller opens only once the notice is accepted.
 */
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage, Nav } from "#/platform/navigator";
import { AgreementPage } from "./agreement-body";
import { RegisterFourthStepPage } from "./register-fourth-step-page";
import { RegisterSecondStepController } from "./register-second-step-controller";

/** Registration, step 2: the risk notice to accept before the company form. */
export const RegisterSecondStepPage = definePage(
  "RegisterSecondStepPage",
  function RegisterSecondStepPage(): ReactNode {
    const controller = usePageController(
      () =>
        new RegisterSecondStepController({
          // No close is given, so a company form that ends with "back" makes the controller call
          // Nav.back.
          openNext: () => Nav.to<object, string>(RegisterFourthStepPage, {}),
        }),
    );
    return (
      <AgreementPage
        title="风险协议"
        statement="我方已阅读、理解并同意以上内容，且我方已完全了解并同意遵守各项业务规则。"
        step={controller}
      />
    );
  },
);

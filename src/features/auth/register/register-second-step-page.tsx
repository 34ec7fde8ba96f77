import "./register.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { definePage, Nav } from "#/platform/navigator";
import { showRegisterHelp } from "./agreement";
import { AgreementBody } from "./agreement-body";
import { HelpAction } from "./help-action";
import { RegisterFourthStepPage } from "./register-fourth-step-page";
import { RegisterSecondStepController } from "./register-second-step-controller";

const Body = observer(function Body(props: { controller: RegisterSecondStepController }): ReactNode {
  const c = props.controller;
  return (
    <AgreementBody
      html={c.riskNoticeHtml}
      checked={c.agreed}
      onCheck={(v) => c.setAgreed(v)}
      statement="我方已阅读、理解并同意以上内容，且我方已完全了解并同意遵守各项业务规则。"
      onNext={() => void c.next()}
    />
  );
});

/** Registration, step 2: the risk notice to accept before the company form. */
export const RegisterSecondStepPage = definePage(
  "RegisterSecondStepPage",
  function RegisterSecondStepPage(): ReactNode {
    const controller = usePageController(
      () =>
        new RegisterSecondStepController({
          openNext: () => Nav.to<object, string>(RegisterFourthStepPage, {}),
        }),
    );
    return (
      <div className="page kel-register-fill-page">
        <CustomAppBar
          title="风险协议"
          actions={[<HelpAction key="help" onPress={() => showRegisterHelp("如您有疑问，请拨打")} />]}
        />
        <div className="page-body-fill">
          <Body controller={controller} />
        </div>
      </div>
    );
  },
);

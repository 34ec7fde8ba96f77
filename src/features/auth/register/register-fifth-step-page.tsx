import "./register.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BackPressType } from "#/common/back-press-type";
import { CustomAppBar } from "#/common/custom-app-bar";
import { LoadingScaffold } from "#/common/loading-scaffold";
import { usePageController } from "#/common/page-controller";
import type { RequestMap } from "#/net/ordered-map";
import { definePage } from "#/platform/navigator";
import { showRegisterHelp } from "./agreement";
import { AgreementBody } from "./agreement-body";
import { HelpAction } from "./help-action";
import { RegisterFifthStepController } from "./register-fifth-step-controller";

const Body = observer(function Body(props: { controller: RegisterFifthStepController }): ReactNode {
  const c = props.controller;
  return (
    <AgreementBody
      html={c.agreementHtml}
      checked={c.agreed}
      onCheck={(v) => c.setAgreed(v)}
      statement="以上《注册协议书》的各项内容我方已阅读并完全理解及同意接受。"
      onNext={() => void c.next()}
    />
  );
});

/** Registration, step 5: the agreement to sign, then the submission of what the company form built. */
export const RegisterFifthStepPage = definePage(
  "RegisterFifthStepPage",
  function RegisterFifthStepPage(props: { info: RequestMap }): ReactNode {
    const controller = usePageController(() => new RegisterFifthStepController({ info: props.info }));
    return (
      <div className="page kel-register-fill-page">
        <CustomAppBar
          title="签署注册协议"
          actions={[<HelpAction key="help" onPress={() => showRegisterHelp("如您有疑问，请拨打")} />]}
        />
        <LoadingScaffold operation={controller.loadingOperation} backPressType={BackPressType.CLOSE_CURRENT}>
          <div className="page-body-fill">
            <Body controller={controller} />
          </div>
        </LoadingScaffold>
      </div>
    );
  },
);

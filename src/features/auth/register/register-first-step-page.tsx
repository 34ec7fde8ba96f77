import "./register.css";
import type { ReactNode } from "react";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage, Nav } from "#/platform/navigator";
import { FormBody } from "../cells/form-body";
import { PhoneSmsFields } from "../cells/phone-sms-fields";
import { SmsSheetMaskLayer } from "../cells/sms-sheet-mask";
import { RegisterFirstStepController } from "./register-first-step-controller";
import { RegisterSecondStepPage } from "./register-second-step-page";

/** Registration, step 1: "手机验证", the phone number proved by an SMS code. */
export const RegisterFirstStepPage = definePage(
  "RegisterFirstStepPage",
  function RegisterFirstStepPage(): ReactNode {
    const controller = usePageController(
      () =>
        new RegisterFirstStepController({
          openNext: () => Nav.to<object, string>(RegisterSecondStepPage, {}),
        }),
    );
    return (
      <div className="page kel-register-phone-page">
        <CustomAppBar title="手机验证" />
        <LoadingScaffold operation={controller.loadingOperation} backPressType={BackPressType.CLOSE_CURRENT}>
          <FormBody className="kel-register-phone-body">
            <PhoneSmsFields form={controller} />
            <SingleBigButtonPage title="下一步" paddingTop={40} onPress={() => void controller.next()} />
          </FormBody>
        </LoadingScaffold>
        <SmsSheetMaskLayer mask={controller.mask} testId="register-mask" />
      </div>
    );
  },
);

/*
 * Draws the phone check form and wires it to a controller obtained through usePageController. The
 * controller's loadingOperation and mask feed the form and the layer drawn after it,
 * PhoneSmsFields works on the controller itself, and the big button runs next().
 */
import "./register.css";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage, Nav } from "#/platform/navigator";
import { LoadingFormPage } from "../cells/form-body";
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
          // The controller gets navigation as a callback, so the page to open is chosen here; it
          // takes no parameters and closes with a string.
          openNext: () => Nav.to<object, string>(RegisterSecondStepPage, {}),
        }),
    );
    return (
      <LoadingFormPage
        className="page kel-register-phone-page"
        title="手机验证"
        operation={controller.loadingOperation}
        bodyClassName="kel-register-phone-body"
        after={<SmsSheetMaskLayer mask={controller.mask} testId="register-mask" />}
      >
        <PhoneSmsFields form={controller} />
        <SingleBigButtonPage title="下一步" paddingTop={40} onPress={() => void controller.next()} />
      </LoadingFormPage>
    );
  },
);

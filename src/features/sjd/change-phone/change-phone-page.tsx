/*
 * Draws the phone change page: the member's own number, the number the key is registered with, the
 * SMS code row and the submit button. The page component creates the controller and hands it to
 * `Form`, which reads the numbers from it and sends the button's press to `submitReq`.
 */
import "../form/sjd-form.css";
import "./change-phone-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { SjdSmsRow } from "../sms/sjd-sms-row";
import { ChangePhoneController } from "./change-phone-controller";

/**
 * An observer because `phone` and `keyPhone` are computed from shared state: a new login record or
 * account record redraws the numbers without any local state here.
 */
const Form = observer(function Form(props: { controller: ChangePhoneController }): ReactNode {
  const c = props.controller;
  return (
    <div className="kel-sjd-form">
      <p className="kel-sjd-change-text">
        <span className="kel-sjd-highlight">{c.phone}</span>
      </p>
      <p className="kel-sjd-change-text">
        为了保证您的账户安全和手机盾正常使用,请按照以下流程验证手机号和申请更换
        <span className="kel-sjd-highlight">{c.keyPhone}</span>
      </p>
      <SjdSmsRow step={c.sms} />
      <SingleBigButtonPage title="确认提交申请" paddingTop={30} onPress={() => void c.submitReq()} />
    </div>
  );
});

/** "更换手机号": the mobile key moved to the member's current number. */
export const ChangePhoneNumberPage = definePage(
  "ChangePhoneNumberPage",
  function ChangePhoneNumberPage(): ReactNode {
    const controller = usePageController(() => new ChangePhoneController());
    return (
      <div className="page">
        <CustomAppBar title="更换手机号" />
        <Form controller={controller} />
      </div>
    );
  },
);

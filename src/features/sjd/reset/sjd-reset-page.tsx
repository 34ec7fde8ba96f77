/*
 * Shows the reset of the mobile key as one of three views chosen from the controller's state: an
 * indicator while the history loads, the application form, or the state of an application already
 * made. The views hold no state of their own; they read the controller and call its methods, and
 * its changes bring the next view. A successful application therefore turns the form into the
 * state view, and a reset refused by the component turns it back.
 */
import "./sjd-reset-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { SjdBusy, SjdFormRow } from "../form/sjd-form";
import { SjdSmsRow } from "../sms/sjd-sms-row";
import { SjdResetController, type SjdResetOptions } from "./sjd-reset-controller";

const ApplyForm = observer(function ApplyForm(props: { controller: SjdResetController }): ReactNode {
  const c = props.controller;
  return (
    <>
      <SjdFormRow label="您的手机号为:">
        <span className="kel-sjd-highlight">{c.phone}</span>
      </SjdFormRow>
      <SjdSmsRow step={c.sms} />
      <SingleBigButtonPage title="确认提交申请" paddingTop={30} onPress={() => void c.submitReq()} />
    </>
  );
});

/**
 * After a fresh application there is a state but no queried history yet, so the id shows as "--"
 * until a refresh brings the record.
 */
const UnderProcess = observer(function UnderProcess(props: { controller: SjdResetController }): ReactNode {
  const c = props.controller;
  // A is also what the controller reports when neither the history nor the application's answer
  // carries a state. Any other value, known or not, leads to the reset button.
  const waiting = c.status === "A";
  return (
    <>
      <div className="kel-sjd-reset-state">
        <span>您的申请ID:{c.applyId}</span>
        <span>{c.statusText}</span>
        {c.status === "B" ? (
          <span>
            在<span className="kel-sjd-highlight">{c.expiry}</span>之前有效
          </span>
        ) : null}
      </div>
      <SingleBigButtonPage
        title={waiting ? "刷新" : "点击重置手机盾"}
        paddingTop={30}
        onPress={() => void (waiting ? c.queryResetHistory() : c.resetDevice())}
      />
    </>
  );
});

const Body = observer(function Body(props: { controller: SjdResetController }): ReactNode {
  const c = props.controller;
  // This holds for a refresh as well: the state view is unmounted while the query runs and mounted
  // again after it, so anything that must survive belongs in the controller.
  if (c.loadingHistory) return <SjdBusy />;
  return (
    <div className="kel-sjd-form">
      {c.inProcess ? <UnderProcess controller={c} /> : <ApplyForm controller={c} />}
    </div>
  );
});

export interface SjdResetPageProps {
  /** Tests close the page their own way. */
  options?: SjdResetOptions;
}

/** "重置手机盾": closes with true once the key on this phone has been reset. */
export const SjdResetPage = definePage(
  "SjdResetPage",
  function SjdResetPage(props: SjdResetPageProps): ReactNode {
    const controller = usePageController(() => new SjdResetController(props.options));
    return (
      <div className="page">
        <CustomAppBar title="重置手机盾" />
        <Body controller={controller} />
      </div>
    );
  },
);

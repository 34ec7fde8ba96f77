/*
 * Shows the feedback form: one large text area for the opinion, three single-line rows and a
 * button that submits. The texts live in FeedBackController; each input shows its value from there
 * and writes back on every change, and the button calls requestCommit, which checks, sends and
 * finally closes the page. Only the fields observe the controller, so typing redraws them and not
 * the surrounding page.
 */
import "./feed-back-page.css";
import { Input, TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { FeedBackController } from "./feed-back-controller";

/**
 * Has to be an observer: the page function is not one, and without it the controlled inputs would
 * not follow what is typed.
 */
const Fields = observer(function Fields(props: { controller: FeedBackController }): ReactNode {
  const c = props.controller;
  // Hint, icon, current text and setter of each row. The hint is also the React key, so no two
  // rows may share one. `as const` keeps each row a tuple, so taking it apart gives every part its
  // own type.
  const rows = [
    ["请填写公司名称(非必填)", "🖨", c.companyName, (t: string) => c.setCompanyName(t)],
    ["请填写联系人", "👤", c.linkman, (t: string) => c.setLinkman(t)],
    ["请填写联系人电话或手机号", "☎", c.mobile, (t: string) => c.setMobile(t)],
  ] as const;
  return (
    <>
      <div className="kel-feedback-opinion">
        <TextArea
          placeholder="请输入意见内容"
          rows={10}
          value={c.opinion}
          onChange={(t) => c.setOpinion(t)}
        />
      </div>
      <div className="kel-feedback-gap" />
      {rows.map(([hint, icon, value, onChange]) => (
        <div className="kel-feedback-row" key={hint}>
          <span className="kel-feedback-icon" aria-hidden="true">
            {icon}
          </span>
          <Input placeholder={hint} value={value} onChange={onChange} />
        </div>
      ))}
    </>
  );
});

/** "意见反馈": a free-text opinion for the platform. */
export const FeedBackPage = definePage(
  "FeedBackPage",
  function FeedBackPage(props: { close?: () => void }): ReactNode {
    // Without a `close` prop this passes undefined, and the controller's default parameter,
    // Nav.back, takes its place.
    const controller = usePageController(() => new FeedBackController(props.close));
    return (
      <div className="page">
        <CustomAppBar title="意见反馈" />
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only takes the focus away */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; the keyboard has its own way out */}
        <div
          className="kel-feedback-body"
          onClick={(e) => {
            // Clicks inside the fields bubble up to this element too. Comparing the target lets
            // only a tap on the body itself drop the focus; otherwise tapping an input would take
            // away the focus it had just received.
            if (e.target === e.currentTarget) CustomPageRoute.unfocus();
          }}
        >
          <Fields controller={controller} />
        </div>
        <SingleBigButtonPage title="提交" onPress={() => void controller.requestCommit()} />
      </div>
    );
  },
);

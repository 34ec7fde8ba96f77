/*
 * Draws the mobile-key application and wires its inputs to the controller. The page makes one ref
 * per field and uses the set twice: the form attaches the refs to its inputs, and the controller
 * gets a `focus` function that finds an input by field name. Typed text goes to the controller
 * through `setText` and comes back as the field's value on the next render. The big button hands
 * over to `checkParams`, while the scaffold around the page follows the controller's `operation`.
 */
import "../form/sjd-form.css";
import "./sjd-open-page.css";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode, useRef } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { SjdBand, SjdField, SjdFormRow } from "../form/sjd-form";
import { SjdSmsRow } from "../sms/sjd-sms-row";
import { type OpenField, SjdOpenController, type SjdOpenOptions } from "./sjd-open-controller";

/**
 * Keyed by `OpenField`, so a field added to that type fails to compile here until the page gives
 * it a ref.
 */
type Refs = Record<OpenField, React.RefObject<HTMLInputElement | null>>;

/** The typed rows: the band above (if one), the label, the field, its hint. The password takes digits only. */
const TEXT_ROWS = [
  [undefined, "管理员密码:", "password", "请设置管理员密码"],
  ["证书", "证书序列号:", "certSn", "请输入证书序列号"],
  [undefined, "证书验证码:", "verCode", "请输入证书验证码"],
] as const;

/**
 * The observer tracks what is read during this render, including `c[field]` inside the map
 * callback, so a changed field redraws the form although its props stay the same objects.
 */
const Form = observer(function Form(props: { controller: SjdOpenController; refs: Refs }): ReactNode {
  const { controller: c, refs } = props;
  return (
    <div className="kel-sjd-form">
      <SjdBand>
        尊敬的<span className="kel-sjd-highlight">{c.firmKind}</span>用户
      </SjdBand>
      {TEXT_ROWS.map(([band, label, field, hint]) => (
        <Fragment key={field}>
          {band ? <SjdBand>{band}</SjdBand> : null}
          <SjdFormRow label={label}>
            <SjdField
              value={c[field]}
              onChange={(t) => c.setText(field, t)}
              hint={hint}
              digits={field === "password"}
              masked={field === "password"}
              inputRef={refs[field]}
            />
          </SjdFormRow>
        </Fragment>
      ))}
      <SjdBand>手机号</SjdBand>
      <SjdFormRow label="您的手机号码为:">
        <span className="kel-sjd-highlight">{c.maskedPhone}</span>
      </SjdFormRow>
      <SjdSmsRow step={c.sms} inputRef={refs.smsCode} />
      <SingleBigButtonPage
        title="确认提交申请激活手机盾"
        paddingTop={30}
        onPress={() => void c.checkParams()}
      />
      <p className="kel-sjd-open-warning">已申请激活过的账户,请勿重复申请!</p>
    </div>
  );
});

export interface SjdOpenPageProps {
  /** Tests close the page their own way. */
  options?: Pick<SjdOpenOptions, "close">;
}

/** "手机U盾管理": the application for a mobile key. */
export const SjdOpenPage = definePage(
  "SjdOpenPage",
  function SjdOpenPage(props: SjdOpenPageProps): ReactNode {
    // The object is built anew on each render, but `useRef` returns the same ref every time, so a
    // closure from an earlier render still reaches the mounted inputs. The hooks must keep running
    // unconditionally and in this order.
    const refs: Refs = {
      smsCode: useRef<HTMLInputElement>(null),
      password: useRef<HTMLInputElement>(null),
      certSn: useRef<HTMLInputElement>(null),
      verCode: useRef<HTMLInputElement>(null),
    };
    // `focus` comes after the spread so that `options` cannot replace it. It reads `current` at
    // the moment of the call, and does nothing while the input is not mounted.
    const controller = usePageController(
      () => new SjdOpenController({ ...props.options, focus: (field) => refs[field].current?.focus() }),
    );
    return (
      <LoadingScaffold operation={controller.operation}>
        <div className="page">
          <CustomAppBar title="手机U盾管理" />
          <Form controller={controller} refs={refs} />
        </div>
      </LoadingScaffold>
    );
  },
);

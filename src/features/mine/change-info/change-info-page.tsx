/*
 * Draws the member-information form and passes what the member types or chooses to
 * ChangeInfoController, which holds the values, the lists and the submission. Text rows write
 * through setField, certificate and bank rows open a wheel that reports a position in the list,
 * and the area row leaves its picker to the controller. The controller's readOnly decides the
 * page's mode: the inputs are disabled, the wheels do not open, and 提交 and the picture cards are
 * not drawn. Observers redraw the form as the controller's values change.
 */
import "./change-info-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CertificatePictureCard } from "#/common/certificate-pictures";
import { InputItem, SpinnerItem, TitleItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showWheelSheet } from "#/features/auth";
import { definePage } from "#/platform/navigator";
import { reviewTip } from "../personal-info/personal-info-controller";
import { ChangeInfoController, type ChangeInfoField } from "./change-info-controller";

/**
 * Shared by the certificate and the bank wheel, and checked as 32px by the page's test.
 */
const WHEEL_ITEM_HEIGHT = 32;

/** A text row of the form; it draws again as its value changes, so what is typed stays. */
const Field = observer(function Field(props: {
  /**
   * The row gets the controller and not a finished value, so c[field] is read while this observer
   * renders and a change to it draws the row again.
   */
  c: ChangeInfoController;
  field: ChangeInfoField;
  /**
   * Serves as placeholder and, without its opening verb, as the row's title: 请输入真实姓名 gives 真实姓名.
   * The tests find a row by that title, so changing a hint renames the row.
   */
  hint: string;
  /**
   * Asks for the numeric keyboard and also drops everything but digits, since a keyboard hint does
   * not stop pasted text: "6216 6000-01" becomes "6216600001".
   */
  digits?: boolean;
}): ReactNode {
  const { c } = props;
  return (
    <InputItem
      look="account"
      title={props.hint.replace(/^请(输入|选择)/, "")}
      hint={props.hint}
      value={c[props.field]}
      enabled={!c.readOnly}
      inputMode={props.digits ? "numeric" : undefined}
      inputFormatter={props.digits ? (_, t) => t.replace(/\D/g, "") : undefined}
      onChanged={(t) => c.setField(props.field, t)}
    />
  );
});

/** The member-information editor: read-only while a submission is under review. */
export const ChangeInfoPage = definePage(
  "ChangeInfoPage",
  observer(function ChangeInfoPage(props: { title: string }): ReactNode {
    // The title is more than a caption: the controller is built from it, and the list of
    // certificate types follows it whatever kind the session holds.
    const c = usePageController(() => new ChangeInfoController(props.title));
    // Gives a row its tap handler, or undefined while read-only, so the box opens nothing. The
    // wheel reports a position, so `items` must keep the length and order of the controller's
    // list. That is why a bank without a name stays in as an empty text: leaving it out would
    // shift every later bank by one.
    const wheel = (items: readonly string[], index: number, onSelect: (i: number) => void) =>
      c.readOnly ? undefined : () => void showWheelSheet(items, index, onSelect, WHEEL_ITEM_HEIGHT);
    // It goes to the app bar inside an array, hence the key. While read-only the array is empty
    // and the form cannot be submitted from here.
    const submit = (
      <button key="submit" type="button" className="change-info-submit" onClick={() => void c.submit()}>
        提交
      </button>
    );
    // An empty text means there is nothing to tell, and the tip's block is left out.
    const tip = reviewTip(c.reviewState);
    // Some rows depend on loaded data or on the member: the bank row appears once there are banks,
    // and contact, legal person and contact phone only for a member who is not a person. The area
    // row keeps its tap handler even when read-only, unlike the wheel rows, so chooseArea itself
    // has to refuse then.
    return (
      <div className="page change-info-page">
        <CustomAppBar title={props.title} actions={c.readOnly ? [] : [submit]} />
        <div className="change-info-body">
          {tip !== "" && <div className="change-info-tip">{tip}</div>}
          <TitleItem title={props.title} />
          <Field c={c} field="name" hint="请输入真实姓名" />
          <SpinnerItem
            look="account"
            title="证件类型"
            onTap={wheel(
              c.certTypes.map((t) => t.title),
              c.selectedCertType,
              (i) => c.selectCertType(i),
            )}
          >
            {c.certTypeTitle}
          </SpinnerItem>
          <Field c={c} field="certNo" hint="请输入证件号码" />
          <div className="change-info-bank-title">
            <TitleItem title="银行卡" />
            <span className="change-info-note">（储蓄卡，不支持信用卡）</span>
          </div>
          {c.bankRows.length > 0 && (
            <SpinnerItem
              look="account"
              title="开户银行"
              onTap={wheel(
                c.bankRows.map((b) => b.BANKNAME ?? ""),
                c.selectedBank,
                (i) => c.selectBank(i),
              )}
            >
              {c.bankName}
            </SpinnerItem>
          )}
          <Field c={c} field="bankAccount" hint="请输入银行卡号" digits />
          <TitleItem title="联系信息" />
          {!c.isPersonMember && (
            <>
              <Field c={c} field="contact" hint="请输入联系人姓名" />
              <Field c={c} field="legalPerson" hint="请输入企业法人" />
              <Field c={c} field="contactPhone" hint="请输入联系电话" />
            </>
          )}
          <Field c={c} field="email" hint="请输入电子邮箱" />
          <SpinnerItem look="account" title="省市区" onTap={() => void c.chooseArea()}>
            {c.areaDisplay}
          </SpinnerItem>
          <Field c={c} field="address" hint="请输入详细地址" />
          {!c.readOnly && (
            <>
              <div className="change-info-strip" />
              <TitleItem title="上传附件" />
              <div className="change-info-pictures">
                {c.pictureKinds.map((kind) => (
                  <CertificatePictureCard key={kind.ID} pictures={c.pictures} kind={kind} magnify />
                ))}
              </div>
            </>
          )}
        </div>
      </div>
    );
  }),
);

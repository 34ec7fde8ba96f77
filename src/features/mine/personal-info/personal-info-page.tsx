/*
 * Shows a member's stored profile as disabled form rows, followed by the uploaded certificate
 * pictures. The controller, built from the page title, supplies the row values, and because the
 * page is a MobX observer it redraws when the observable values it reads change. Its review state
 * drives both the tip at the top and whether the edit button is in the bar. Editing happens on a
 * separate page pushed above this one, and the route subscription calls the controller's load
 * again once that page is popped.
 */
import "./personal-info-page.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { PictureZoomButton } from "#/common/certificate-pictures";
import { InputItem, TitleItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { Configs } from "#/core/configs";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, routeObserver, useRoute } from "#/platform/navigator";
import type { IMAGE } from "#/protocol/resp/auth";
import { ChangeInfoPage } from "../change-info/change-info-page-entry";
import { pictureKindName } from "../profile-fields";
import { PersonalInfoController, reviewTip } from "./personal-info-controller";

/** A read-only row: the hint names it, the label is the hint without its request. */
function Shown(props: { hint: string; value: string }): ReactNode {
  // Only a leading 请输入 or 请选择 is cut for the title: "请输入真实姓名" gives "真实姓名", while "证件类型" has no
  // such prefix and serves unchanged as both title and hint.
  return (
    <InputItem
      look="account"
      title={props.hint.replace(/^请(输入|选择)/, "")}
      hint={props.hint}
      value={props.value}
      enabled={false}
    />
  );
}

/**
 * A picture without INFOTYPE or LINKURL still gets a card, since both fall back to "". Kind "101"
 * is captioned 身份证正面; a kind missing from the name table yields an empty caption and alt text. The
 * image and its zoom button share one address.
 */
function PictureCard(props: { picture: IMAGE }): ReactNode {
  const kind = props.picture.INFOTYPE ?? "";
  const address = Configs.instance().certificatePictureAddress(kind, props.picture.LINKURL ?? "");
  const name = pictureKindName(kind);
  return (
    <div className="profile-picture">
      <div className="profile-picture-view">
        <img src={address} alt={name} />
        <PictureZoomButton address={address} />
      </div>
      <div className="profile-picture-name">{name}</div>
    </div>
  );
}

/** The member's profile, read-only, with "编辑" unless a submission is under review. */
export const PersonalInfoPage = definePage(
  "PersonalInfoPage",
  observer(function PersonalInfoPage(props: { title: string }): ReactNode {
    const c = usePageController(() => new PersonalInfoController(props.title));
    // With no route there is nothing to subscribe to and the effect returns undefined; otherwise
    // whatever subscribe returns becomes the effect's cleanup.
    const route = useRoute();
    // Back from the editor (or any page above): everything is loaded again.
    useEffect(
      () => (route ? routeObserver.subscribe(route.key, { didPopNext: () => void c.load() }) : undefined),
      [route, c],
    );
    // The key is needed because the button is handed to the app bar inside an array. The editor
    // receives this page's own title, and its route asks for a login.
    const edit = (
      <button
        key="edit"
        type="button"
        className="profile-edit"
        onClick={() =>
          void CustomPageRoute.routePage(ChangeInfoPage, { title: props.title }, { needLogin: true })
        }
      >
        编辑
      </button>
    );
    // An empty tip draws no tip element. Only a review state of exactly 1 removes the edit button;
    // any other value, including an unset one, keeps it.
    const tip = reviewTip(c.reviewState);
    // The opening bank row appears only once bankRows has entries, and the three contact rows are
    // left out for a person member. Picture keys join kind and link, so two pictures of the same
    // kind stay distinct as long as their links differ.
    return (
      <div className="page profile-page">
        <CustomAppBar title={props.title} actions={c.reviewState === 1 ? [] : [edit]} />
        <div className="profile-body">
          {tip !== "" && <div className="profile-tip">{tip}</div>}
          <TitleItem title={props.title} />
          <Shown hint="请输入真实姓名" value={c.text("FIRMNAME")} />
          <Shown hint="证件类型" value={c.certTypeTitle} />
          <Shown hint="请输入证件号码" value={c.text("CARDID")} />
          <div className="profile-bank-title">
            <TitleItem title="银行卡" />
            <span className="profile-note">（储蓄卡，不支持信用卡）</span>
          </div>
          {c.bankRows.length > 0 && <Shown hint="请选择开户银行" value={c.bankName ?? ""} />}
          <Shown hint="请输入银行卡号" value={c.text("BANKACCTNO")} />
          <TitleItem title="联系信息" />
          {!c.isPersonMember && (
            <>
              <Shown hint="请输入联系人姓名" value={c.text("CONNPERSON")} />
              <Shown hint="请输入企业法人" value={c.text("RIGHTPERSON")} />
              <Shown hint="请输入联系电话" value={c.text("CONNPHONE")} />
            </>
          )}
          <Shown hint="请输入电子邮箱" value={c.text("EMAIL")} />
          <Shown hint="省市区" value={c.areaDisplay} />
          <Shown hint="请输入详细地址" value={c.text("ADDRESS")} />
          <TitleItem title="附件" />
          <div className="profile-pictures">
            {c.pictures.map((picture) => (
              <PictureCard key={`${picture.INFOTYPE}:${picture.LINKURL}`} picture={picture} />
            ))}
          </div>
        </div>
      </div>
    );
  }),
);

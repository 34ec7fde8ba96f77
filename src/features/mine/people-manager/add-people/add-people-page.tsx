/*
 * Renders the form that looks up member firms by name and puts a found one on the list the page
 * was opened for. The search text, found firms, phone and captcha live in an AddPeopleController:
 * inputs write through its setters, buttons call its async methods, and the body redraws from what
 * it then holds. The invitation block is drawn only while the controller's showInvitation is true.
 */
import "./add-people-page.css";
import { Button, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { NumberInputFormatter } from "#/common/text/input-formatters";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CaptchaCodeCell, FormBody, PhoneCell } from "#/features/auth";
import { definePage } from "#/platform/navigator";
import { AddPeopleController, type AddPeopleProps } from "./add-people-controller";

/**
 * The observer wrapper is what redraws the form, because the controller prop stays the same object
 * while its fields change. AddPeoplePage itself is not an observer, so state that changes while
 * the page is open has to be read in here; read out there, it would stay as first drawn.
 */
const Body = observer(function Body(props: { controller: AddPeopleController }): ReactNode {
  const c = props.controller;
  return (
    <FormBody className="kel-add-people-body">
      <div className="kel-add-people-search">
        <Input
          className="kel-add-people-search-field"
          placeholder="请输入会员名称"
          value={c.searchName}
          onChange={(t) => c.setSearchName(t)}
        />
        <Button color="primary" size="small" onClick={() => void c.searchClientData()}>
          查询
        </Button>
      </div>
      {c.foundFirms.map((firm) => (
        <div key={firm.BFIRMID} className="kel-add-people-found">
          <div>
            <div>会员名称:{firm.FIRMNAME}</div>
            <div>会员编号:{firm.BFIRMID}</div>
          </div>
          <Button color="primary" size="small" onClick={() => void c.addPeople(firm)}>
            {c.white ? "加入白名单" : "加入黑名单"}
          </Button>
        </div>
      ))}
      {c.showInvitation ? (
        <div className="kel-add-people-invite">
          <div className="kel-add-people-hint">没有找到你的客户，快去短信邀请他注册吧!</div>
          <PhoneCell keyboardType="numeric" value={c.phone} onChanged={(t) => c.setPhone(t)} />
          <CaptchaCodeCell
            value={c.verifyCode}
            filter={(t) => NumberInputFormatter(c.verifyCode, t)}
            onChanged={(t) => c.setVerifyCode(t)}
            picture={c.captchaPicture}
            onTapPicture={() => void c.getVerCode()}
          />
          <Button
            block
            color="primary"
            className="kel-add-people-invite-button"
            onClick={() => void c.invite()}
          >
            邀请他
          </Button>
        </div>
      ) : null}
    </FormBody>
  );
});

/** Adds a member firm to the white or black list; the white list also invites a client to register. */
export const AddPeoplePage = definePage(
  "AddPeoplePage",
  function AddPeoplePage(props: AddPeopleProps): ReactNode {
    // The controller gets the same props that choose the title below, so the title and the list
    // being added to both follow one kind.
    const controller = usePageController(() => new AddPeopleController(props));
    // initialLoading is false here, whereas the list page passes true because its first fetch
    // starts as soon as it is ready.
    return (
      <div className="page kel-add-people-page">
        <CustomAppBar title={props.kind === "whitePeopleMangerType" ? "新增白名单" : "新增黑名单"} />
        <LoadingScaffold operation={controller.operation} initialLoading={false}>
          <Body controller={controller} />
        </LoadingScaffold>
      </div>
    );
  },
);

/*
 * Draws the account head and the menu from one MineController. The controller decides which rows
 * exist and what a tap does, RoleControlWidget then applies each row's permission, and MineRowView
 * only draws. The page is an observer, so a login, a logout or a new unread count redraws it
 * without any call from here.
 */
import "./mine-page.css";
import { Badge } from "antd-mobile";
import {
  BillOutline,
  CheckShieldOutline,
  MailOutline,
  MessageOutline,
  PhonebookOutline,
  RightOutline,
  SetOutline,
  StopOutline,
  UserOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { RoleControlWidget } from "#/core/roles";
import { definePage } from "#/platform/navigator";
import { badgeText, MineController, type MineRow } from "./mine-controller";

/**
 * Keyed by the icon names that the controller's rows carry; two rows may share a name, as those
 * with icon_hetong do.
 */
const ICONS: Record<string, ComponentType<{ fontSize?: number }>> = {
  person_info_blue: UserOutline,
  icon_hetong: BillOutline,
  person_mail_blue: MailOutline,
  zixun: MessageOutline,
  icon_white: CheckShieldOutline,
  icon_black: StopOutline,
  person_phone_blue: PhonebookOutline,
  person_sz_blue: SetOutline,
};

function MineRowView(props: { item: MineRow }): ReactNode {
  const { item } = props;
  // A name absent from the table falls back to the user icon, so a new row still renders.
  const Icon = ICONS[item.icon] ?? UserOutline;
  // Undefined for a count of 0, and then no Badge element is made.
  const badge = badgeText(item.badge);
  return (
    <button type="button" className="mine-row" onClick={item.tap}>
      <span className="mine-row-icon">
        <Icon fontSize={22} />
      </span>
      <span className="mine-row-title">{item.title}</span>
      {badge !== undefined && <Badge className="mine-row-badge" content={badge} />}
      <RightOutline className="mine-row-chevron" />
    </button>
  );
}

/** The fourth tab "我的": the account head and the member's menu. */
export const MinePage = definePage(
  "MinePage",
  observer(function MinePage(): ReactNode {
    const controller = usePageController(() => new MineController());
    // The session ends only on a confirmed answer; cancelling or tapping outside leaves it as it
    // was.
    const askLogOut = async () => {
      if (await showConfirmDialog({ title: "退出登录", text: "确定要退出登录吗?" })) controller.logOut();
    };
    // Row titles serve as React keys in the menu below, so they must stay unique.
    return (
      <div className="page mine-page">
        <div className="mine-head">
          <div className="mine-head-title">我的</div>
          {controller.firmName !== "" && <div className="mine-head-firm">{controller.firmName}</div>}
          <div className="mine-head-account">{controller.accountLine}</div>
          <button
            type="button"
            className="mine-head-button"
            onClick={() => (controller.loggedIn ? void askLogOut() : controller.logIn())}
          >
            {controller.loggedIn ? "退出登录" : "登录"}
          </button>
        </div>
        <div className="mine-menu">
          {controller.items.map((item) => (
            <RoleControlWidget key={item.title} roleType={item.roleType}>
              <MineRowView item={item} />
            </RoleControlWidget>
          ))}
        </div>
      </div>
    );
  }),
);

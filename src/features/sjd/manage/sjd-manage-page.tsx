/*
 * Shows the mobile-key page: an app bar with a way to the opening page, and below it six tiles
 * that each hand their tap to one controller. The controller holds the state and does the work,
 * while the view reads `loading` and passes itself no results back, so what follows a tap appears
 * as a dialog, a toast or another page.
 */
import "./sjd-manage-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage, Nav } from "#/platform/navigator";
import changePhoneIcon from "../assets/ic_change_phone_number.svg";
import keyResetIcon from "../assets/ic_key_reset.svg";
import scanLoginIcon from "../assets/ic_scan_login.svg";
import scanSignIcon from "../assets/ic_scan_pdf_sign.svg";
import scanStampIcon from "../assets/ic_scan_to_stamp.svg";
import setSealIcon from "../assets/ic_set_seal.svg";
import { SjdBusy } from "../form/sjd-form";
import { SjdOpenPage } from "../open/sjd-open-page";
import { SjdManageController, type SjdManageOptions } from "./sjd-manage-controller";

/** The six tiles, two a row: picture, label, action. */
const TILES: readonly [icon: string, label: string, run: (c: SjdManageController) => void][] = [
  [scanStampIcon, "扫码签章", (c) => void c.scan("stamp")],
  [scanSignIcon, "扫码签名", (c) => void c.scan("sign")],
  [keyResetIcon, "密钥重置", (c) => void c.sdkReset()],
  [changePhoneIcon, "更换手机号", (c) => c.changePhoneNumber()],
  [scanLoginIcon, "扫码登录", (c) => void c.scan("login")],
  [setSealIcon, "设置签章", (c) => c.setStamp()],
];

/**
 * An observer, so a change of `loading` renders this part again. While it is true there are no
 * tiles to tap, and a second action cannot be started from here.
 */
const Body = observer(function Body(props: { controller: SjdManageController }): ReactNode {
  const c = props.controller;
  if (c.loading) return <SjdBusy />;
  return (
    <div className="kel-sjd-tiles">
      {TILES.map(([icon, label, run]) => (
        <button key={label} type="button" className="kel-sjd-tile" onClick={() => run(c)}>
          <img src={icon} alt="" width={60} height={60} />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * `options` may be left out, as the app's entrance does by passing an empty object.
 */
export interface SjdManagePageProps {
  /** Tests close the page their own way. */
  options?: SjdManageOptions;
}

/** "手机盾": the member's mobile key on this phone, from the home page's entrance. */
export const SjdManagePage = definePage(
  "SjdManagePage",
  function SjdManagePage(props: SjdManagePageProps): ReactNode {
    // Given as a factory, so rendering does not itself construct a controller each time.
    const controller = usePageController(() => new SjdManageController(props.options));
    // The title action goes to the opening page without the controller, so it can be used while
    // the tiles are still absent.
    return (
      <div className="page kel-sjd-manage">
        <CustomAppBar
          title="手机盾"
          actions={[
            <button
              key="open"
              type="button"
              className="kel-sjd-open-action"
              onClick={() => void Nav.to(SjdOpenPage, {})}
            >
              激活手机盾
            </button>,
          ]}
        />
        <Body controller={controller} />
      </div>
    );
  },
);

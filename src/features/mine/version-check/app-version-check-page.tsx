/*
 * Draws the version page: logo, app name, version line and the button that starts an upgrade
 * check. The page component creates the controller and passes it down, and the inner body reads
 * its observable fields. The button calls back into the controller, whose busy flag then disables
 * it and swaps its label for a spinner.
 */
import "./app-version-check-page.css";
import "#/common/page/spin-sizes.css";
import { Button, SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { definePage } from "#/platform/navigator";
import { AppVersionCheckController } from "./app-version-check-controller";

/**
 * The observer wrapper belongs here because the controller's fields are read here; the outer page
 * is not an observer and would not redraw on their changes. Until the loads finish, the name is
 * blank and the version line has no number.
 */
const Body = observer(function Body(props: { controller: AppVersionCheckController }): ReactNode {
  const c = props.controller;
  return (
    <div className="kel-version-body">
      <NetworkPicture
        className="kel-version-logo"
        src={c.logo?.pic_url}
        alt="logo"
        failed={<span className="kel-version-logo-failed" data-testid="logo-failed" />}
      />
      <div className="kel-version-name">{c.appName ?? ""}</div>
      <div className="kel-version-text">Version {c.version}</div>
      <div className="kel-version-gap" />
      <Button
        className="kel-version-button"
        shape="rounded"
        color="primary"
        disabled={c.checking}
        onClick={() => void c.checkUpdate()}
      >
        {c.checking ? <SpinLoading color="white" className="kel-spin-20" /> : "检查更新"}
      </Button>
    </div>
  );
});

/** "版本更新": the app's logo, name and version, and the question whether a newer one exists. */
export const AppVersionCheckPage = definePage(
  "AppVersionCheckPage",
  function AppVersionCheckPage(): ReactNode {
    const controller = usePageController(() => new AppVersionCheckController());
    return (
      <div className="page kel-version-page">
        <CustomAppBar title="版本更新" />
        <Body controller={controller} />
      </div>
    );
  },
);

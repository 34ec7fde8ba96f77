import "#/core/splash/splash-page.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { Configs } from "#/core/configs";
import { definePage } from "#/platform/navigator";
import { SplashController } from "./splash-controller";

/** Where a splash picture is fetched: its own address, or the admin host directly in front of it. */
export function splashPictureUrl(picUrl: string): string {
  return picUrl.startsWith("http") ? picUrl : `${Configs.instance().adminHosts[0] ?? ""}${picUrl}`;
}

/** The first page: the splash picture with a three-second countdown and a skip button. */
export const SplashPage = definePage(
  "SplashPage",
  observer(function SplashPage(props: { controller?: SplashController }): ReactNode {
    const [controller] = useState(() => props.controller ?? SplashController.to);

    useEffect(() => {
      controller.startCountdownTimer();
      return () => controller.stopCountdownTimer();
    }, [controller]);

    const picture = controller.splashPictures[0];
    return (
      <div className="splash-page">
        {picture?.pic_url ? (
          <img className="splash-page-picture" src={splashPictureUrl(picture.pic_url)} alt="" />
        ) : null}
        {picture && controller.secondsLeft > 0 ? (
          <button type="button" className="splash-page-skip" onClick={() => controller.gotoMainPage()}>
            {`跳过(${controller.secondsLeft})`}
          </button>
        ) : null}
      </div>
    );
  }),
);

/*
 * Shows one home banner as a button around its picture, and opens the web viewer when a web banner
 * is tapped. The address comes from the admin server, so openBanner checks it before routing; a
 * refused address leaves only a console line.
 */
import { PictureOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { WebviewPage } from "#/common/viewers";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { isWebAddress } from "#/common/widgets/web-frame";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Log } from "#/platform/log";
import type { PictureListItemModel } from "#/protocol/resp/admin";

function openBanner(banner: PictureListItemModel): void {
  // Banners with another click_type, or with none, are pictures only: the button is still drawn,
  // but its tap ends here.
  if (banner.click_type !== "1") return;
  const url = banner.click_url ?? "";
  if (!isWebAddress(url)) {
    Log.console("banner: not a web address");
    return;
  }
  void CustomPageRoute.routePage(WebviewPage, { url, title: banner.title ?? "" });
}

/** One banner's picture, fitted inside the banner's box; a web banner opens its page when tapped. */
export function BannerPicture(props: { banner: PictureListItemModel }): ReactNode {
  const { banner } = props;
  return (
    <button type="button" className="home-banner-item" onClick={() => openBanner(banner)}>
      <NetworkPicture
        src={banner.pic_url}
        alt={banner.title ?? ""}
        fit="contain"
        className="home-banner-picture"
        loading={<span className="home-banner-loading" />}
        failed={<PictureOutline fontSize={40} />}
      />
    </button>
  );
}

import { Swiper } from "antd-mobile";
import type { ReactNode } from "react";
import { usePageShown } from "#/platform/page-shown";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { BannerPicture } from "./banner-picture";

/**
 * The banners sliding by themselves every 3 seconds, round and round, while their page is shown: under a
 * pushed page the slide's spring would still run every frame.
 */
export function SwiperBanner(props: { banners: PictureListItemModel[] }): ReactNode {
  const shown = usePageShown();
  return (
    <Swiper className="home-banner" loop autoplay={shown} autoplayInterval={3000}>
      {props.banners.map((banner) => (
        <Swiper.Item key={banner.id ?? banner.pic_url}>
          <BannerPicture banner={banner} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

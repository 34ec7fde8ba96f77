/*
 * Turns the given banners, in their order, into the slides of a looping carousel and keeps no
 * state itself.
 */
import { Swiper } from "antd-mobile";
import type { ReactNode } from "react";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { BannerPicture } from "./banner-picture";

/** The banners sliding by themselves every 3 seconds, round and round. */
export function SwiperBanner(props: { banners: PictureListItemModel[] }): ReactNode {
  // A banner without an id is keyed by its picture's address.
  return (
    <Swiper className="home-banner" loop autoplay autoplayInterval={3000}>
      {props.banners.map((banner) => (
        <Swiper.Item key={banner.id ?? banner.pic_url}>
          <BannerPicture banner={banner} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

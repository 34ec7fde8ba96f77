import { observable, runInAction } from "mobx";

// The sliding banner brings the kit's swiper with its springs and gestures (about 25 kB gzip), which the
// home page does not need to show: until it has loaded, the home page shows the first banner standing.

type SwiperBanner = typeof import("./banner-swiper").SwiperBanner;

const swiper = observable.box<SwiperBanner | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

/** Loads the sliding banner, once: the main page asks for it after the start-up. */
export function loadBannerSwiper(): Promise<void> {
  loading ??= import("./banner-swiper").then(({ SwiperBanner }) =>
    runInAction(() => swiper.set(SwiperBanner)),
  );
  return loading;
}

/** The sliding banner once loaded; observable. */
export function bannerSwiper(): SwiperBanner | undefined {
  return swiper.get();
}

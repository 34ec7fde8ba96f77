export { AppColor } from "#/common/app-color";
export { AppEnvType } from "#/common/app-env-type";
export { AppTextStyle } from "#/common/app-text-style";
export { BackPressType } from "#/common/back-press-type";
export { APP_BAR_HEIGHT, CustomAppBar, type CustomAppBarProps } from "#/common/custom-app-bar";
export { FirstLoadingWidget } from "#/common/first-loading-widget";
export { FontScale } from "#/common/font-scale";
export { ListButtonItem, type ListButtonItemProps } from "#/common/list-button-item";
export { DjLoadingScaffold, LoadingScaffold, type LoadingScaffoldProps } from "#/common/loading-scaffold";
export { MyButton, type MyButtonProps } from "#/common/my-button";
export { NoDataWidget } from "#/common/no-data-widget";
export { Operation } from "#/common/operation";
export { type PageController, PageScope, usePageController } from "#/common/page-controller";
export {
  PagedListController,
  type PagedListOptions,
  type PageSpan,
  pagedList,
  pageSpan,
} from "#/common/paged-list-controller";
export { RefreshList, type RefreshListProps } from "#/common/refresh-list";
export {
  buildFooter,
  buildHeader,
  type RefreshFooterTexts,
  type RefreshHeaderTexts,
  type RefreshTextSet,
  RefreshTexts,
} from "#/common/refresh-texts";
export { ScreenSizeInfo } from "#/common/screen-size-info";
export { SearchBox, type SearchBoxProps } from "#/common/search-box";
export { bounceOut, type ShakeController, ShakeWidget, shakeOffset } from "#/common/shake-widget";
export { SingleBigButtonPage, type SingleBigButtonPageProps } from "#/common/single-big-button-page";
export { SortType } from "#/common/sort-type";
export { TestEnvHintModeBanner } from "#/common/test-env-hint-mode-banner";
export { type ThemeMode, ThemeModeContext, ThemeUtils } from "#/common/theme-utils";
export { TitleItem, type TitleItemProps } from "#/common/title-item";
export { type Comparable, Utils } from "#/common/utils";
export { isWebAddress, WebFrame } from "#/common/web-frame";

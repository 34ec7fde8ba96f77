export {
  AppExtraInfoModel,
  AppUpgradeDataModel,
  LampListItemModel,
  MarketExtraInfoModel,
  PictureListItemModel,
} from "./admin-items";
export { AppExtraInfoResp, LampListResp, MarketExtraInfoResp, PictureListResp } from "./admin-list-resp";
export { AppUpgradeResp } from "./app-upgrade-resp";
export { BaseAdminResp } from "./base-admin-resp";

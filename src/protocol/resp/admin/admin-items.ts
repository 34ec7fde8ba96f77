// The item records of the admin replies; each writes its keys in the order it reads them.
import { defineRecord, field, type RecordOf } from "#/net/record";

export const PictureListItemModel = defineRecord({
  pcno: field.text(),
  click_type: field.text(),
  click_id: field.text(),
  id: field.text(),
  title: field.text(),
  pic_seq: field.text(),
  pic_url: field.text(),
  click_url: field.text(),
});
export type PictureListItemModel = RecordOf<typeof PictureListItemModel>;

export const LampListItemModel = defineRecord({
  pcno: field.text(),
  click_type: field.text(),
  click_id: field.text(),
  title: field.text(),
  txt_seq: field.text(),
  click_url: field.text(),
});
export type LampListItemModel = RecordOf<typeof LampListItemModel>;

export const MarketExtraInfoModel = defineRecord({
  app_type: field.text(),
  app_value: field.text(),
  app_desc: field.text(),
});
export type MarketExtraInfoModel = RecordOf<typeof MarketExtraInfoModel>;

export const AppExtraInfoModel = defineRecord({
  att_type: field.text(),
  update_time: field.text(),
  remark: field.text(),
  id: field.text(),
  att_file: field.text(),
  update_person: field.text(),
  att_desc: field.text(),
});
export type AppExtraInfoModel = RecordOf<typeof AppExtraInfoModel>;

export const AppUpgradeDataModel = defineRecord({
  file: field.text(),
  remark: field.text(),
  /** True exactly when "force" is the text "1". */
  force: field.flag("1"),
  version: field.text(),
});
export type AppUpgradeDataModel = RecordOf<typeof AppUpgradeDataModel>;

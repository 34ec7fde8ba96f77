import type { OrderedMap } from "#/net/ordered-map";
import { field, type RecordOf, type RecordType, readRecord, recordSchema, type Shape } from "#/net/record";
import {
  AppExtraInfoModel,
  LampListItemModel,
  MarketExtraInfoModel,
  PictureListItemModel,
} from "./admin-items";
import { BaseAdminResp } from "./base-admin-resp";

type ItemOf<S extends Shape> = RecordOf<RecordType<S>>;

/** The base class of a list reply ({"data": {"items": [...], "total": n}}); items are read only on success. */
function adminListResp<S extends Shape>(item: RecordType<S>, totalWhenAbsent: 0 | undefined) {
  const listData = recordSchema({
    data: field.record(recordSchema({ items: field.list(item.schema), total: field.int() })),
  });
  return class AdminListResp extends BaseAdminResp {
    items: ItemOf<S>[] = [];
    total: number | undefined = 0;

    protected override read(json: unknown): void {
      super.read(json);
      this.items = [];
      this.total = 0;
      if (!this.success) return;
      const data = readRecord(listData, json).data;
      if (data === undefined) return;
      this.items = (data.items ?? []) as ItemOf<S>[];
      this.total = data.total ?? totalWhenAbsent;
    }

    /** "statusCode", "api", "msg", "list" (the items), "count" (the total). */
    override toJson(): OrderedMap {
      return super
        .toJson()
        .set(
          "list",
          this.items.map((i) => item.toJson(i)),
        )
        .set("count", this.total ?? null);
    }
  };
}

export class PictureListResp extends adminListResp(PictureListItemModel, 0) {}
export class LampListResp extends adminListResp(LampListItemModel, 0) {}
/** Unlike the other lists, keeps an absent "total" absent. */
export class MarketExtraInfoResp extends adminListResp(MarketExtraInfoModel, undefined) {}
export class AppExtraInfoResp extends adminListResp(AppExtraInfoModel, 0) {}

import type { OrderedMap } from "#/net/ordered-map";
import { field, readRecord, recordSchema } from "#/net/record";
import { AppUpgradeDataModel } from "./admin-items";
import { BaseAdminResp } from "./base-admin-resp";

const upgradeData = recordSchema({ data: field.record(AppUpgradeDataModel.schema) });

/** The version check's reply; `data` is read only on success. */
export class AppUpgradeResp extends BaseAdminResp {
  data: AppUpgradeDataModel | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.success ? readRecord(upgradeData, json).data : undefined;
  }

  /** "statusCode", "api", "msg", "data" (when present). */
  override toJson(): OrderedMap {
    const out = super.toJson();
    if (this.data) out.set("data", AppUpgradeDataModel.toJson(this.data));
    return out;
  }
}

import { OrderedMap } from "#/net/ordered-map";
import {
  BaseMiddleResp,
  defineRecord,
  field,
  isJsonObject,
  type RecordOf,
  RecordReadError,
  readRecord,
  recordSchema,
} from "#/net/record";
import { Detail, MT1120RespData } from "./mt1120-resp-data";

/** The essential information of the member: the whole profile and its review state. */
export const EssentialInfo = defineRecord({
  detail: field.record(Detail.schema),
  isSubmitted: field.boolean(),
  verifyStatus: field.text(),
  isPerfect: field.text(),
  CHECKFLAG: field.number(),
  rejectedReason: field.text(),
  EDITCHECKFLAG: field.text(),
  THIRD_STATE: field.text(),
  THIRD_TIME: field.text(),
  PPFORM_STATE: field.text(),
  PPFORM_TIME: field.text(),
  BANDEMAIL: field.text(),
  BANDMOVETEL: field.text(),
  IS_SAFECODE: field.text(),
});
export type EssentialInfo = RecordOf<typeof EssentialInfo>;

const reply = recordSchema({
  data: field.record(
    recordSchema({
      essentialInfo: field.record(EssentialInfo.schema),
      isActivated: field.boolean(),
      isSaleAccepted: field.boolean(),
    }),
  ),
});

/** A key a successful reply must carry; the kit has read its type already, so only absence is left. */
function required<T>(value: T | undefined, raw: unknown, path: string, expected: string): T {
  if (value === undefined) throw new RecordReadError(path, expected, raw === null ? "null" : "nothing");
  return value;
}

/**
 * The MT1120 reply: the member's profile and the review state the session service tests. A failed
 * reply, or one without a data object, keeps `CHECKFLAG` 0 and `isPerfect` "0" and nothing else.
 */
export class MT1120Resp extends BaseMiddleResp {
  /** The profile fields the pages read ("data" → "essentialInfo" → "detail"). */
  data: MT1120RespData | undefined;
  /** Review state: 0 not submitted, 1 under review, 2 approved, 3 rejected. */
  CHECKFLAG = 0;
  /** "1" when the platform asks the member to complete the profile. */
  isPerfect = "0";
  isActivated: boolean | undefined;
  isSaleAccepted: boolean | undefined;
  essentialInfo: EssentialInfo | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.CHECKFLAG = 0;
    this.isPerfect = "0";
    this.data = undefined;
    this.isActivated = undefined;
    this.isSaleAccepted = undefined;
    this.essentialInfo = undefined;
    if (!this.success || !isJsonObject(json) || !isJsonObject(json.data)) return;
    // One read checks every type with its full path; the two profile records are then cut from it.
    const data = readRecord(reply, json).data;
    const raw = json.data;
    const rawInfo = isJsonObject(raw.essentialInfo) ? raw.essentialInfo : {};
    const info = required(data?.essentialInfo, raw.essentialInfo, "data.essentialInfo", "map");
    required(info.detail, rawInfo.detail, "data.essentialInfo.detail", "map");
    const checkFlag = required(info.CHECKFLAG, rawInfo.CHECKFLAG, "data.essentialInfo.CHECKFLAG", "number");
    const isPerfect = required(info.isPerfect, rawInfo.isPerfect, "data.essentialInfo.isPerfect", "text");
    this.data = MT1120RespData.fromJson(rawInfo.detail);
    this.CHECKFLAG = checkFlag;
    this.isPerfect = isPerfect;
    this.isActivated = data?.isActivated;
    this.isSaleAccepted = data?.isSaleAccepted;
    this.essentialInfo = info;
  }

  /** "result", "api", "msg", "data", "isActivated", "essentialInfo", "isSaleAccepted": not the reply's shape. */
  override toJson(): OrderedMap {
    return new OrderedMap([
      ["result", this.result ?? null],
      ["api", this.api ?? null],
      ["msg", this.msg ?? null],
      ["data", this.data === undefined ? null : MT1120RespData.toJson(this.data)],
      ["isActivated", this.isActivated ?? null],
      ["essentialInfo", this.essentialInfo === undefined ? null : EssentialInfo.toJson(this.essentialInfo)],
      ["isSaleAccepted", this.isSaleAccepted ?? null],
    ]);
  }
}

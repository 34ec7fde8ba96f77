import { makeAutoObservable, runInAction } from "mobx";
import { writeDate } from "#/common/formatting/date-pattern";
import { readDateTime } from "#/common/formatting/date-text";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { FileUtils } from "#/common/upload";
import type { PictureSource } from "#/platform/file-picker";
import { ToastUtil } from "#/platform/toast";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { AttachmentLoader } from "../common/attachment-loader";
import { type AttachmentKind, storedFileMap, uploadAttachment } from "../common/attachments";
import { RegistrationSave, type RegistrationValues } from "../common/registration-save";
import { cdRigisterUpValue, type UpValueText } from "./cd-rigister-up-value";

/** The fields a member types into; "包装数量:" writes the receipt quantity too. */
export type SubmitField = "storeroom" | "position" | "voucher" | "packnum" | "note";

/** A kind shows at most this many pictures; the upload box goes at the fifth. */
export const SHOWN_LIMIT = 5;

/** The checks before saving, on the values as typed, in order: the first failing one is shown. */
const CHECKS: readonly [UpValueText, string][] = [
  ["storeroom", "请输入库房名称!"],
  ["startSent", "请选择开始日期!"],
  ["endSent", "请选择结束日期!"],
  ["packnum", "请输入包装数量!"],
];

/**
 * "提交仓单": a saved registration finished and saved again or sent for review. Its stored attachments
 * load first; a kind takes new pictures only once its stored ones are known, or its CD1311 would drop
 * them. It closes once CD0303 and every changed kind's CD1311 are in.
 */
export class SubmitController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly attachments = new AttachmentLoader(this.scope, SHOWN_LIMIT);
  readonly values = cdRigisterUpValue;
  private readonly saving = new RegistrationSave(this.scope);

  constructor(
    readonly row: Cd0301Data,
    private readonly done: () => void,
  ) {
    this.values.fill(row);
    makeAutoObservable<this, "saving" | "done">(this, {
      scope: false,
      sending: false,
      attachments: false,
      values: false,
      saving: false,
      row: false,
      done: false,
    });
  }

  onReady(): Promise<void> {
    return this.attachments.load(this.row.DEPID ?? "");
  }

  set(field: SubmitField, value: string): void {
    this.values.texts[field] = value;
    if (field === "packnum") this.values.texts.unitnum = value;
  }

  /** The day a picker opens on: the registration's stored date of that side, today when it has none. */
  opensOn(which: "start" | "end"): Date {
    const stored = which === "start" ? this.row.INSTOREDATE : this.row.STOREENDDATE;
    return readDateTime(stored ?? "") ?? new Date();
  }

  /** A picked date is shown and sent as "yyyyMMdd"; start and end are not compared. */
  pickDate(which: "start" | "end", date: Date): void {
    const day = writeDate(date, "yyyyMMdd");
    const t = this.values.texts;
    if (which === "start") t.startShown = t.startSent = day;
    else t.endShown = t.endSent = day;
  }

  canAdd(kind: AttachmentKind): boolean {
    return this.attachments.canAdd(kind);
  }

  /** A picture from the album or the camera; nothing picked does nothing. */
  async add(kind: AttachmentKind, from: PictureSource): Promise<void> {
    const path = await FileUtils.selectImage(from);
    if (path !== "" && this.scope.alive) await this.attach(kind, path);
  }

  /** The picked copy at `path` uploaded as `kind`, recorded after the stored files and shown. */
  async attach(kind: AttachmentKind, path: string): Promise<void> {
    if (!this.canAdd(kind)) return;
    const added = await uploadAttachment(path, kind, this.scope, {
      progress: false,
      failedText: "上传失败!",
    });
    if (!added?.filepath || !this.scope.alive) return;
    const file = { FILEPATH: added.filepath, FILENAME: added.fileName ?? "" };
    runInAction(() => {
      this.attachments.record(kind, file);
      this.values.added[kind].push(file);
    });
    await this.attachments.show(kind, file.FILEPATH, file.FILENAME);
  }

  /** "保存" (1) or "提交" (2): the checks, then CD0303 once, then the changed kinds' CD1311 until all are in. */
  save(status: "1" | "2"): Promise<void> {
    return this.sending.run(() => this.send(status)).then(() => undefined);
  }

  private async send(status: "1" | "2"): Promise<void> {
    const failed = CHECKS.find(([key]) => this.values.texts[key] === "");
    if (failed) {
      ToastUtil.show(failed[1]);
      return;
    }
    const all = await this.saving.run(
      () => this.registration(status),
      (kind) => (this.values.added[kind].length > 0 ? this.attachments.stored[kind].map(storedFileMap) : []),
    );
    if (all) this.done();
  }

  private registration(status: "1" | "2"): RegistrationValues {
    const t = this.values.texts;
    return {
      DEPID: t.depid,
      DEPSPACE: t.position,
      INSTOREDATE: t.startSent,
      INVOUNO: t.voucher,
      ITEMNO: this.row.ITEMNO ?? "",
      NOTE: t.note,
      PACKNUM: t.packnum,
      STOREENDDATE: t.endSent,
      STOREID: this.row.STOREID ?? "",
      STORESPACE: t.storeroom,
      STORESTATUS: status,
      UNITNUM: t.unitnum,
    };
  }

  dispose(): void {
    this.scope.dispose();
  }
}

import { makeAutoObservable, runInAction } from "mobx";
import { writeDate } from "#/common/formatting/date-pattern";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { FileUtils } from "#/common/upload";
import type { PictureSource } from "#/platform/file-picker";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import { type Cd0101Data, Cd0101Reply, type Cd0201Data } from "#/protocol/resp/warehouse";
import {
  type AttachmentInfo,
  type AttachmentKind,
  fileMap,
  kindLists,
  perKind,
  REGISTRATION_ATTACHMENTS,
  uploadAttachment,
} from "../common/attachments";
import { RegistrationSave } from "../common/registration-save";

export type RegisterField = "storeroom" | "position" | "voucher" | "quantity" | "note";

/** The checks before saving, in order: the first failing one is shown. */
const CHECKS: readonly [(c: CdAddController) => boolean, string][] = [
  [(c) => c.warehouse !== undefined, "请选择仓库名称!"],
  [(c) => c.fields.storeroom.trim() !== "", "请输入库位!"],
  [(c) => c.start !== undefined, "请选择开始日期!"],
  [(c) => c.end !== undefined, "请选择结束日期!"],
  [(c) => c.goods !== undefined, "请选择商品名称!"],
];

const day = (date: Date) => writeDate(date, "yyyyMMdd");

/**
 * `CdAddController`: the registration form "注册仓单". A registration is reported saved only when CD0303
 * and every kind's CD1311 are in: the CD1311s go one at a time, and after a failure the next "保存" or
 * "提交" sends only the kinds not yet accepted, never CD0303 again.
 */
export class CdAddController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  warehouses: readonly Cd0101Data[] = [];
  warehouse: Cd0101Data | undefined = undefined;
  goods: Cd0201Data | undefined = undefined;
  start: string | undefined = undefined;
  end: string | undefined = undefined;
  fields: Record<RegisterField, string> = {
    storeroom: "",
    position: "",
    voucher: "",
    quantity: "",
    note: "",
  };
  readonly voucherEditable: boolean;
  /** The registration's use of the attachment list: each kind's files, uploaded as the receipt's. */
  private readonly lists = kindLists<AttachmentInfo>(this.scope, {
    send: (kind, path) => uploadAttachment(path, kind, this.scope, { warehouseReceipt: true }),
    roomOnArrival: true,
  });
  private readonly saving = new RegistrationSave(this.scope);

  constructor(
    invouno: string | undefined,
    private readonly close: (saved: true) => void,
  ) {
    if (invouno) this.fields.voucher = invouno;
    this.voucherEditable = !invouno;
    makeAutoObservable<this, "saving" | "lists">(this, {
      lists: false,
      scope: false,
      sending: false,
      voucherEditable: false,
      saving: false,
      savedId: false,
    });
  }

  async onReady(): Promise<void> {
    const reply = await this.scope.askReply(WareHouse.cd0101(), Cd0101Reply, { quiet: true });
    if (!reply?.ok) return;
    const rows = reply.record.data?.DATA ?? [];
    runInAction(() => {
      this.warehouses = rows;
    });
  }

  set(field: RegisterField, value: string): void {
    if (field === "voucher" && !this.voucherEditable) return;
    this.fields[field] = value;
  }

  chooseWarehouse(w: Cd0101Data): void {
    this.warehouse = w;
  }

  /** The goods row before a warehouse is chosen. */
  requireWarehouse(): void {
    ToastUtil.show("请先选择仓库名称!");
  }

  chooseGoods(g: Cd0201Data): void {
    this.goods = g;
  }

  /** A picked date: refused, with its toast, when it would put the period out of order. */
  pickDate(which: "start" | "end", date: Date): void {
    const picked = day(date);
    if (which === "start") {
      if (this.end !== undefined && picked > this.end) ToastUtil.show("开始日期不能晚于结束日期");
      else this.start = picked;
    } else if (this.start !== undefined && picked < this.start) ToastUtil.show("结束日期不能早于开始日期");
    else this.end = picked;
  }

  get attachments(): Record<AttachmentKind, readonly AttachmentInfo[]> {
    return perKind((kind) => this.lists[kind].items);
  }

  canAdd(kind: AttachmentKind): boolean {
    return this.lists[kind].canAdd;
  }

  /** A picture or a file for `kind`, uploaded; the kind shows it once its stored path is known. */
  async add(kind: AttachmentKind, from: PictureSource | "file"): Promise<void> {
    const path =
      from === "file"
        ? await FileUtils.selectFile(REGISTRATION_ATTACHMENTS.extensions)
        : await FileUtils.selectImage(from);
    if (this.scope.alive) await this.attach(kind, path);
  }

  /** The picked copy at `path` uploaded as `kind`; "" (nothing picked) says "附件为空". */
  async attach(kind: AttachmentKind, path: string): Promise<void> {
    await this.lists[kind].upload(path);
  }

  remove(kind: AttachmentKind, at: number): void {
    const file = this.lists[kind].items[at];
    if (file) this.lists[kind].remove(file);
  }

  /** "保存" (1) or "提交" (2): the checks, then CD0303 once, then each kind's CD1311 until all are in. */
  save(status: "1" | "2"): Promise<void> {
    return this.sending.run(() => this.send(status)).then(() => undefined);
  }

  private async send(status: "1" | "2"): Promise<void> {
    const failed = CHECKS.find(([passes]) => !passes(this));
    if (failed) {
      ToastUtil.show(failed[1]);
      return;
    }
    if (
      await this.saving.run(
        () => this.registration(status),
        (kind) => this.attachments[kind].map(fileMap),
      )
    )
      this.close(true);
  }

  private registration(status: "1" | "2") {
    const f = this.fields;
    return {
      DEPSPACE: f.position.trim(),
      INSTOREDATE: this.start ?? "",
      INVOUNO: f.voucher.trim(),
      ITEMNO: this.goods?.ITEMNO ?? "",
      NOTE: f.note.trim(),
      STOREENDDATE: this.end ?? "",
      STOREID: this.warehouse?.ORGID ?? "",
      STORESPACE: f.storeroom.trim(),
      STORESTATUS: status,
      UNITNUM: f.quantity.trim(),
    };
  }

  /** The DEPID of the registration once CD0303 has saved it. */
  get savedId(): string | undefined {
    return this.saving.savedId;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Fp } from "#/protocol/req/fp";
import { Fp1102Resp, Fp1102RespData } from "#/protocol/resp/fp";

/** The editable rows, in the order they are checked: key, label. */
export const INVOICE_INPUTS = [
  ["RNAME", "发票抬头"],
  ["PERSON", "收件人"],
  ["OPENADDRESS", "开票地址"],
  ["OPENMOVETEL", "开票电话"],
  ["BANKNAME", "开票银行名称"],
  ["BANKACCNO", "开票银行账号"],
  ["CHECKID", "纳税人识别号"],
  ["MOVETEL", "收件人联系电话"],
  ["ADDRESS", "邮寄地址"],
  ["PAYEE", "收款人"],
  ["CHECKUSER", "复核人"],
  ["OPENUSER", "开票人"],
] as const;

export type InvoiceKey = (typeof INVOICE_INPUTS)[number][0];

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * The firm's default invoice title (or its first, or a new one): loaded once, edited in one map of keys,
 * sent as an alteration when the map holds an ID and as a new default title otherwise.
 */
export class InvoiceController implements PageController {
  /** Every key of the chosen title as the server wrote it, then the typed texts. */
  form: Record<string, unknown> = {};
  /** Why the titles could not be loaded: submitting then would add a second default title. */
  loadError: string | undefined = undefined;
  readonly sending = new InFlight();
  private readonly scope = new PageScope();

  constructor() {
    makeAutoObservable<InvoiceController, "scope">(this, { scope: false });
  }

  private get auth(): AuthService {
    return Get.find(AuthService);
  }

  get firmId(): string {
    return this.auth.userInfo?.FIRMID ?? "";
  }

  get firmName(): string {
    return this.auth.userInfo?.FIRMNAME ?? "";
  }

  get firmKind(): number | undefined {
    return this.auth.memberInfo?.data?.FIRMKIND ?? undefined;
  }

  get invoiceType(): string {
    return this.firmKind === 0 ? "个人" : "企业";
  }

  textOf(key: InvoiceKey): string {
    return text(this.form[key]);
  }

  setValue(key: InvoiceKey, value: string): void {
    this.form[key] = value;
  }

  onReady(): void {
    void this.loadInvoiceData();
  }

  async loadInvoiceData(): Promise<void> {
    const reply = await this.scope.askReply(Fp.fp1102(this.firmId, "P"), Fp1102Resp);
    if (!reply) return;
    runInAction(() => {
      if (!reply.ok) {
        this.loadError = reply.error;
        return;
      }
      this.loadError = undefined;
      const titles = reply.record.data ?? [];
      const chosen = titles.find((t) => t.ISDEFAULT === "1") ?? titles[0];
      if (chosen) this.form = Object.fromEntries(Fp1102RespData.toJson(chosen).entries());
    });
  }

  submitInfo(): void {
    if (this.sending.busy) return;
    if (this.loadError !== undefined) {
      ToastUtil.show(this.loadError);
      return;
    }
    const missing = INVOICE_INPUTS.find(([key]) => this.textOf(key) === "");
    if (missing) {
      ToastUtil.show(`请输入${missing[1]}!`);
      return;
    }
    void this.alterInvoiceData();
  }

  async alterInvoiceData(): Promise<void> {
    const id = text(this.form.ID);
    const fields = {
      ...Object.fromEntries(INVOICE_INPUTS.map(([key]) => [key, this.textOf(key)])),
      RTYPE: text(this.firmKind),
    } as Parameters<typeof Fp.fp1101>[0];
    const adding = id === "";
    const map = adding ? Fp.fp1101(fields) : Fp.fp1103({ ...fields, ID: id });
    const record = await this.sending.run(() => this.scope.ask(map, BaseMiddleResp));
    if (!record) return;
    Nav.back();
    ToastUtil.show(adding ? "开票信息添加成功!" : "开票信息修改成功!");
  }

  dispose(): void {
    this.scope.dispose();
  }
}

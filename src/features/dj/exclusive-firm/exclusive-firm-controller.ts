// The firms an exclusive resource is reserved for: rows of a firm id and full name, each confirmed by the
// server (DJ100005). The page edits its own copy; only 保存 hands the rows back to the resource form, so
// leaving it otherwise leaves the form's list as it was.
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import { Dj100005Resp } from "#/protocol/resp/jc";
import type { FirmRow } from "../add-resource/add-or-edit-resource-controller";

const INCOMPLETE = "请输入完整客户编号和名称";
const NO_MATCH = "客户编号或名称不正确";

/** A row the member has not touched: no key at all, not even an empty text. */
export const isBlank = (entry: FirmRow): boolean => Object.keys(entry).length === 0;

export class ExclusiveFirmController implements PageController {
  readonly rows: FirmRow[];
  /** One DJ100005 at a time. */
  readonly checking = new InFlight();

  private readonly scope = new PageScope();

  constructor(firms: readonly FirmRow[] | undefined) {
    this.rows = (firms ?? []).map((entry) => ({ ...entry }));
    makeAutoObservable<ExclusiveFirmController, "scope">(this, { checking: false, scope: false });
  }

  dispose(): void {
    this.scope.dispose();
  }

  typeId(entry: FirmRow, text: string): void {
    entry.firmID = text;
  }

  typeName(entry: FirmRow, text: string): void {
    entry.firmName = text;
  }

  remove(entry: FirmRow): void {
    const at = this.rows.indexOf(entry);
    if (at >= 0) this.rows.splice(at, 1);
  }

  /** A blank row to fill, unless the last row still is one. */
  addRow(): void {
    CustomPageRoute.unfocus();
    const last = this.rows.at(-1);
    if (last && isBlank(last)) return;
    this.rows.push({});
  }

  /** A row's "保存": the pair goes to the server once both fields have been typed into. */
  saveRow(entry: FirmRow): Promise<void> {
    CustomPageRoute.unfocus();
    if (!("firmID" in entry && "firmName" in entry)) {
      ToastUtil.show(INCOMPLETE);
      return Promise.resolve();
    }
    return this.checkFirm(entry);
  }

  async checkFirm(entry: FirmRow): Promise<void> {
    const id = entry.firmID ?? "";
    const name = entry.firmName ?? "";
    if (id === "" || name === "") {
      ToastUtil.show(INCOMPLETE);
      return;
    }
    await this.checking.run(async () => {
      CustomPageRoute.showProgressDialog();
      const reply = await this.scope.askReply(Jc.dj100005(id, name), Dj100005Resp, { quiet: true });
      CustomPageRoute.dismissProgressDialog();
      if (!reply) return;
      runInAction(() => this.confirmed(entry, reply.ok ? reply.record.matches : undefined));
    });
  }

  /** `matches` undefined: the check itself failed, which changes no row. */
  private confirmed(entry: FirmRow, matches: boolean | undefined): void {
    if (matches) {
      entry.isChecked = true;
      this.rows.push({});
      return;
    }
    ToastUtil.show(NO_MATCH);
    // A wrong pair in the last row is cleared; any other typed row keeps what was typed.
    if (matches === false && this.rows.at(-1) === entry) this.rows.splice(this.rows.length - 1, 1, {});
  }

  /** What 保存 hands back: every row that is not blank, confirmed or not, in order. */
  result(): FirmRow[] {
    return this.rows.filter((entry) => !isBlank(entry)).map((entry) => ({ ...entry }));
  }
}

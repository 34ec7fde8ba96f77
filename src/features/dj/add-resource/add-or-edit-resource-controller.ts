// The resource form's page: what its goods rows choose from (`ResourceDictionaries`), its rows
// (`ResourceAttributeForm`), what stops it (`resourceFaults`) and its sending (`ResourceSubmit`), one
// part each; a resource being changed restores its values into it.
import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ToastUtil } from "#/platform/toast";
import type { Dj0001RespData, Djp100031Data, Pk0004RespData } from "#/protocol/resp/jc";
import {
  type DJTemplateInfo,
  type FirmRow,
  ResourceAttributeForm,
  type SheetEntry,
} from "./resource-attribute-form";
import { resourceFaults } from "./resource-checks";
import { ResourceDictionaries } from "./resource-dictionaries";
import type { EXCLUSIVE, PUBLIC } from "./resource-form-rows";
import { ResourceSubmit, type SaveArgument } from "./resource-submit";

export type { DJTemplateInfo, FirmRow, SaveArgument, SheetEntry };

export interface AddOrEditResourceProps {
  /** "S" stock, "B" pre-purchase. */
  side: string;
  /** Changing a resource (DJ0024) rather than entering one (DJ0023). */
  edit: boolean;
  resource?: Djp100031Data;
}

export class AddOrEditResourceController implements PageController {
  readonly dictionaries: ResourceDictionaries;
  readonly form: ResourceAttributeForm;
  readonly submit: ResourceSubmit;
  private readonly scope = new PageScope();

  constructor(readonly props: AddOrEditResourceProps) {
    this.dictionaries = new ResourceDictionaries(this.scope);
    this.form = new ResourceAttributeForm(this.scope, this.dictionaries, props.resource);
    const form = this.form;
    this.submit = new ResourceSubmit(
      this.scope,
      {
        get template() {
          return form.template;
        },
        shownValue: (code) => form.shownValue(code),
        checkFormValid: () => this.checkFormValid(),
      },
      props.side,
      props.resource?.STOCKID ?? "",
    );
    makeAutoObservable<AddOrEditResourceController, "scope">(this, {
      props: false,
      dictionaries: false,
      form: false,
      submit: false,
      scope: false,
    });
  }

  get title(): string {
    return this.props.side === "S" ? "录入库存" : "录入预采资源";
  }

  /** The two buttons' texts: left saves (or changes), right submits. */
  get buttons(): readonly [string, string] {
    return this.props.edit ? ["修改", "提交"] : ["保存", "提交审核"];
  }

  onReady(): void {
    this.initState();
  }

  dispose(): void {
    this.scope.dispose();
  }

  initState(): void {
    this.dictionaries.loadShared();
    const resource = this.props.resource;
    if (!resource) {
      this.form.reloadListData();
      return;
    }
    this.form.startEditing(resource);
    void this.loadResource();
    void this.form.loadFirms(resource.STOCKID ?? "");
  }

  /** The kind, then the ware of the resource being changed; then its template and the ware's values. */
  private async loadResource(): Promise<void> {
    const editing = () => this.form.editing;
    await this.dictionaries.restoreKind(() => editing()?.LMID);
    if (!(await this.dictionaries.restoreWare(() => editing()?.WAREID))) return;
    this.form.takeWareFields();
    void this.dictionaries.loadWareValues();
    void this.form.loadTemplate();
  }

  // ---- what the page draws and does

  get operation() {
    return this.form.operation;
  }

  get template(): DJTemplateInfo {
    return this.form.template;
  }

  get shownGroups(): Pk0004RespData[][] {
    return this.form.shownGroups;
  }

  get wareList(): Dj0001RespData[] {
    return this.dictionaries.wareList;
  }

  get brands() {
    return this.dictionaries.brands;
  }

  chooseWare(ware: Dj0001RespData): void {
    this.form.chooseWare(ware);
  }

  typeInto(row: Pk0004RespData, text: string): void {
    this.form.typeInto(row, text);
  }

  selectChoices(row: Pk0004RespData): SheetEntry[] | undefined {
    return this.form.selectChoices(row);
  }

  setBelong(row: Pk0004RespData, value: typeof PUBLIC | typeof EXCLUSIVE): void {
    this.form.setBelong(row, value);
  }

  replaceFirms(firms: readonly FirmRow[]): void {
    this.form.replaceFirms(firms);
  }

  /** Every fault told, in order; the form may go without any. */
  checkFormValid(): boolean {
    const faults = resourceFaults({
      kind: this.dictionaries.kind,
      ware: this.dictionaries.ware,
      shownGroups: this.form.shownGroups,
      stockType: this.form.template.stockType,
      firmCount: this.form.template.firmList.length,
    });
    for (const fault of faults) ToastUtil.show(fault);
    return faults.length === 0;
  }

  submitAction(status: SaveArgument): Promise<boolean> {
    return this.submit.submitAction(status);
  }

  editAction(option: SaveArgument): Promise<boolean> {
    return this.submit.editAction(option);
  }

  submitRequest(status: SaveArgument): Promise<boolean> {
    return this.submit.submitRequest(status);
  }

  editRequest(option: SaveArgument): Promise<boolean> {
    return this.submit.editRequest(option);
  }
}

// The resource form: a ware's attribute template between the goods section (kind, ware) and the listing
// section (ownership, exclusive firms, quantity, the ware's trading values); a resource being changed
// restores its values into it. Saving sends DJ0023, changing DJ0024, each at most once at a time.
import { makeAutoObservable, runInAction } from "mobx";
import { showConfirmDialog } from "#/common/confirm-dialog";
import { InFlight } from "#/common/in-flight";
import {
  DecimalInputFormatter,
  type InputFormatter,
  QuantityInputFormatter,
} from "#/common/input-formatters";
import { Operation } from "#/common/operation";
import { type PageController, PageScope } from "#/common/page-controller";
import { decimalOfText } from "#/net/decimal-text";
import type { RequestMap } from "#/net/ordered-map";
import { numberTextForm } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import {
  type AttributeMap,
  type Dj0001RespData,
  Dj0023Resp,
  Dj100006Resp,
  type Djp100031Data,
  getAttribMap,
  type Pk0002RespData,
  Pk0004Resp,
  type Pk0004RespData,
  Pk0006Resp,
  type Pk0006RespData,
  Pk0008Resp,
  type Pk0008RespData,
  Pk0010Resp,
  type Pk0010RespData,
  Pk0011Resp,
  type Pk0011RespData,
  splitPickedValue,
  writeAttributeText,
} from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";
import { memberFirmId } from "../quotation/dj-all-gp-order-controller";
import {
  _judgeWhetherCanEditItem,
  BELONG_TEXT,
  CODE,
  EXCLUSIVE,
  getFirstSectionData,
  getLastSectionData,
  INPUT_TYPE,
  PUBLIC,
  VALUE_TYPE,
} from "./resource-form-rows";

export interface AddOrEditResourceProps {
  /** "S" stock, "B" pre-purchase. */
  side: string;
  /** Changing a resource (DJ0024) rather than entering one (DJ0023). */
  edit: boolean;
  resource?: Djp100031Data;
}

/** One firm an exclusive resource is reserved for; an entry without any key is a blank row. */
export interface FirmEntry {
  firmID?: string;
  firmName?: string;
  isChecked?: boolean;
}

/** The form's working record: the chosen ware, the ownership, the firms, the groups and the attribute text. */
export interface DJTemplateInfo {
  WAREID?: string;
  WARENAME?: string;
  WAREKINDID?: string;
  WAREKINDNAME?: string;
  MODLEID?: string;
  BLOCKID?: string;
  LMID?: string;
  TEMPLATENO?: number;
  /** 0 public, 1 exclusive. */
  stockType: number;
  firmList: FirmEntry[];
  /** The goods section first, the template's groups, the listing section last. */
  groups: Pk0004RespData[][];
  /** Codes to values in the order they were first entered: what ATTRIB is written from. */
  attributes: AttributeMap;
}

/** One entry of a select row's sheet. */
export interface Choice {
  text: string;
  choose: () => void;
}

/** The confirmation's question and the success text, by request and argument. */
const WORDING = {
  submit: {
    "0": { question: "是否要保存库存信息?", done: "保存成功!" },
    "1": { question: "是否要提交库存信息?", done: "提交成功!" },
  },
  edit: {
    "0": { question: "是否要修改库存信息?", done: "修改成功!" },
    "1": { question: "是否要提交库存信息?", done: "提交成功!" },
  },
} as const;

export type SaveArgument = "0" | "1";

/** Typed values never hold what separates the attribute text's pairs or marks a picked value. */
const ATTRIBUTE_MARKS = /[~=[\]]/g;

/** A number compared as text, as ids travel: its text form; none is empty. */
const textOf = (value: number | undefined | null): string => (value == null ? "" : numberTextForm(value));

/** A ware's trading value as a read-only row shows it. */
const tradingValueOf = (value: number | string | undefined | null): string =>
  typeof value === "number" ? numberTextForm(value) : (value ?? "");

const orderOf = (value: number | undefined | null): number => Math.trunc(value ?? 0);

function lastOf<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return undefined;
}

const picked = (code: string | undefined, name: string | undefined) => `[${code ?? ""}]${name ?? ""}`;

function wareFields(ware: Dj0001RespData): Partial<DJTemplateInfo> {
  return {
    WAREID: ware.WAREID,
    WARENAME: ware.WARENAME,
    WAREKINDID: ware.WAREKINDID,
    WAREKINDNAME: ware.WAREKINDNAME,
    MODLEID: ware.MODLEID,
    BLOCKID: ware.BLOCKID,
    LMID: ware.LMID,
    TEMPLATENO: ware.TEMPLATENO,
  };
}

export class AddOrEditResourceController implements PageController {
  /** The loading overlay's switch. */
  readonly operation = new Operation();
  /** A save or change on its way: another tap sends nothing. */
  readonly sending = new InFlight();

  /** The chosen ware's template attributes and option values, as last fetched. */
  attrRows: Pk0004RespData[] = [];
  optionRows: Pk0006RespData[] = [];
  kind: Pk0002RespData | undefined = undefined;
  ware: Dj0001RespData | undefined = undefined;
  /** The wares of the chosen kind that the 商品 row offers. */
  wareList: Dj0001RespData[] = [];
  brands: Pk0008RespData[] = [];
  grades: Pk0010RespData[] = [];
  specs: Pk0011RespData[] = [];
  /** The resource being changed, until another ware is picked, and its attribute map. */
  editing: Djp100031Data | undefined;
  editingAttributes: AttributeMap = new Map();
  template: DJTemplateInfo = {
    stockType: 0,
    firmList: [],
    groups: [getFirstSectionData(), getLastSectionData()],
    attributes: new Map(),
  };
  /** Each group's shown rows, the row objects of the template's groups. */
  shownGroups: Pk0004RespData[][] = [];
  /** The confirmation dialog is open. */
  confirming = false;

  private readonly scope = new PageScope();
  /** Bumped by each template load, so a reply to an older one is dropped. */
  private templateTicket = 0;

  constructor(readonly props: AddOrEditResourceProps) {
    this.editing = props.resource;
    makeAutoObservable<AddOrEditResourceController, "scope" | "templateTicket">(this, {
      props: false,
      operation: false,
      sending: false,
      scope: false,
      templateTicket: false,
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
    void DJDataManager.loadPK0002();
    void DJDataManager.loadDJ0001();
    void DJDataManager.loadCD0101();
    const resource = this.props.resource;
    if (!resource) {
      this.reloadListData();
      return;
    }
    this.editing = resource;
    this.editingAttributes = getAttribMap(resource.ATTRIB ?? "");
    void this.loadResource();
    void this._loadResourceFirms();
  }

  private async loadResource(): Promise<void> {
    await this._loadCurrentWareKind();
    await this._loadCurrentWare();
  }

  // ---- loading

  async _loadCurrentWareKind(): Promise<void> {
    // A dictionary still empty after its load has failed: nothing to choose from yet.
    if (DJDataManager.pk0002List.length === 0) await DJDataManager.loadPK0002();
    if (!this.scope.alive || DJDataManager.pk0002List.length === 0) return;
    runInAction(() => {
      this.kind = lastOf(DJDataManager.pk0002List, (k) => k.WAREKIND === this.editing?.LMID);
      this.rebuildWareList();
    });
  }

  async _loadCurrentWare(): Promise<void> {
    if (DJDataManager.dj0001List.length === 0) await DJDataManager.loadDJ0001();
    if (!this.scope.alive || DJDataManager.dj0001List.length === 0) return;
    runInAction(() => {
      this.rebuildWareList();
      this.ware = lastOf(this.wareList, (w) => w.STATUS !== "D" && w.WAREID === this.editing?.WAREID);
      if (this.ware) Object.assign(this.template, wareFields(this.ware));
    });
    void this._loadPK0008AndPK0011();
    void this._loadPK0004AndPK0006();
  }

  /** The wares of the chosen kind, retired ones left out, in the dictionary's order. */
  private rebuildWareList(): void {
    const kind = this.kind?.WAREKIND;
    this.wareList =
      kind === undefined ? [] : DJDataManager.dj0001List.filter((w) => w.LMID === kind && w.STATUS !== "D");
  }

  async _loadResourceFirms(): Promise<void> {
    const reply = await this.scope.ask(
      Jc.dj100006(memberFirmId(), this.props.resource?.STOCKID ?? ""),
      Dj100006Resp,
      { fallback: "请求失败" },
    );
    if (!reply) return;
    runInAction(() => {
      for (const firm of reply.data)
        this.template.firmList.push({ firmID: firm.FIRMID, firmName: firm.FULLNAME, isChecked: true });
    });
  }

  /** The template of the chosen ware; the overlay is on while it loads and off whenever it ends. */
  async _loadPK0004AndPK0006(): Promise<void> {
    const ticket = ++this.templateTicket;
    const current = () => ticket === this.templateTicket;
    const modelId = this.ware?.MODLEID ?? "";
    this.operation.setShowLoading(true);
    this.attrRows = [];
    this.optionRows = [];
    try {
      const attributes = await this.scope.askReply(Jc.pk0004({ modelId }), Pk0004Resp);
      if (!attributes || !current()) return;
      const options = await this.scope.askReply(Jc.pk0006({ modelId }), Pk0006Resp);
      if (!options || !current()) return;
      runInAction(() => {
        if (attributes.ok) this.attrRows = attributes.record.data;
        if (options.ok) this.optionRows = options.record.data;
        this._loadTemplateData();
      });
    } finally {
      if (current() && this.scope.alive) this.operation.setShowLoading(false);
    }
  }

  _loadTemplateData(): void {
    if (this.attrRows.length === 0 || this.optionRows.length === 0) return;
    this.clearAllAttrData();
    for (const option of DJDataManager.pk0006List) {
      for (const row of this.attrRows) {
        if (textOf(option.MODELID) === textOf(row.MODELID) && textOf(option.PROID) === textOf(row.PROID))
          row.optionList.push(option);
      }
    }
    this._loadGroupData();
  }

  clearAllAttrData(): void {
    for (const row of this.attrRows) {
      row.showValue = undefined;
      row.upValue = undefined;
      row.optionList = [];
    }
  }

  _loadGroupData(): void {
    const ware = this.ware;
    if (!ware) {
      ToastUtil.show("请选择商品");
      return;
    }
    const byType = new Map<string, Pk0004RespData[]>();
    for (const row of this.attrRows) {
      const key = textOf(row.MPROTYPE);
      byType.set(key, [...(byType.get(key) ?? []), row]);
    }
    for (const row of this.attrRows) {
      if (textOf(row.MODELID) === (ware.MODLEID ?? "") && textOf(row.ISDEL) === "0")
        row.optionList = [...row.optionList].sort((a, b) => orderOf(a.DISPORDER) - orderOf(b.DISPORDER));
    }
    const groups = [...byType.values()]
      .sort(
        (a, b) => (b[0].MPROTYPE ?? 0) - (a[0].MPROTYPE ?? 0) || (a[0].MG_ORDER ?? 0) - (b[0].MG_ORDER ?? 0),
      )
      .map((group) => [...group].sort((a, b) => orderOf(a.DISPORDER) - orderOf(b.DISPORDER)));
    const sections = this.template.groups;
    const all = [sections[0], ...groups, sections[sections.length - 1]];
    if (this.editing) this.initTemplateAttrWithDJP100031Data(all);
    else this.fillReadOnlyValues(all);
    this.operation.setShowLoading(false);
    this.template.groups = all;
    this.reloadListData();
  }

  /** The ware's three trading values into the read-only rows. */
  private fillReadOnlyValues(groups: Pk0004RespData[][]): void {
    for (const row of groups.flat()) this.fillReadOnlyValue(row);
  }

  private fillReadOnlyValue(row: Pk0004RespData): void {
    if (row.INPUTTYPE !== INPUT_TYPE.readOnly) return;
    const values: Record<string, number | undefined> = {
      [CODE.minTrade]: this.ware?.MINTRADE,
      [CODE.switchRatio]: this.ware?.SWITCHRATIO,
      [CODE.minPrice]: this.ware?.MINPRICE,
    };
    const code = row.PROCODE ?? "";
    if (!Object.hasOwn(values, code)) return;
    row.showValue = tradingValueOf(values[code]);
    row.upValue = row.showValue;
  }

  /** The resource being changed: its attribute pairs (the same map, sent again unless changed) and fields. */
  initTemplateAttrWithDJP100031Data(groups: Pk0004RespData[][]): void {
    const resource = this.editing;
    if (!resource) return;
    this.template.attributes = this.editingAttributes;
    const attributes = this.editingAttributes;
    for (const group of groups) {
      for (const row of group) {
        if (attributes.size > 0) {
          const value = attributes.get(row.PROCODE ?? "") ?? "";
          const { id, name } = splitPickedValue(value);
          row.upValue = value.includes("]") ? (id ?? "") : value;
          row.showValue = value.includes("]") ? name : value;
        }
        this.restoreField(row, resource, groups);
        this.fillReadOnlyValue(row);
      }
    }
  }

  private restoreField(row: Pk0004RespData, resource: Djp100031Data, groups: Pk0004RespData[][]): void {
    const set = (up: string | undefined, shown: string | undefined) => {
      row.upValue = up ?? "";
      row.showValue = shown ?? "";
    };
    switch (row.PROCODE) {
      case CODE.kind:
        set(this.kind?.WAREKIND, this.kind?.WAREKINDNAME);
        return;
      case CODE.ware:
        set(this.ware?.WAREID, this.ware?.WARENAME);
        return;
      case CODE.belong: {
        const source = resource.WARESOURCE ?? "";
        set(source, source === EXCLUSIVE ? BELONG_TEXT[EXCLUSIVE] : BELONG_TEXT[PUBLIC]);
        // Anything but "1" is a public resource.
        this.template.stockType = source === EXCLUSIVE ? 1 : 0;
        DJDataManager.isShowPK0004Data(groups, source !== PUBLIC);
        return;
      }
      case CODE.volume:
        set(resource.NUM, resource.NUM);
        return;
      case CODE.memo:
        set(resource.MEMO, resource.MEMO);
        return;
    }
  }

  async _loadPK0008AndPK0011(): Promise<void> {
    const kindId = this.ware?.WAREKINDID ?? "";
    this.brands = [];
    this.grades = [];
    this.specs = [];
    const brands = await this.scope.askReply(Jc.pk0008({ wareKindId: kindId }), Pk0008Resp);
    if (!brands) return;
    const grades = await this.scope.askReply(Jc.pk0010({ wareKindId: kindId }), Pk0010Resp);
    if (!grades) return;
    const specs = await this.scope.askReply(Jc.pk0011({ wareKindId: kindId }), Pk0011Resp);
    if (!specs) return;
    runInAction(() => {
      if (brands.ok) this.brands = brands.record.data;
      if (grades.ok) this.grades = grades.record.data;
      if (specs.ok) this.specs = specs.record.data;
    });
  }

  getShowAttrGroupView(): Pk0004RespData[][] {
    return this.template.groups.map((group) => group.filter((row) => row.visible));
  }

  reloadListData(): void {
    this.shownGroups = this.getShowAttrGroupView();
  }

  // ---- the rows

  /** Sets both values of the first row of the template's groups with this code. */
  private setRow(code: string, up: string | undefined, shown: string | undefined): void {
    const row = this.template.groups.flat().find((r) => r.PROCODE === code);
    if (!row) return;
    row.upValue = up;
    row.showValue = shown;
  }

  chooseKind(kind: Pk0002RespData): void {
    this.kind = kind;
    this.setRow(CODE.kind, kind.WAREKIND, kind.WAREKINDNAME);
    this.ware = undefined;
    this.setRow(CODE.ware, "", "");
    this.rebuildWareList();
  }

  chooseWare(ware: Dj0001RespData): void {
    this.ware = ware;
    this.setRow(CODE.ware, ware.WAREID, ware.WARENAME);
    this.editing = undefined;
    this.editingAttributes = new Map();
    this.template.attributes = new Map();
    this.template.firmList = [];
    this.shownGroups = [];
    Object.assign(this.template, wareFields(ware));
    void this._loadPK0004AndPK0006();
    void this._loadPK0008AndPK0011();
  }

  /** A typed value: the row's formatter, then nothing that would break the attribute text. */
  typeInto(row: Pk0004RespData, text: string): void {
    const formatter = this.formatterOf(row);
    const value = (formatter ? formatter(row.showValue ?? "", text) : text).replace(ATTRIBUTE_MARKS, "");
    row.showValue = value;
    row.upValue = value;
    this.template.attributes.set(row.PROCODE ?? "", value);
  }

  private formatterOf(row: Pk0004RespData): InputFormatter | undefined {
    if (row.INPUTTYPE !== INPUT_TYPE.line) return undefined;
    if (row.VALUETYPE === VALUE_TYPE.decimal) return DecimalInputFormatter(2);
    if (row.VALUETYPE === VALUE_TYPE.integer) return QuantityInputFormatter;
    return undefined;
  }

  /**
   * The sheet of a select row: undefined for a row that cannot be changed, and for an empty list, which
   * says "暂无数据".
   */
  selectChoices(row: Pk0004RespData): Choice[] | undefined {
    if (!_judgeWhetherCanEditItem(row.PROCODE)) return undefined;
    const choices = this.choicesOf(row);
    if (choices.length === 0) {
      ToastUtil.show("暂无数据");
      return undefined;
    }
    return choices;
  }

  private choicesOf(row: Pk0004RespData): Choice[] {
    const code = row.PROCODE ?? "";
    /** Entries shown by their name that set the row to their code and name, written as a picked value. */
    const coded = <E>(
      entries: readonly E[],
      codeOf: (e: E) => string | undefined,
      nameOf: (e: E) => string | undefined,
      then?: (e: E) => void,
    ): Choice[] =>
      entries.map((e) => ({
        text: nameOf(e) ?? "",
        choose: () => {
          row.upValue = codeOf(e);
          row.showValue = nameOf(e);
          this.template.attributes.set(code, picked(codeOf(e), nameOf(e)));
          then?.(e);
        },
      }));
    switch (code) {
      case CODE.kind:
        return DJDataManager.pk0002List.map((k) => ({
          text: k.WAREKINDNAME ?? "",
          choose: () => this.chooseKind(k),
        }));
      case CODE.ware:
        return this.wareList.map((w) => ({ text: w.WARENAME ?? "", choose: () => this.chooseWare(w) }));
      case CODE.brand:
        return coded(
          this.brands,
          (b) => b.BRANDID,
          (b) => b.BRANDNAME,
        );
      case CODE.spec:
        return coded(
          this.specs,
          (s) => s.SPECID,
          (s) => s.SPECNAME,
        );
      case CODE.deliveryAddress:
        return coded(
          DJDataManager.cd0101List,
          (w) => w.ORGID,
          (w) => w.ORGNAME,
          (w) => this.fillHouse(w.ORGADDRESS),
        );
      default:
        return coded(
          row.optionList.filter((o) => o.PROCODE === row.PROCODE),
          (o) => o.SELCODE,
          (o) => o.SHOWNAME,
        );
    }
  }

  /** A warehouse's address into the first HOUSE row of every group. */
  private fillHouse(address: string | undefined): void {
    for (const group of this.template.groups) {
      const house = group.find((r) => r.PROCODE === CODE.house);
      if (!house) continue;
      house.showValue = address;
      house.upValue = address;
      this.template.attributes.set(CODE.house, picked(address, address));
    }
  }

  /** 货物所属: "0" 公共 or "1" 专属; the 专属对象 row is shown only for an exclusive resource. */
  setBelong(row: Pk0004RespData, value: typeof PUBLIC | typeof EXCLUSIVE): void {
    row.upValue = value;
    row.showValue = BELONG_TEXT[value];
    this.template.stockType = value === EXCLUSIVE ? 1 : 0;
    for (const r of this.template.groups.flat()) r.visible = !(r.PROCODE === CODE.firm && value === PUBLIC);
    this.reloadListData();
  }

  /** What the exclusive firms page handed back replaces the firm list. */
  replaceFirms(firms: readonly FirmEntry[]): void {
    this.template.firmList = [...firms];
  }

  // ---- checks and requests

  checkFormValid(): boolean {
    let valid = true;
    const fail = (text: string) => {
      ToastUtil.show(text);
      valid = false;
    };
    if (!this.kind) fail("请选择商品分类");
    if (!this.ware) fail("请选择商品");
    if (this.kind && this.ware) {
      const wrong = this.shownGroups
        .flat()
        .map(requiredRowFault)
        .find((t) => t !== undefined);
      if (wrong) fail(wrong);
    }
    if (this.template.stockType === 1 && this.template.firmList.length === 0) fail("请添加货物的专属对象");
    return valid;
  }

  /** The value of the last row with this code in any group, hidden rows too. */
  private valueOf(code: string): string {
    return lastOf(this.template.groups.flat(), (r) => r.PROCODE === code)?.showValue ?? "";
  }

  private firmIds(): string {
    let ids = "";
    for (const firm of this.template.firmList) ids = `${ids === "" ? "" : `${ids},`}${firm.firmID ?? ""}`;
    return ids;
  }

  private resourceValues() {
    const t = this.template;
    return {
      WAREID: t.WAREID ?? "",
      WARESOURCE: String(t.stockType),
      NUM: this.valueOf(CODE.volume),
      BRAND: this.valueOf(CODE.brand),
      GRADE: this.valueOf(CODE.grade),
      SPEC: this.valueOf(CODE.spec),
      HOURSE: this.valueOf(CODE.house),
      ATTRIB: writeAttributeText(t.attributes),
      MEMO: this.valueOf(CODE.memo),
      LMID: t.LMID ?? "",
      BLOCKID: t.BLOCKID ?? "",
      FIRMIDS: t.stockType === 1 ? this.firmIds() : "",
    };
  }

  /** The confirmation, then the request: true once saved, when the page closes. */
  submitAction(status: SaveArgument): Promise<boolean> {
    return this.confirmed(WORDING.submit[status].question, () => this.submitRequest(status));
  }

  editAction(option: SaveArgument): Promise<boolean> {
    return this.confirmed(WORDING.edit[option].question, () => this.editRequest(option));
  }

  private async confirmed(question: string, send: () => Promise<boolean>): Promise<boolean> {
    if (this.confirming) return false;
    this.confirming = true;
    const yes = await showConfirmDialog({ title: question, text: "" });
    runInAction(() => {
      this.confirming = false;
    });
    return yes ? send() : false;
  }

  submitRequest(status: SaveArgument): Promise<boolean> {
    return this.send(
      () => Jc.dj0023({ ...this.resourceValues(), STATUS: status }),
      WORDING.submit[status].done,
    );
  }

  editRequest(option: SaveArgument): Promise<boolean> {
    return this.send(
      () =>
        Jc.dj0024({ ...this.resourceValues(), STOCKID: this.props.resource?.STOCKID ?? "", OPTTYPE: option }),
      WORDING.edit[option].done,
    );
  }

  private async send(request: () => RequestMap, done: string): Promise<boolean> {
    if (this.sending.busy || !this.checkFormValid()) return false;
    const side = this.props.side;
    const map = request().set("HANGTYPE", side).set("BUYORSAL", side);
    const saved = await this.sending.run(() => this.scope.ask(map, Dj0023Resp, { fallback: "请求发送失败" }));
    if (!saved) return false;
    ToastUtil.show(done);
    return true;
  }
}

/** Why a row of the required check fails it: live required rows need a value, number rows one above zero. */
function requiredRowFault(row: Pk0004RespData): string | undefined {
  if (row.ISDEL !== 0 || row.ISMUST !== 1) return undefined;
  const name = row.PRONAME ?? "";
  if (!row.upValue) return `${name}不能为空!`;
  if (row.VALUETYPE !== VALUE_TYPE.integer && row.VALUETYPE !== VALUE_TYPE.decimal) return undefined;
  // A code picked from a list is no number and is not compared.
  const value = decimalOfText(row.upValue);
  return value?.lte(0) ? `${name}不能小于零!` : undefined;
}

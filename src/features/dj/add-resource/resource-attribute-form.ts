// The resource form's rows: a ware's attribute template (PK0004 with its options PK0006) between the goods
// section (kind, ware) and the listing section (ownership, exclusive firms, quantity, the ware's trading
// values); a resource being changed restores its values into it.
import { makeAutoObservable, runInAction } from "mobx";
import { Operation } from "#/common/page/operation";
import type { Latest, PageScope } from "#/common/page/page-controller";
import {
  DecimalInputFormatter,
  type InputFormatter,
  QuantityInputFormatter,
} from "#/common/text/input-formatters";
import { numberTextForm } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import {
  type AttributeMap,
  type Dj0001RespData,
  Dj100006Resp,
  type Djp100031Data,
  getAttribMap,
  type Pk0002RespData,
  Pk0004Resp,
  type Pk0004RespData,
  Pk0006Resp,
  type Pk0006RespData,
  splitPickedValue,
} from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";
import { memberFirmId } from "../quotation/dj-all-gp-order-controller";
import { lastOf, type ResourceDictionaries } from "./resource-dictionaries";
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

/** One firm an exclusive resource is reserved for; an entry without any key is a blank row. */
export interface FirmRow {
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
  firmList: FirmRow[];
  /** The goods section first, the template's groups, the listing section last. */
  groups: Pk0004RespData[][];
  /** Codes to values in the order they were first entered: what ATTRIB is written from. */
  attributes: AttributeMap;
}

/** One entry of a select row's sheet. */
export interface SheetEntry {
  text: string;
  choose: () => void;
}

/** Typed values never hold what separates the attribute text's pairs or marks a picked value. */
const ATTRIBUTE_MARKS = /[~=[\]]/g;

/** A number compared as text, as ids travel: its text form; none is empty. */
const textOf = (value: number | undefined | null): string => (value == null ? "" : numberTextForm(value));

/** A ware's trading value as a read-only row shows it. */
const tradingValueOf = (value: number | string | undefined | null): string =>
  typeof value === "number" ? numberTextForm(value) : (value ?? "");

const orderOf = (value: number | undefined | null): number => Math.trunc(value ?? 0);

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

export class ResourceAttributeForm {
  /** The loading overlay's switch. */
  readonly operation = new Operation();
  /** The chosen ware's template attributes and option values, as last fetched. */
  attrRows: Pk0004RespData[] = [];
  optionRows: Pk0006RespData[] = [];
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

  /** The template loads: a reply to an older one is dropped. */
  private readonly templateTicket: Latest;

  constructor(
    private readonly scope: PageScope,
    private readonly dictionaries: ResourceDictionaries,
    resource: Djp100031Data | undefined,
  ) {
    this.editing = resource;
    this.templateTicket = scope.latest();
    makeAutoObservable<ResourceAttributeForm, "scope" | "dictionaries" | "templateTicket">(this, {
      operation: false,
      scope: false,
      dictionaries: false,
      templateTicket: false,
    });
  }

  /** A resource to change: its attribute pairs are restored into the template once it has come. */
  startEditing(resource: Djp100031Data): void {
    this.editing = resource;
    this.editingAttributes = getAttribMap(resource.ATTRIB ?? "");
  }

  /** The restored ware's fields into the working record. */
  takeWareFields(): void {
    const ware = this.dictionaries.ware;
    if (ware) Object.assign(this.template, wareFields(ware));
  }

  /** The exclusive firms of the resource being changed (DJ100006). */
  async loadFirms(stockId: string): Promise<void> {
    const reply = await this.scope.ask(Jc.dj100006(memberFirmId(), stockId), Dj100006Resp, {
      fallback: "请求失败",
    });
    if (!reply) return;
    runInAction(() => {
      for (const firm of reply.data)
        this.template.firmList.push({ firmID: firm.FIRMID, firmName: firm.FULLNAME, isChecked: true });
    });
  }

  // ---- the template

  /** The template of the chosen ware; the overlay is on while it loads and off whenever it ends. */
  async loadTemplate(): Promise<void> {
    const current = this.templateTicket.next();
    const modelId = this.dictionaries.ware?.MODLEID ?? "";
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
      if (current()) this.operation.setShowLoading(false);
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
    const ware = this.dictionaries.ware;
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
    const ware = this.dictionaries.ware;
    const values: Record<string, number | undefined> = {
      [CODE.minTrade]: ware?.MINTRADE,
      [CODE.switchRatio]: ware?.SWITCHRATIO,
      [CODE.minPrice]: ware?.MINPRICE,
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
    const { kind, ware } = this.dictionaries;
    switch (row.PROCODE) {
      case CODE.kind:
        set(kind?.WAREKIND, kind?.WAREKINDNAME);
        return;
      case CODE.ware:
        set(ware?.WAREID, ware?.WARENAME);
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
    this.dictionaries.chooseKind(kind);
    this.setRow(CODE.kind, kind.WAREKIND, kind.WAREKINDNAME);
    this.setRow(CODE.ware, "", "");
  }

  /** Another ware: what was restored or entered goes, its template and values load. */
  chooseWare(ware: Dj0001RespData): void {
    this.dictionaries.chooseWare(ware);
    this.setRow(CODE.ware, ware.WAREID, ware.WARENAME);
    this.editing = undefined;
    this.editingAttributes = new Map();
    this.template.attributes = new Map();
    this.template.firmList = [];
    this.shownGroups = [];
    Object.assign(this.template, wareFields(ware));
    void this.loadTemplate();
    void this.dictionaries.loadWareValues();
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
  selectChoices(row: Pk0004RespData): SheetEntry[] | undefined {
    if (!_judgeWhetherCanEditItem(row.PROCODE)) return undefined;
    const choices = this.choicesOf(row);
    if (choices.length === 0) {
      ToastUtil.show("暂无数据");
      return undefined;
    }
    return choices;
  }

  private choicesOf(row: Pk0004RespData): SheetEntry[] {
    const code = row.PROCODE ?? "";
    /** Entries shown by their name that set the row to their code and name, written as a picked value. */
    const coded = <E>(
      entries: readonly E[],
      codeOf: (e: E) => string | undefined,
      nameOf: (e: E) => string | undefined,
      then?: (e: E) => void,
    ): SheetEntry[] =>
      entries.map((e) => ({
        text: nameOf(e) ?? "",
        choose: () =>
          runInAction(() => {
            row.upValue = codeOf(e);
            row.showValue = nameOf(e);
            this.template.attributes.set(code, picked(codeOf(e), nameOf(e)));
            then?.(e);
          }),
      }));
    const d = this.dictionaries;
    switch (code) {
      case CODE.kind:
        return DJDataManager.pk0002List.map((k) => ({
          text: k.WAREKINDNAME ?? "",
          choose: () => this.chooseKind(k),
        }));
      case CODE.ware:
        return d.wareList.map((w) => ({ text: w.WARENAME ?? "", choose: () => this.chooseWare(w) }));
      case CODE.brand:
        return coded(
          d.brands,
          (b) => b.BRANDID,
          (b) => b.BRANDNAME,
        );
      case CODE.spec:
        return coded(
          d.specs,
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
  replaceFirms(firms: readonly FirmRow[]): void {
    this.template.firmList = [...firms];
  }

  /** The value of the last row with this code in any group, hidden rows too. */
  shownValue(code: string): string {
    return lastOf(this.template.groups.flat(), (r) => r.PROCODE === code)?.showValue ?? "";
  }
}

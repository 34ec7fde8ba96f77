// The stock form: a quantity of one pricing-trade ware with the values of its template attributes, public
// or reserved for chosen firms. Opened without a row it adds a stock (DJ0023); opened on a row it starts
// from the row's values and changes it (DJ0024). Each save is sent at most once at a time.
import { action, makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import {
  getattrLists,
  getattrs,
  getBrands,
  getGrades,
  getSpecs,
  getWareKinds,
  getWares,
} from "#/common/reference/common-data";
import { numberTextForm } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import {
  type AttributeMap,
  type Dj0001RespData,
  Dj0023Resp,
  Dj100005Resp,
  Dj100006Resp,
  type Pk0002RespData,
  type Pk0004RespData,
  type Pk0006RespData,
  type Pk0008RespData,
  type Pk0010RespData,
  type Pk0011RespData,
  writeAttributeText,
} from "#/protocol/resp/jc";
import { RECORD_ASKING } from "../../handling/handling";
import { memberFirmId } from "../../quotation/dj-all-gp-order-controller";
import type { StockRow } from "../stock-row";

export interface StockFormProps {
  /** The row being changed; none for a new stock. */
  row?: StockRow;
  /** Called once a change is saved. */
  onSaved?: () => void;
}

export interface Customer {
  code: string;
  name: string;
}

/** The goods dictionaries the form picks from, loaded once each for the whole run. */
interface Dictionaries {
  kinds: Pk0002RespData[];
  wares: Dj0001RespData[];
  attrs: Pk0004RespData[];
  options: Pk0006RespData[];
  brands: Pk0008RespData[];
  grades: Pk0010RespData[];
  specs: Pk0011RespData[];
}

const NAMED = ["BRAND", "GRADE", "SPEC"] as const;
type Named = (typeof NAMED)[number];
const isNamed = (code: string | undefined): code is Named => NAMED.includes(code as Named);
/** Where the form keeps the record picked for each named attribute. */
const NAMED_CHOICE = { BRAND: "brand", GRADE: "grade", SPEC: "spec" } as const;

/** A picked value as the attribute text holds it. */
const picked = (id: string | number | null | undefined, name: string | null | undefined) =>
  `[${typeof id === "number" ? numberTextForm(id) : (id ?? "")}]${name ?? ""}`;

/** The name part of a picked value: after its first "]" up to a further one; a value without "]" is its own name. */
export const pickedName = (value: string): string => (value.includes("]") ? value.split("]")[1] : value);

/** Typed values never hold what separates the attribute text's pairs or marks a picked value. */
const ATTRIBUTE_MARKS = /[~=[\]]/g;

/** A quantity as typed: digits and one ".". */
export function quantityInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, "");
  const dot = kept.indexOf(".");
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replaceAll(".", "");
}

/**
 * The change form's reading of a row's ATTRIB: pieces of more than two characters, the code before the
 * first "=", the value up to a second; a code met again keeps its place and takes the later value.
 */
export function storedAttributes(attrib: string | null | undefined): AttributeMap {
  const map: AttributeMap = new Map();
  for (const piece of (attrib ?? "").split("~")) {
    if (piece.length <= 2) continue;
    const [code, value = ""] = piece.split("=");
    map.set(code, value);
  }
  return map;
}

export class StockFormController implements PageController {
  readonly scope = new PageScope();
  /** "保存" and "提交审核": one save at a time. */
  readonly sending = new InFlight();
  /** The customer dialog's "确定": one check at a time. */
  readonly checking = new InFlight();

  dict: Dictionaries = { kinds: [], wares: [], attrs: [], options: [], brands: [], grades: [], specs: [] };
  kind: Pk0002RespData | undefined = undefined;
  ware: Dj0001RespData | undefined = undefined;
  template: Pk0004RespData[] = [];
  brand: Pk0008RespData | undefined = undefined;
  grade: Pk0010RespData | undefined = undefined;
  spec: Pk0011RespData | undefined = undefined;
  chosenOptions = new Map<string, Pk0006RespData>();
  values: AttributeMap = new Map();
  ownership: "0" | "1" = "0";
  customers: Customer[] = [];
  quantity = "";
  memo = "";

  constructor(readonly props: StockFormProps) {
    makeAutoObservable<StockFormController, "scope">(this, {
      scope: false,
      sending: false,
      checking: false,
      props: false,
    });
  }

  get changing(): boolean {
    return this.props.row !== undefined;
  }

  get waresOfKind(): Dj0001RespData[] {
    return this.kind ? this.dict.wares.filter((w) => w.LMID === this.kind?.WAREKIND) : [];
  }

  onReady(): void {
    void this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The seven dictionaries, one after another; a row being changed is then read into the form. */
  async initData(): Promise<void> {
    const dict: Dictionaries = {
      kinds: [...(await getWareKinds())],
      wares: [...(await getWares())],
      attrs: [...(await getattrs())],
      options: [...(await getattrLists())],
      brands: [...(await getBrands())],
      grades: [...(await getGrades())],
      specs: [...(await getSpecs())],
    };
    if (!this.scope.alive) return;
    runInAction(() => {
      this.dict = dict;
      if (this.props.row) this.prefill(this.props.row);
    });
    if (this.props.row?.WARESOURCE === "1") void this.getZskhs();
  }

  /** The row's values; a kind, ware, name or option that matches nothing is left unchosen. */
  private prefill(row: StockRow): void {
    this.kind = this.dict.kinds.find((k) => k.WAREKIND === row.LMID);
    this.ware = this.dict.wares.find((w) => w.WAREID === row.WAREID);
    this.template = this.templateOf(this.ware);
    this.quantity = row.NUM ?? "";
    this.ownership = row.WARESOURCE === "1" ? "1" : "0";
    this.memo = row.MEMO ?? "";
    // The row names its brand, grade and spec; a stored "[id]name" counts by its name.
    const named = (value: string | null) => (value ? pickedName(value) : undefined);
    const [brand, grade, spec] = [named(row.BRAND), named(row.GRADE), named(row.SPEC)];
    this.brand = brand === undefined ? undefined : this.dict.brands.find((b) => b.BRANDNAME === brand);
    this.grade = grade === undefined ? undefined : this.dict.grades.find((g) => g.GRADENAME === grade);
    this.spec = spec === undefined ? undefined : this.dict.specs.find((s) => s.SPECNAME === spec);
    this.values = storedAttributes(row.ATTRIB);
    for (const attr of this.template) {
      const code = attr.PROCODE ?? "";
      const stored = this.values.get(code);
      if (attr.INPUTTYPE !== 2 || isNamed(code) || stored === undefined) continue;
      const option = this.dict.options.find((o) => o.PROCODE === code && o.SELNAME === pickedName(stored));
      if (option) this.chosenOptions.set(code, option);
    }
    // A pick the row names but the dictionaries lack shows nothing; its stored value goes too, so that
    // saving asks for it rather than sending a value the row no longer shows.
    for (const attr of this.template) {
      const code = attr.PROCODE ?? "";
      const unchosen = isNamed(code)
        ? this[NAMED_CHOICE[code]] === undefined
        : attr.INPUTTYPE === 2 && !this.chosenOptions.has(code);
      if (attr.INPUTTYPE !== 0 && unchosen) this.values.delete(code);
    }
  }

  /** The firms the row is reserved for, added to the customers when they arrive. */
  async getZskhs(): Promise<void> {
    const reply = await this.scope.ask(
      Jc.dj100006(memberFirmId(), this.props.row?.STOCKID ?? ""),
      Dj100006Resp,
      { ...RECORD_ASKING, fallback: "请求失败" },
    );
    if (!reply) return;
    runInAction(() => {
      for (const firm of reply.data)
        this.customers.push({ code: firm.FIRMID ?? "", name: firm.FULLNAME ?? "" });
    });
  }

  /** The attributes of the ware's model, by display order. */
  private templateOf(ware: Dj0001RespData | undefined): Pk0004RespData[] {
    if (!ware) return [];
    const model = Number(ware.MODLEID ?? "0");
    return this.dict.attrs
      .filter((a) => a.MODELID === model)
      .sort((a, b) => (a.PROMODEL ?? -1) - (b.PROMODEL ?? -1));
  }

  /** What a new kind or ware clears: the attribute values with every pick, and the quantity. */
  private clearAttributes(): void {
    this.values = new Map();
    this.brand = undefined;
    this.grade = undefined;
    this.spec = undefined;
    this.chosenOptions = new Map();
    this.quantity = "";
  }

  chooseKind(kind: Pk0002RespData): void {
    if (this.kind && this.kind.WAREKIND === kind.WAREKIND) return;
    this.kind = kind;
    this.ware = undefined;
    this.template = [];
    this.clearAttributes();
  }

  chooseWare(ware: Dj0001RespData): void {
    if (this.ware && this.ware.WAREID === ware.WAREID) return;
    this.ware = ware;
    this.template = this.templateOf(ware);
    this.clearAttributes();
  }

  typeInto(attr: Pk0004RespData, text: string): void {
    this.values.set(attr.PROCODE ?? "", text.replace(ATTRIBUTE_MARKS, ""));
  }

  /** A select attribute's entries: name shown and what a pick does. */
  choicesOf(attr: Pk0004RespData): { text: string; choose: () => void }[] {
    const code = attr.PROCODE ?? "";
    const entries = <T>(
      list: readonly T[],
      name: (item: T) => string | undefined,
      id: (item: T) => string | number | undefined,
      keep: (item: T) => void,
    ) =>
      list.map((item) => ({
        text: name(item) || "--",
        // Called once the sheet has closed, outside any of the form's own methods.
        choose: action(() => {
          keep(item);
          this.values.set(code, picked(id(item), name(item)));
        }),
      }));
    const { brands, grades, specs, options } = this.dict;
    if (code === "BRAND")
      return entries(
        brands,
        (b) => b.BRANDNAME,
        (b) => b.BRANDID,
        (b) => (this.brand = b),
      );
    if (code === "GRADE")
      return entries(
        grades,
        (g) => g.GRADENAME,
        (g) => g.GRADEID,
        (g) => (this.grade = g),
      );
    if (code === "SPEC")
      return entries(
        specs,
        (s) => s.SPECNAME,
        (s) => s.SPECID,
        (s) => (this.spec = s),
      );
    const own = options.filter((o) => o.PROCODE === code);
    return entries(
      own,
      (o) => o.SELNAME,
      (o) => o.SELID,
      (o) => this.chosenOptions.set(code, o),
    );
  }

  /** What a select attribute's row shows. */
  shownChoice(attr: Pk0004RespData): string {
    const code = attr.PROCODE ?? "";
    if (code === "BRAND") return this.brand?.BRANDNAME ?? "";
    if (code === "GRADE") return this.grade?.GRADENAME ?? "";
    if (code === "SPEC") return this.spec?.SPECNAME ?? "";
    return this.chosenOptions.get(code)?.SELNAME ?? "";
  }

  setQuantity(text: string): void {
    this.quantity = quantityInput(text);
  }

  setMemo(text: string): void {
    this.memo = text;
  }

  toggleOwnership(): void {
    this.ownership = this.ownership === "0" ? "1" : "0";
  }

  removeCustomer(index: number): void {
    this.customers.splice(index, 1);
  }

  /** The dialog's "确定": a missing field's text, or the check; true once the customer is added. */
  async addCustomer(code: string, name: string): Promise<boolean | undefined> {
    if (code === "") return void ToastUtil.show("请输入客户编号");
    if (name === "") return void ToastUtil.show("请输入客户全称");
    return this.checking.run(async () => {
      const reply = await this.scope.askReply(Jc.dj100005(code, name), Dj100005Resp, { quiet: true });
      if (!reply) return false;
      if (!(reply.ok && reply.record.matches)) {
        ToastUtil.show("客户编号或名称不正确");
        return false;
      }
      runInAction(() => this.customers.push({ code, name }));
      return true;
    });
  }

  /** The first check that fails, as its text; undefined when the form is complete. */
  check(): string | undefined {
    if (!this.kind) return "请选择分类！";
    if (!this.ware) return "请选择品名！";
    for (const attr of this.template) {
      if ((this.values.get(attr.PROCODE ?? "") ?? "") !== "") continue;
      return `${attr.INPUTTYPE === 0 ? "请输入" : "请选择"}${attr.PRONAME ?? ""}！`;
    }
    if (!(Number(this.quantity) > 0)) return "请输入数量！";
    if (this.ownership === "1" && this.customers.length === 0) return "请添加专属客户！";
    return undefined;
  }

  /** "保存" ("0") or "提交审核" ("1"): the checks, then DJ0023 or DJ0024; true once saved. */
  async commit(status: "0" | "1"): Promise<boolean> {
    if (this.sending.busy) return false;
    const wrong = this.check();
    if (wrong) {
      ToastUtil.show(wrong);
      return false;
    }
    const ware = this.ware as Dj0001RespData;
    const values = {
      WAREID: ware.WAREID ?? "",
      WARESOURCE: this.ownership,
      NUM: this.quantity,
      BRAND: this.brand?.BRANDNAME ?? "",
      GRADE: this.grade?.GRADENAME ?? "",
      SPEC: this.spec?.SPECNAME ?? "",
      HOURSE: this.values.get("HOUSE") ?? "",
      ATTRIB: writeAttributeText(this.values, { closing: true }),
      MEMO: this.memo,
      LMID: ware.LMID ?? "",
      BLOCKID: ware.BLOCKID ?? "",
      FIRMIDS: this.ownership === "1" ? this.customers.map((c) => `${c.code},`).join("") : "",
    };
    const row = this.props.row;
    const request = row
      ? Jc.dj0024({ ...values, STOCKID: row.STOCKID ?? "", OPTTYPE: status })
      : Jc.dj0023({ ...values, STATUS: status });
    const fallback = row ? "修改库存请求发送失败" : "新增库存请求发送失败";
    const done = await this.sending.run(() =>
      this.scope.ask(request, Dj0023Resp, { ...RECORD_ASKING, fallback }),
    );
    if (!done) return false;
    ToastUtil.show(row ? "修改库存成功" : "新增库存成功");
    this.props.onSaved?.();
    return true;
  }
}

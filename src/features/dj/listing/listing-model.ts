// Listing one of the member's resources: what the listing page and the fast-trading panel share. Its
// start values and loads, the three steppers, the switches, the date rules, the estimate (DJ602A), the
// question and the listing request (DJN6001). The two differ only in their check list and in a few
// wordings, which each hands in as a `ListingRules`.
import { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import { DateTimeUtil, formattingNum, readDateTime, writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import type { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { TradeDates } from "#/features/dj/market/trade-dates";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { numberOfText, plainNumberText } from "#/net/number-text";
import { ToastUtil } from "#/platform/toast";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import {
  Dj602aResp,
  Dj0001Resp,
  type Dj0001RespData,
  Dj100006Resp,
  type Dj100006RespData,
  type Djp100031Data,
  JcN6001Resp,
  Pk0004Resp,
  type Pk0004RespData,
  remainingQuantity,
} from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";

/** One check of the listing button: the first that fails shows its message and ends the attempt. */
export interface ListingCheck {
  readonly message: string;
  readonly fails: (form: ListingModel, today: Date) => boolean;
}

/** What sets the listing page and the fast-trading panel apart. */
export interface ListingRules {
  readonly checks: readonly ListingCheck[];
  /** The three lines of the quantity's help. */
  readonly countHelp: readonly [string, string, string];
}

export type ListingDateField =
  "lastPricingDate" | "listingDeadline" | "deliveryStartDate" | "deliveryEndDate";

/** The ware's values of the reference quotation the form follows. */
type RefKey = "YP" | "NEWPRICE" | "LLP" | "LHP";

const DAY = "yyyyMMdd";
const SALE = "S";

/** The local day of a date text ("yyyyMMdd" or "yyyy-MM-dd", a time allowed), at 00:00; none when it names no day. */
function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === "") return undefined;
  const at = readDateTime(text);
  return at && new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

const dayText = (date: Date | undefined): string => (date ? writeDate(date, DAY) : "");

/** A text that spells no number ("" or a lone "-") counts as absent. */
const isBlankNumber = (text: string): boolean => decimalOfText(text) === undefined;

/** Whole numbers, as the quantity field takes them. */
const wholeText = (value: Decimal): string => value.trunc().toFixed();

/** At most two decimals, no grouping: what the price steppers write. */
const priceText = (value: Decimal): string => formattingNum(value.toFixed());

export class ListingModel {
  refWareList: Dj0001RespData[] = [];
  selectedRefWare: Dj0001RespData | undefined = undefined;
  basisController = "0.00";
  numController: string;
  /** What is left of the resource: NUM − CONTNUM − FREENUM, set once. */
  readonly leftNum: Decimal;
  isWholeBatch = false;
  lastPricingDate: Date | undefined;
  listingDeadline: Date | undefined;
  deliveryStartDate: Date | undefined;
  deliveryEndDate: Date | undefined;
  isAutoHedge = false;
  isLimitPrice = false;
  limitPriceController = "";
  isCtpAfterClose = false;
  propertyList: Pk0004RespData[] = [];
  sourceFirmList: Dj100006RespData[] = [];
  /** One listing attempt at a time, from the checks to the listing's reply: a second tap starts nothing. */
  readonly attempt = new InFlight();

  constructor(
    readonly resource: Djp100031Data,
    readonly side: string,
    readonly rules: ListingRules,
    private readonly scope: PageScope,
    private readonly quotes: () => JcQuotationController = () => JcQuotationController.to,
  ) {
    this.leftNum = remainingQuantity(resource) ?? new Decimal(0);
    this.numController = wholeText(this.leftNum);
    const tradeDay = dayOf(TradeDates.getStartDate());
    this.lastPricingDate = tradeDay;
    this.listingDeadline = tradeDay && new Date(tradeDay);
    this.deliveryStartDate = dayOf(resource.decodeAttribute.get("STARTDELVDATE"));
    this.deliveryEndDate = dayOf(resource.decodeAttribute.get("ENDDELVDATE"));
    makeAutoObservable<ListingModel, "scope" | "quotes">(
      this,
      { resource: false, rules: false, leftNum: false, attempt: false, scope: false, quotes: false },
      { deep: false },
    );
  }

  get isSale(): boolean {
    return this.side === SALE;
  }

  private get wareId(): string {
    return this.resource.WAREID ?? "";
  }

  // ---- loads

  /** The reference wares, then the firms the resource is reserved for, each on its own. */
  load(): void {
    this._loadRefWare();
    void this._loadSourceFirms();
  }

  /** The dictionary's wares of the resource (none marked "D"), the first chosen; DJ0001 when it has none. */
  _loadRefWare(): void {
    this.refWareList = DJDataManager.dj0001List.filter((w) => w.STATUS !== "D" && w.WAREID === this.wareId);
    this.selectedRefWare = this.refWareList[0];
    if (this.selectedRefWare) void this._loadPropertyDetail();
    else void this._loadDJ0001Data();
  }

  async _loadDJ0001Data(): Promise<void> {
    const reply = await this.scope.ask(Jc.dj0001({ wareId: this.wareId }), Dj0001Resp);
    if (!reply) return;
    runInAction(() => {
      this.refWareList = reply.data;
      this.selectedRefWare = reply.data.find((w) => w.WAREID === this.wareId);
    });
    if (this.selectedRefWare) await this._loadPropertyDetail();
  }

  /** The template attributes of the reference ware's model, each with the resource's value. */
  async _loadPropertyDetail(): Promise<void> {
    const map = Jc.pk0004({ modelId: this.selectedRefWare?.MODLEID ?? "" });
    const reply = await this.scope.ask(map, Pk0004Resp, { fallback: "模板属性查询失败" });
    if (!reply) return;
    const values = this.resource.decodeAttribute;
    runInAction(() => {
      this.propertyList = [
        ...this.propertyList,
        ...reply.data.map((a) => ({ ...a, showValue: values.get(a.PROCODE ?? "") ?? "" })),
      ];
    });
  }

  async _loadSourceFirms(): Promise<void> {
    const firmId = AuthService.to.userInfo?.FIRMID ?? "";
    const reply = await this.scope.ask(Jc.dj100006(firmId, this.resource.STOCKID ?? ""), Dj100006Resp, {
      fallback: "请求失败",
    });
    if (!reply) return;
    runInAction(() => {
      this.sourceFirmList = [...this.sourceFirmList, ...reply.data];
    });
  }

  chooseRefWare(index: number): void {
    this.selectedRefWare = this.refWareList[index];
  }

  // ---- the live values, looked up under the resource's ware

  /** A value of the reference quotation printed plainly; 0.0 without one. */
  refText(key: RefKey): string {
    return plainNumberText(this.quotes().getRefQuotation(this.wareId)?.[key]) ?? "0.0";
  }

  private refValue(key: RefKey): Decimal {
    return new Decimal(this.refText(key));
  }

  get lowPrice(): Decimal {
    return this.refValue("LLP");
  }

  get highPrice(): Decimal {
    return this.refValue("LHP");
  }

  private get priceStep(): Decimal {
    return new Decimal(this.quotes().getMinPrice(this.wareId));
  }

  private get quantityStep(): Decimal {
    return new Decimal(this.quotes().getSellMinNum(this.wareId));
  }

  // ---- input

  setBasis(text: string): void {
    this.basisController = text;
  }

  setNum(text: string): void {
    this.numController = text;
  }

  setLimitPrice(text: string): void {
    this.limitPriceController = text;
  }

  /** By the ware's price step, without bound; a basis that is no number counts as empty and becomes the step. */
  stepBasis(delta: 1 | -1): void {
    const step = this.priceStep;
    const basis = this.basisController;
    this.basisController = priceText(
      isBlankNumber(basis) ? step : new Decimal(basis).plus(step.times(delta)),
    );
  }

  /** By the ware's quantity step: up only while below what is left, down never to 0 or less. */
  stepNum(delta: 1 | -1): void {
    const step = this.quantityStep;
    if (this.numController === "") {
      this.numController = wholeText(step);
      return;
    }
    const value = decimalOrZero(this.numController);
    if (delta > 0 && value.gte(this.leftNum)) {
      ToastUtil.show("挂单数量不能大于库存剩余数量!");
      return;
    }
    const next = value.plus(step.times(delta));
    this.numController = wholeText(next.gt(0) ? next : step);
  }

  /** By the ware's price step within the reference quotation's limits; an empty field starts at the low limit. */
  stepLimitPrice(delta: 1 | -1): void {
    const low = this.lowPrice;
    const high = this.highPrice;
    if (this.limitPriceController === "") {
      this.limitPriceController = priceText(low);
      return;
    }
    const value = decimalOrZero(this.limitPriceController);
    if (delta > 0 && value.gte(high)) {
      ToastUtil.show(`当前商品最高限价${this.refText("LHP")}`);
      return;
    }
    if (delta < 0 && value.lte(low)) {
      ToastUtil.show(`当前商品最低限价${this.refText("LLP")}`);
      return;
    }
    this.limitPriceController = priceText(value.plus(this.priceStep.times(delta)));
  }

  /** "自动套保" and "限价" exclude each other. */
  toggleAutoHedge(): void {
    this.isAutoHedge = !this.isAutoHedge;
    this.isLimitPrice = !this.isAutoHedge;
  }

  /** Turning the limit on from its own box starts its price at the low limit. */
  toggleLimitPrice(): void {
    this.isLimitPrice = !this.isLimitPrice;
    this.isAutoHedge = !this.isLimitPrice;
    if (this.isLimitPrice) this.limitPriceController = this.refText("LLP");
  }

  toggleCtpAfterClose(): void {
    this.isCtpAfterClose = !this.isCtpAfterClose;
  }

  toggleWholeBatch(): void {
    this.isWholeBatch = !this.isWholeBatch;
  }

  /** Where a date box's picker starts: its date, or today. */
  pickerStart(field: ListingDateField): Date {
    return this[field] ?? new Date();
  }

  /**
   * A picked day stored in its box, unless it breaks the box's rule (then a toast, and false): the
   * deadline not after the last pricing day, the last pricing day not after the delivery end.
   */
  pickDate(field: ListingDateField, picked: Date): boolean {
    const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    if (field === "listingDeadline" && this.lastPricingDate && day > this.lastPricingDate) {
      ToastUtil.show("挂牌截止日不能晚于最后点价日期!");
      return false;
    }
    if (field === "lastPricingDate" && this.deliveryEndDate && day > this.deliveryEndDate) {
      ToastUtil.show("最后点价日不能晚于交易结束日期!");
      return false;
    }
    this[field] = day;
    return true;
  }

  dateText(field: ListingDateField): string {
    return dayText(this[field]);
  }

  // ---- the listing

  /** The message of the first failing check, or none. */
  firstFailure(today: Date = DateTimeUtil.getCurrentDayBegin()): string | undefined {
    return this.rules.checks.find((check) => check.fails(this, today))?.message;
  }

  /**
   * The listing button: checks, estimate, question and listing, one attempt at a time. True only when the
   * listing went through.
   */
  async tryPay(): Promise<boolean> {
    const listed = await this.attempt.run(async () => {
      const failure = this.firstFailure();
      if (failure !== undefined) {
        ToastUtil.show(failure);
        return false;
      }
      return this.requestDJ602A();
    });
    return listed === true;
  }

  /** DJ602A of a listing: with the delivery days and the previous settlement. */
  estimateRequest() {
    return Jc.dj602aListing({
      BASIS: this.basisController,
      NUM: this.numController,
      REFWARE: this.selectedRefWare?.WAREID ?? "",
      WAREID: this.wareId,
      BS: this.side,
      BEGDATE: dayText(this.deliveryStartDate),
      ENDDATE: dayText(this.deliveryEndDate),
      FUTUREPRICE: this.refText("YP"),
    });
  }

  /** The estimate under the progress box, then the question with its margin and fee. */
  async requestDJ602A(): Promise<boolean> {
    const reply = await this.underProgress(() =>
      this.scope.ask(this.estimateRequest(), Dj602aResp, { fallback: "请求失败" }),
    );
    if (!reply) return false;
    const row = reply.data[0];
    return this.showHangDialog(shownAmount(row?.BAILMONEY), shownAmount(row?.TRADECOMM));
  }

  async showHangDialog(margin: string, fee: string): Promise<boolean> {
    const text = `预计冻结保证金：${margin} 元,预计支付手续费：${fee} 元,是否确定挂牌？`;
    if (!(await showConfirmDialog({ text }))) return false;
    return this.requestHangUp();
  }

  /** DJN6001: basis, quantity, the minimum and the limit as JSON numbers, the days as "yyyyMMdd". */
  listingRequest() {
    const num = numberOfText(this.numController) ?? 0;
    return Dj20254.djn6001({
      WAREID: this.wareId,
      STOCKID: this.resource.STOCKID ?? "",
      BASIS: numberOfText(this.basisController) ?? 0,
      NUM: num,
      REFWARE: this.selectedRefWare?.WAREID ?? "",
      autoHedge: this.isAutoHedge,
      VOLIDDATE: dayText(this.lastPricingDate),
      MINNUMS: this.isWholeBatch ? num : 0,
      BS: this.side,
      VALIDDATE: writeDate(new Date(), DAY),
      GTDDATE: dayText(this.listingDeadline),
      BEGDATE: dayText(this.deliveryStartDate),
      ENDDATE: dayText(this.deliveryEndDate),
      spot: this.isCtpAfterClose,
      LOWERPRICE: this.isLimitPrice ? (numberOfText(this.limitPriceController) ?? 0) : undefined,
    });
  }

  async requestHangUp(): Promise<boolean> {
    const done = await this.underProgress(() =>
      this.scope.ask(this.listingRequest(), JcN6001Resp, { fallback: "挂牌失败" }),
    );
    if (!done) return false;
    ToastUtil.show("挂牌成功");
    return true;
  }

  private async underProgress<T>(work: () => Promise<T>): Promise<T> {
    CustomPageRoute.showProgressDialog();
    try {
      return await work();
    } finally {
      CustomPageRoute.dismissProgressDialog();
    }
  }
}

const shownAmount = (text: string | undefined): string => (text === undefined || text === "" ? "--" : text);

// ---- the two check lists

/** Checks on what was typed and picked; `today` is the phone's day at 00:00. */
const fails = {
  noRefWare: (f: ListingModel) => f.selectedRefWare === undefined,
  // A basis that is no number would reach DJN6001 as NaN.
  noBasis: (f: ListingModel) => isBlankNumber(f.basisController),
  noNum: (f: ListingModel) => f.numController === "",
  numBelowOne: (f: ListingModel) => decimalOrZero(f.numController).lt(1),
  noLimitPrice: (f: ListingModel) => f.isLimitPrice && f.limitPriceController === "",
  limitNotPositive: (f: ListingModel) => f.isLimitPrice && decimalOrZero(f.limitPriceController).lte(0),
  noDeliveryStart: (f: ListingModel) => f.deliveryStartDate === undefined,
  noDeliveryEnd: (f: ListingModel) => f.deliveryEndDate === undefined,
  noLastPricing: (f: ListingModel) => f.lastPricingDate === undefined,
  startBeforeToday: (f: ListingModel, today: Date) => isBefore(f.deliveryStartDate, today),
  endBeforeToday: (f: ListingModel, today: Date) => isBefore(f.deliveryEndDate, today),
  startAfterEnd: (f: ListingModel) => isBefore(f.deliveryEndDate, f.deliveryStartDate),
  lastPricingAfterEnd: (f: ListingModel) => isBefore(f.deliveryEndDate, f.lastPricingDate),
  deadlineAfterEnd: (f: ListingModel) => isBefore(f.deliveryEndDate, f.listingDeadline),
  deadlineAfterLastPricing: (f: ListingModel) => isBefore(f.lastPricingDate, f.listingDeadline),
};

/** Whether both days are set and the first lies before the second. */
function isBefore(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && a < b;
}

function checks(
  wordings: { limit: string; pastDelivery: string },
  last: ListingCheck,
): readonly ListingCheck[] {
  return [
    { fails: fails.noRefWare, message: "请选择参考商品！" },
    { fails: fails.noBasis, message: "请输入基差！" },
    { fails: fails.noNum, message: "请输入数量！" },
    { fails: fails.numBelowOne, message: "挂单量应大于等于1！" },
    { fails: fails.noLimitPrice, message: "请输入限价！" },
    { fails: fails.limitNotPositive, message: wordings.limit },
    { fails: fails.noDeliveryStart, message: "交货开始日不能为空！" },
    { fails: fails.noDeliveryEnd, message: "交货结束日不能为空！" },
    { fails: fails.noLastPricing, message: "最后点价日不能为空！" },
    { fails: fails.startBeforeToday, message: wordings.pastDelivery },
    { fails: fails.endBeforeToday, message: wordings.pastDelivery },
    { fails: fails.startAfterEnd, message: "交货开始日不能晚于交货结束日期,请重新选择！" },
    { fails: fails.lastPricingAfterEnd, message: "最后点价日不能晚于交货结束日期,请重新选择！" },
    last,
  ];
}

const COUNT_HELP_FIRST = "即您本次想要挂单的数量，数量大小受当前挂牌所选择的库存单可用数量限制，";
const countHelp = (second: string, third: string): readonly [string, string, string] => [
  COUNT_HELP_FIRST,
  `即挂单数量${second}库存单可用数量，同时也受您账户的可用资金限制，`,
  `即挂单数量${third}可用资金/（保证金的计算公式（昨结算+基差）*保证金比例），两者取最小值即为最大可挂单数量。`,
];

/** The listing page's. */
export const PAGE_LISTING_RULES: ListingRules = {
  checks: checks(
    { limit: "限价必须大于0！", pastDelivery: "交货开始日或交货结束日小于当前结算日,请重新选择！" },
    { fails: fails.deadlineAfterEnd, message: "挂牌截止日不能晚于交货结束日期,请重新选择！" },
  ),
  countHelp: countHelp("<=", "≤"),
};

/** The fast-trading panel's. */
export const PANEL_LISTING_RULES: ListingRules = {
  checks: checks(
    { limit: "限价需大于0元！", pastDelivery: "交货开始日或者交货结束日小于当前结算日,请重新选择！" },
    { fails: fails.deadlineAfterLastPricing, message: "挂牌截止日不能晚于最后点价日期,请重新选择！" },
  ),
  countHelp: countHelp("≤", "<="),
};

/** The help of "限价". */
export const LIMIT_HELP =
  "勾选限价后挂牌方可设定底价做为保护价，当摘牌方点价时若价格+基差低于挂牌方设定的保护价则点价不成交。";

/** The help of "CTP收盘后允许点价", in the words of the listing's side. */
export function ctpHelp(isSale: boolean): string {
  const party = isSale ? "买方" : "卖方";
  const price = isSale ? "卖一价" : "买一价";
  return (
    `当您勾选CTP收盘后允许点价后，对于同步勾选自动套保的挂牌，${party}点价摘牌或二次点价时，若场内为正常开市时间，` +
    `系统发送套保指令到场内，套保成功后即摘牌成功；若场内为收盘时间，系统无需发送套保指令到场内，直接取当前场内${price}` +
    `做为点价价格完成摘牌。对于同步勾选限价的订单，${party}点价摘牌或二次点价时直接取当前场内${price}做为点价价格完成摘牌。`
  );
}

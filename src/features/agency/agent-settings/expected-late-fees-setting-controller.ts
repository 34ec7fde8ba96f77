import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import type { RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type GP6024Data, GP6024Resp } from "#/protocol/resp/gp";
import { DAYS_FORMATTER, numberOf, RATE_FORMATTER, twoDecimals } from "./setting-values";

/** The add sheet's three boxes, trimmed. */
export interface TierBoxes {
  start: string;
  end: string;
  rate: string;
}

const WHOLE = /^\d+$/;

function rateInRange(rate: string): boolean {
  const value = numberOf(rate);
  return value?.gte(0) === true && value.lte(100);
}

/** The sheet's checks in the order they run; the first that fails is the one shown. */
const TIER_CHECKS: readonly [(b: TierBoxes) => boolean, string][] = [
  [(b) => b.start === "", "开始天数不能为空"],
  [(b) => b.end === "", "结束天数不能为空"],
  [(b) => b.rate === "", "滞纳金费率不能为空"],
  [(b) => !WHOLE.test(b.start), "请输入正确的开始天数"],
  [(b) => !WHOLE.test(b.end), "请输入正确的结束天数"],
  [(b) => Number(b.end) < Number(b.start), "结束天数不能小于开始天数"],
  [(b) => !rateInRange(b.rate), "请输入正确的滞纳金费率"],
];

/**
 * "滞纳金设置": the agent's late-fee tiers (GP6024), one added through the sheet (GP6025) or deleted by
 * its start day (GP6026); each change reloads the list.
 */
export class ExpectedLateFeesSettingController implements PageController {
  readonly scope = new PageScope();
  feeSettingList: GP6024Data[] = [];
  startDays = "";
  endDays = "";
  lateFee = "";
  private readonly acting = new InFlight();

  constructor() {
    makeAutoObservable<ExpectedLateFeesSettingController, "acting">(this, { scope: false, acting: false });
  }

  onReady(): void {
    void this.queryFeeSettings();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async queryFeeSettings(): Promise<void> {
    showProgressDialog();
    const reply = await this.scope
      .ask(Gp.gp6024(), GP6024Resp, { fallback: "查询失败" })
      .finally(dismissProgressDialog);
    if (reply) runInAction(() => (this.feeSettingList = [...(reply.rows ?? [])]));
  }

  /** The sheet opens with empty boxes. */
  showAddFeeSettingDialog(): void {
    this.startDays = "";
    this.endDays = "";
    this.lateFee = "";
  }

  setStartDays(text: string): void {
    this.startDays = DAYS_FORMATTER(this.startDays, text);
  }

  setEndDays(text: string): void {
    this.endDays = DAYS_FORMATTER(this.endDays, text);
  }

  setLateFee(text: string): void {
    this.lateFee = RATE_FORMATTER(this.lateFee, text);
  }

  /**
   * The sheet's "保存": false when a box fails, the sheet staying open; else the boxes are rewritten with
   * the values sent (leading zeros gone, the rate with two decimals), the sheet closes and the tier is
   * added: the promise of its outcome.
   */
  checkParams(): false | Promise<boolean> {
    const boxes = { start: this.startDays.trim(), end: this.endDays.trim(), rate: this.lateFee.trim() };
    const failed = TIER_CHECKS.find(([fails]) => fails(boxes));
    if (failed) {
      ToastUtil.show(failed[1]);
      return false;
    }
    const rate = numberOf(boxes.rate);
    if (rate === undefined) return false;
    this.startDays = String(Number(boxes.start));
    this.endDays = String(Number(boxes.end));
    this.lateFee = twoDecimals(rate);
    return this.addFeeSetting(this.endDays, this.lateFee, this.startDays);
  }

  async addFeeSetting(endDays: string, lateFee: string, startDays: string): Promise<boolean> {
    return this.change(Gp.gp6025(endDays, lateFee, startDays), "添加成功", "添加失败");
  }

  /** The tier is named by its start day alone. */
  async deleteFeeSetting(startDays: string): Promise<boolean> {
    return this.change(Gp.gp6026(startDays), "删除成功", "删除失败");
  }

  /** One change at a time under the progress box; a success reloads the list. */
  private async change(map: RequestMap, success: string, fallback: string): Promise<boolean> {
    const done = await this.acting.run(async () => {
      showProgressDialog();
      return this.scope.ask(map, BaseMiddleResp, { fallback }).finally(dismissProgressDialog);
    });
    if (!done) return false;
    ToastUtil.show(success);
    await this.queryFeeSettings();
    return true;
  }
}

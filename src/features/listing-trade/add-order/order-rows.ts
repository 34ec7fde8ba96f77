// The listing form's attribute rows and their choices: what a select row offers and presets, what a pick,
// an answer or a typed text writes, and what some codes bring about on the other rows.
import { makeAutoObservable } from "mobx";
import { formatDigtNum } from "#/common/formatting";
import type { Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import { type AttributeGroups, textOf } from "../attribute-groups";
import { GpWareInfoManager } from "../gp-ware-info-manager";
import { listingTradeAppData } from "../listing-trade-app-data";
import { applyPriceRule, getDecdigt, getInputPlace, sentValue } from "./input-rows";
import type { OrderFirms } from "./order-firms";
import type { OrderPlaces } from "./order-places";
import type { OrderReceipts } from "./order-receipts";
import { emptyRows, groupsOf, type OrderFormState, rowOf } from "./order-state";
import {
  type Choice,
  childrenOf,
  choicesOf,
  FOLLOWERS,
  IDLE_WHILE,
  presetOf,
  WAITS_FOR_LIST,
} from "./select-defaults";

/** The rows an auction's mode hides when the whole quantity is auctioned at once. */
const QUANTITY_ROWS = new Set(["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"]);

/** The price rows a price-unit extension empties: those of the other unit. */
const EXTENDED_PRICES = ["PRICEEXT", "RPEXT", "HPEXT", "LPEXT", "PETEXT"];
const PLAIN_PRICES = ["PRICE", "RETAINPRICE", "HIGHMINPRICE", "LOWMINPRICE", "PRICEEXTENT"];

type Effect = (r: OrderRows, row: Gp9006RespData, choice: Choice, before: string | undefined) => void;

/** What picking a value of some select rows brings about, by code. */
const PICK_EFFECTS: Readonly<Record<string, Effect>> = {
  BUYORSAL: (r, row, choice) => r.receipts.sideChosen(row, choice.up),
  BIDMODE: (r) => r.emptyRows(["PRICEEXT", "PRICE"]),
  ISAPPLY: (r, _row, choice) => {
    r.form.record.applyFlag = choice.up;
  },
  CONTTYPE: (r, row, choice) => {
    if (choice.up === "3") r.places.placeMonthRow(row);
  },
  DIRMODE: (r, _row, choice) => void r.firms.loadPeopleData(choice.up),
  ROOMID: (r, row, choice) => r.firms.roomChosen(row, choice.tradeFlag === 1),
  PUEXT: (r, _row, choice) => r.emptyRows(choice.up === "元" ? EXTENDED_PRICES : PLAIN_PRICES),
  PROV: (r, _row, choice) => {
    r.form.record.PROV = choice.up;
  },
  AREA: (r, _row, choice) => {
    r.form.record.AREA = choice.areaId ?? "";
  },
  PUTMODE: (r, row, choice, before) => r.receipts.putModeChosen(row, choice.up, before),
  DELIVADDRESS: (r, _row, choice) => {
    const address = choice.address ?? "";
    GpWareInfoManager.alterGp9006Data(groupsOf(r.form), "DELIVERYADDR", address, address);
  },
};

/** What a preset of some select rows brings about, by code. */
const PRESET_EFFECTS: Readonly<Record<string, Effect>> = {
  BUYORSAL: (r, _row, choice) => {
    r.form.record.BUYORSAL = choice.up;
  },
  CONTTYPE: PICK_EFFECTS.CONTTYPE,
  PROV: PICK_EFFECTS.PROV,
  AREA: PICK_EFFECTS.AREA,
  ROOMID: (r, row, choice) => {
    r.firms.placeCustomersRow(row, choice.tradeFlag === 1);
    r.form.roomApplied = true;
  },
};

/** What ticking some yes-or-no rows brings about, by code. */
const CHECK_EFFECTS: Readonly<Record<string, (r: OrderRows, groups: AttributeGroups, yes: boolean) => void>> =
  {
    ISUNITARY: (r, _groups, yes) => r.setQuantityRowsShown(!yes),
    IS_PUBLIC_WIN_RES: (r, groups, yes) => {
      const content = groups[0]?.find((row) => row.PROCODE === "PUBLIC_CONTENT");
      if (content) content.noNeedShow = yes ? "NO" : "YES";
      r.setQuantityRowsShown(r.quantityRowsShown());
    },
    ISRPRICE: (_r, groups, yes) => {
      if (!yes) GpWareInfoManager.alterGp9006Data(groups, "RETAINPRICE", "", "");
    },
    ISSHOWNAME: (r, groups, yes) => r.firms.showFirm(groups, yes),
  };

export class OrderRows {
  constructor(
    readonly form: OrderFormState,
    readonly receipts: OrderReceipts,
    readonly places: OrderPlaces,
    readonly firms: OrderFirms,
  ) {
    makeAutoObservable(
      this,
      { form: false, receipts: false, places: false, firms: false },
      { autoBind: true },
    );
  }

  /** Presets every select row still unset, in the order they are shown. */
  presetAll(): void {
    const groups = groupsOf(this.form);
    for (const group of groups)
      for (const row of [...group]) {
        if (row.PROCODE === "CANCHPRICE") row.INPUTTYPE = 2;
        // A multi-check row keeps its answers in its options, never in itself.
        if (textOf(row.INPUTTYPE) === "7") {
          row.SHOWVALUE = "";
          row.UPVALUE = "";
        }
        if (textOf(row.INPUTTYPE) !== "2" || row.SHOWVALUE !== undefined) continue;
        const choices = this.choicesOf(row);
        if (choices.length === 0 && WAITS_FOR_LIST.has(row.PROCODE ?? "")) continue;
        const buyOrSal = GpWareInfoManager.findGp9006Data(groups, "BUYORSAL")?.UPVALUE;
        if (row.PROCODE === "PUTMODE" && buyOrSal === undefined) continue;
        this.preset(row, presetOf(row, choices, buyOrSal));
      }
    this.form.reloadListData();
  }

  /**
   * A preset; without a candidate the row is emptied and nothing else happens, but the province is forgotten.
   * The rows that follow it are brought in line.
   */
  private preset(row: Gp9006RespData, choice: Choice | undefined, seen = new Set<Gp9006RespData>()): void {
    const taken = choice ?? { show: "", up: "" };
    this.write(row, taken);
    if (choice || row.PROCODE === "PROV") PRESET_EFFECTS[row.PROCODE ?? ""]?.(this, row, taken, undefined);
    this.refreshFollowers(row, seen);
  }

  /**
   * The rows whose candidates follow `row` (by code, or hanging under it by FPROID) and are already set:
   * one whose value is no longer offered takes its preset again, and so on down.
   */
  private refreshFollowers(row: Gp9006RespData, seen = new Set<Gp9006RespData>()): void {
    seen.add(row);
    const groups = groupsOf(this.form);
    const codes = FOLLOWERS[row.PROCODE ?? ""] ?? [];
    const followers = [
      ...groups.flat().filter((r) => codes.includes(r.PROCODE ?? "")),
      ...childrenOf(row, groups),
    ];
    const buyOrSal = GpWareInfoManager.findGp9006Data(groups, "BUYORSAL")?.UPVALUE;
    for (const follower of followers) {
      if (seen.has(follower) || follower.SHOWVALUE === undefined) continue;
      seen.add(follower);
      const choices = this.choicesOf(follower);
      if (follower.UPVALUE && choices.some((c) => c.up === follower.UPVALUE)) continue;
      this.preset(follower, presetOf(follower, choices, buyOrSal), seen);
    }
  }

  private write(row: Gp9006RespData, choice: Choice): void {
    row.SHOWVALUE = choice.show;
    row.UPVALUE = choice.up;
    // The option taken says which options of the rows under it are offered.
    if (choice.selIds !== undefined) row.SELIDS = choice.selIds;
    else if (choice.up === "" && row.SELIDS) row.SELIDS = "";
    if (choice.show === "自提") this.form.isSelfPickup = true;
    else if (choice.show === "配送") this.form.isSelfPickup = false;
  }

  choicesOf(row: Gp9006RespData): Choice[] {
    return choicesOf(row, this.form);
  }

  /** A select row's value, picked by the member, with what it brings about. */
  apply(row: Gp9006RespData, choice: Choice): void {
    const before = row.UPVALUE;
    this.write(row, choice);
    PICK_EFFECTS[row.PROCODE ?? ""]?.(this, row, choice, before);
    this.refreshFollowers(row);
    this.form.reloadListData();
  }

  /** A select row's arrow: none where the row cannot change, nor on an auction's unit beside its extension. */
  showsArrow(row: Gp9006RespData): boolean {
    const hidden =
      this.form.mode === "auctionType" && row.PROCODE === "PUNIT" && rowOf(this.form, "PUEXT") !== null;
    return !hidden && this.receipts.canEdit(row.PROCODE);
  }

  /** What a select row's tap offers: its candidates, or nothing at all for a row that takes no pick now. */
  tapChoices(row: Gp9006RespData): Choice[] | undefined {
    if (!this.receipts.canEdit(row.PROCODE) || row.PROCODE === "SIGNORDER") return undefined;
    const idle = IDLE_WHILE[row.PROCODE ?? ""];
    if (idle) {
      const present = rowOf(this.form, idle.code) !== null;
      if (present === idle.present) return undefined;
    }
    return this.choicesOf(row);
  }

  /** Rows emptied by code, through every group. */
  emptyRows(codes: readonly string[]): void {
    emptyRows(this.form, codes);
  }

  /** A row's least height on the form. */
  rowHeight(row: Gp9006RespData): number {
    // The attachments row grows with its list, which the record does not announce.
    void this.form.files.changes;
    return GpWareInfoManager.getRowHeight(this.form.record, row, this.form.isSelfPickup);
  }

  /** The auction's mode: the whole quantity at once hides the quantity rows. */
  chooseAuctionModel(row: Gp9006RespData, model: { ModelType: string; ModelValue: string }): void {
    row.SHOWVALUE = model.ModelValue;
    row.UPVALUE = model.ModelType;
    this.setQuantityRowsShown(model.ModelType !== "Y");
    this.form.reloadListData();
  }

  /** The quantity rows shown or hidden; the other rows of the first group shown. */
  setQuantityRowsShown(shown: boolean): void {
    for (const [i, group] of groupsOf(this.form).entries())
      for (const r of group) {
        if (QUANTITY_ROWS.has(r.PROCODE ?? "")) r.noNeedShow = shown ? "NO" : "YES";
        else if (i === 0 && r.PROCODE !== "PUBLIC_CONTENT") r.noNeedShow = "";
      }
  }

  /** A yes-or-no row's answer, "Y" shown "是", "N" shown "否", with what some codes bring about. */
  check(row: Gp9006RespData, yes: boolean): void {
    row.SHOWVALUE = yes ? "是" : "否";
    row.UPVALUE = yes ? "Y" : "N";
    const groups = groupsOf(this.form);
    if (groups.length > 0) CHECK_EFFECTS[row.PROCODE ?? ""]?.(this, groups, yes);
    this.form.reloadListData();
  }

  /** A radio tile: its position is the value. */
  chooseRadio(row: Gp9006RespData, position: number): void {
    row.SHOWVALUE = String(position);
    row.UPVALUE = String(position);
    this.form.reloadListData();
  }

  /** A box of a multi-check row: the answers live in the options. */
  tick(option: Gp9008RespData, on: boolean): void {
    option.UPVALUE = on ? "Y" : "N";
    option.SHOWVALUE = on ? "是" : "否";
  }

  quantityRowsShown(): boolean {
    return rowOf(this.form, "ISUNITARY")?.UPVALUE !== "Y";
  }

  /** The decimals of a typed row's code. */
  getDecdigt(row: Gp9006RespData): string {
    return getDecdigt(row, this.form.record.PRICEDECDIGIT);
  }

  /** The hint of a typed row's field. */
  getInputPlace(row: Gp9006RespData): string {
    return getInputPlace(row, {
      mode: this.form.mode,
      ware: this.form.selectedWare,
      auctionMaxMinutes: listingTradeAppData.auctionMaxMinutes(),
    });
  }

  /**
   * A typed row's new text: a number row (VALUETYPE 1 or 2) cut to its decimals first. The row shows the
   * text and sends it in its code's unit; false when a price, quantity or delay is no number, which
   * leaves the row empty (the field keeps what was typed).
   */
  typeInto(row: Gp9006RespData, typed: string): boolean {
    const numberRow = row.VALUETYPE === 1 || row.VALUETYPE === 2;
    const code = row.PROCODE ?? "";
    let text = typed;
    if (numberRow && text !== "") {
      const decimals =
        row.SCALE === undefined || row.SCALE === null ? Number(this.getDecdigt(row)) : row.SCALE;
      text = formatDigtNum(text, Math.trunc(decimals) || 0);
    }
    row.SHOWVALUE = "";
    row.UPVALUE = "";
    const sent = sentValue(code, text, this.form.record.PRICEDECDIGIT, numberRow);
    if (sent === undefined) return false;
    row.UPVALUE = sent;
    if (numberRow && (code === "PRICEEXT" || code === "POWER"))
      applyPriceRule(this.form.shownGroups[0] ?? [], code, text);
    row.SHOWVALUE = text;
    return true;
  }

  /** Today on the phone's clock, at midnight: the first date a date row offers. */
  today(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
}

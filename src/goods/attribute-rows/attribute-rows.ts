// The attribute rows of a form (GP9006 rows with their GP9008 options): what a pick, an answer, a tick
// or a typed text writes into a row, what the select rows offer and start with, and each field's hint and
// decimals. A form configures it with its settings and its effects: what some codes bring about there.
import { makeAutoObservable } from "mobx";
import { type AttributeGroups, textOf } from "#/goods/attribute-groups";
import type { Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import { type Choice, type ChoiceSources, NO_CHOICE, RowChoices } from "./choices";
import type { AttributeRowSettings } from "./settings";
import {
  applyPriceRule,
  cutDecimals,
  decimalsOf,
  fieldOf,
  type HintSource,
  hintOf,
  sentValue,
} from "./typed-rows";

/** The groups a form shows: the first without the rows it hides, unless it would hide them all. */
export function shownGroupsOf(groups: AttributeGroups): AttributeGroups {
  if (groups.length === 0) return [];
  const [first = [], ...rest] = groups;
  const shown = first.filter((r) => r.noNeedShow !== "YES");
  return [shown.length > 0 ? shown : [...first], ...rest.map((g) => [...g])];
}

/** What the rows read of their form. */
export interface RowsForm extends ChoiceSources {
  /** The groups as shown; the price rule works in the first. */
  readonly shownGroups: AttributeGroups;
  hintSource(): HintSource;
  /** Whether a row of the code takes a pick or a typed text now. */
  canEdit(code: string | undefined): boolean;
  /** The groups to show again, after rows came, went or changed. */
  reloadListData(): void;
}

/** What some codes bring about on a form, beyond the row's own values. */
export interface RowEffects {
  /** A value written into a select row, picked or preset. */
  written?(row: Gp9006RespData, choice: Choice): void;
  /** A pick of the member's; `before` is the row's value before it. */
  picked?(row: Gp9006RespData, choice: Choice, before: string | undefined): void;
  /** A preset; `offered` is false where nothing was offered and the row was emptied. */
  preset?(row: Gp9006RespData, choice: Choice, offered: boolean): void;
  /** A yes-or-no row answered. */
  answered?(row: Gp9006RespData, yes: boolean): void;
}

export class AttributeRows {
  private readonly choices: RowChoices;

  constructor(
    readonly settings: AttributeRowSettings,
    private readonly form: RowsForm,
    private readonly effects: RowEffects = {},
  ) {
    this.choices = new RowChoices(settings, () => form);
    makeAutoObservable<this, "choices" | "form" | "effects">(
      this,
      { settings: false, choices: false, form: false, effects: false },
      { autoBind: true },
    );
  }

  private get groups(): AttributeGroups {
    return this.form.record?.templateAttriArrM ?? [];
  }

  // ---- select rows

  /** Every candidate of a select row. */
  choicesOf(row: Gp9006RespData): Choice[] {
    return this.choices.of(row);
  }

  /** What a select row's tap offers: its candidates, or nothing at all for a row that takes no pick now. */
  tapChoices(row: Gp9006RespData): Choice[] | undefined {
    return this.choices.onTap(row, this.form.canEdit(row.PROCODE));
  }

  /** The sheet a tap opens: its entries, "empty" for none to offer ("暂无数据"), or none at all. */
  sheetOf(row: Gp9006RespData): Choice[] | "empty" | undefined {
    const choices = this.tapChoices(row);
    if (!choices) return undefined;
    return choices.length === 0 && !this.choices.opensEmpty(row) ? "empty" : choices;
  }

  /** The preset a select row would take now among its candidates. */
  presetOf(row: Gp9006RespData): Choice | undefined {
    return this.choices.presetAmong(row, this.choicesOf(row));
  }

  /** A select row's value, with the list its option hands to the rows under it. */
  write(row: Gp9006RespData, choice: Choice): void {
    row.SHOWVALUE = choice.show;
    row.UPVALUE = choice.up;
    if (this.settings.rowOptions === "parent's pick") {
      if (choice.selIds !== undefined) row.SELIDS = choice.selIds;
      else if (choice.up === "" && row.SELIDS) row.SELIDS = "";
    }
    this.effects.written?.(row, choice);
  }

  /** A select row's value, picked by the member, with what it brings about. */
  pick(row: Gp9006RespData, choice: Choice): void {
    const before = row.UPVALUE;
    this.write(row, choice);
    this.effects.picked?.(row, choice, before);
    this.refreshFollowers(row);
    this.form.reloadListData();
  }

  /** Every select row still unset takes its starting value, in the order they are shown. */
  presetAll(before?: (row: Gp9006RespData) => void): void {
    for (const group of this.groups)
      for (const row of [...group]) {
        before?.(row);
        if (textOf(row.INPUTTYPE) !== "2" || row.SHOWVALUE !== undefined) continue;
        const start = this.choices.starting(row);
        if (start !== undefined) this.preset(row, start ?? undefined);
      }
    this.form.reloadListData();
  }

  /**
   * A preset; without a candidate the row is emptied. The side goes into the record, and the rows that
   * follow it are brought in line.
   */
  private preset(row: Gp9006RespData, choice: Choice | undefined, seen = new Set<Gp9006RespData>()): void {
    const taken = choice ?? NO_CHOICE;
    this.write(row, taken);
    if (choice && row.PROCODE === "BUYORSAL" && this.form.record) this.form.record.BUYORSAL = choice.up;
    this.effects.preset?.(row, taken, choice !== undefined);
    this.refreshFollowers(row, seen);
  }

  /**
   * The rows whose candidates follow `row` and are already set: one whose value is no longer offered
   * takes its preset again, and so on down.
   */
  private refreshFollowers(row: Gp9006RespData, seen = new Set<Gp9006RespData>()): void {
    seen.add(row);
    for (const follower of this.choices.followersOf(row)) {
      if (seen.has(follower) || follower.SHOWVALUE === undefined) continue;
      seen.add(follower);
      const choices = this.choicesOf(follower);
      if (follower.UPVALUE && choices.some((c) => c.up === follower.UPVALUE)) continue;
      this.preset(follower, this.choices.presetAmong(follower, choices), seen);
    }
  }

  // ---- answered rows

  /** A yes-or-no row's answer, "Y" shown "是", "N" shown "否", with what some codes bring about. */
  answer(row: Gp9006RespData, yes: boolean): void {
    row.SHOWVALUE = yes ? "是" : "否";
    row.UPVALUE = yes ? "Y" : "N";
    this.effects.answered?.(row, yes);
    this.form.reloadListData();
  }

  /** A radio tile: its position is the value. */
  chooseRadio(row: Gp9006RespData, position: number): void {
    row.SHOWVALUE = String(position);
    row.UPVALUE = String(position);
    this.form.reloadListData();
  }

  /** A box of a multiple-choice row: the option keeps the answer, and the row the ticks where the form says. */
  tick(row: Gp9006RespData, option: Gp9008RespData, on: boolean): void {
    option.UPVALUE = on ? "Y" : "N";
    option.SHOWVALUE = on ? "是" : "否";
    if (!this.settings.ticksFillTheRow) return;
    const ticked = row.attriDetailList.filter((o) => o.UPVALUE === "Y");
    row.SHOWVALUE = ticked.map((o) => o.SHOWNAME ?? "").join(",");
    row.UPVALUE = ticked.map((o) => o.SELCODE ?? "").join(",");
  }

  // ---- typed rows

  /** The decimals of a typed row's code. */
  decimals(row: Gp9006RespData): string {
    return decimalsOf(row, this.form.record?.PRICEDECDIGIT, this.settings);
  }

  /** The keyboard and filter of a typed row's field. */
  field(row: Gp9006RespData): ReturnType<typeof fieldOf> {
    return fieldOf(row, this.form.record?.PRICEDECDIGIT, this.settings);
  }

  /** The hint of a typed row's field. */
  hint(row: Gp9006RespData): string {
    return hintOf(row, this.form.hintSource(), this.settings);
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
      const decimals = row.SCALE === undefined || row.SCALE === null ? Number(this.decimals(row)) : row.SCALE;
      text = cutDecimals(text, Math.trunc(decimals) || 0, this.settings);
    }
    row.SHOWVALUE = "";
    row.UPVALUE = "";
    const sent = sentValue(code, text, this.form.record?.PRICEDECDIGIT, numberRow, this.settings);
    if (sent === undefined) return false;
    row.UPVALUE = sent;
    if (numberRow && (code === "PRICEEXT" || code === "POWER"))
      applyPriceRule(this.form.shownGroups[0] ?? [], code, text);
    row.SHOWVALUE = text;
    return true;
  }
}

// The listing form's attribute rows: the row model with this form's settings, what some codes bring about on
// the other rows when picked, preset or answered, and the rows' jobs that only this form has.
import { makeAutoObservable } from "mobx";
import { type AttributeGroups, textOf } from "#/goods/attribute-groups";
import { AttributeRows, type Choice, type RowEffects } from "#/goods/attribute-rows";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import type { OrderFirms } from "./order-firms";
import type { OrderPlaces } from "./order-places";
import type { OrderReceipts } from "./order-receipts";
import { emptyRows, groupsOf, LISTING_ROWS, type OrderFormState, rowOf } from "./order-state";

/** The rows an auction's mode hides when the whole quantity is auctioned at once. */
const QUANTITY_ROWS = new Set(["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"]);

/** The price rows a price-unit extension empties: those of the other unit. */
const EXTENDED_PRICES = ["PRICEEXT", "RPEXT", "HPEXT", "LPEXT", "PETEXT"];
const PLAIN_PRICES = ["PRICE", "RETAINPRICE", "HIGHMINPRICE", "LOWMINPRICE", "PRICEEXTENT"];

type Effect = (r: OrderRows, row: Gp9006RespData, choice: Choice, before: string | undefined) => void;

/** What picking a value of some select rows brings about, by code. */
const PICK_EFFECTS: Readonly<Record<string, Effect>> = {
  BUYORSAL: (r, row, choice) => r.receipts.sideChosen(row, choice.up, r.model.presetOf),
  BIDMODE: (r) => emptyRows(r.form, ["PRICEEXT", "PRICE"]),
  ISAPPLY: (r, _row, choice) => {
    r.form.record.applyFlag = choice.up;
  },
  CONTTYPE: (r, row, choice) => {
    if (choice.up === "3") r.places.placeMonthRow(row);
  },
  DIRMODE: (r, _row, choice) => void r.firms.loadPeopleData(choice.up),
  ROOMID: (r, row, choice) => r.firms.roomChosen(row, choice.tradeFlag === 1),
  PUEXT: (r, _row, choice) => emptyRows(r.form, choice.up === "元" ? EXTENDED_PRICES : PLAIN_PRICES),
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
  /** The attribute rows as this form has them. */
  readonly model: AttributeRows;

  constructor(
    readonly form: OrderFormState,
    readonly receipts: OrderReceipts,
    readonly places: OrderPlaces,
    readonly firms: OrderFirms,
  ) {
    this.model = new AttributeRows(LISTING_ROWS, form, this.effects());
    makeAutoObservable(
      this,
      { form: false, receipts: false, places: false, firms: false, model: false },
      { autoBind: true },
    );
  }

  private effects(): RowEffects {
    return {
      written: (_row, choice) => {
        if (choice.show === "自提") this.form.isSelfPickup = true;
        else if (choice.show === "配送") this.form.isSelfPickup = false;
      },
      picked: (row, choice, before) => PICK_EFFECTS[row.PROCODE ?? ""]?.(this, row, choice, before),
      // Without a candidate nothing else happens, but the province is forgotten.
      preset: (row, choice, offered) => {
        if (offered || row.PROCODE === "PROV")
          PRESET_EFFECTS[row.PROCODE ?? ""]?.(this, row, choice, undefined);
      },
      answered: (row, yes) => {
        const groups = groupsOf(this.form);
        if (groups.length > 0) CHECK_EFFECTS[row.PROCODE ?? ""]?.(this, groups, yes);
      },
    };
  }

  /** Presets every select row still unset, in the order they are shown. */
  presetAll(): void {
    this.model.presetAll((row) => {
      if (row.PROCODE === "CANCHPRICE") row.INPUTTYPE = 2;
      // A multi-check row keeps its answers in its options, never in itself.
      if (textOf(row.INPUTTYPE) === "7") {
        row.SHOWVALUE = "";
        row.UPVALUE = "";
      }
    });
  }

  /** A select row's arrow: none where the row cannot change, nor on an auction's unit beside its extension. */
  showsArrow(row: Gp9006RespData): boolean {
    const hidden =
      this.form.mode === "auctionType" && row.PROCODE === "PUNIT" && rowOf(this.form, "PUEXT") !== null;
    return !hidden && this.receipts.canEdit(row.PROCODE);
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

  quantityRowsShown(): boolean {
    return rowOf(this.form, "ISUNITARY")?.UPVALUE !== "Y";
  }

  /** Today on the phone's clock, at midnight: the first date a date row offers. */
  today(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
}

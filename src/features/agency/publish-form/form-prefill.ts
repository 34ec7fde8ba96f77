// An earlier order's values into the agency form's rows: select rows pick their option again from the
// map, quantities and the prices go in as if typed, days and answers written as their rows show them.
import { ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { listedPrices } from "../query-kit";
import {
  ATTACHMENT_MODULE,
  type Groups,
  markQuantityRows,
  type PublishFormState,
  QUANTITIES,
  textOf,
  writeRow,
} from "./form-state";

/** The codes of the prices a listing's record holds in its own units. */
const PRICES = new Set(["PRICE", "PRICEEXT"]);

/**
 * The earlier order's prices as the form's rows are typed: the price a unit into PRICE, the listed price
 * into PRICEEXT. The record holds them as the member's lists read them (under "万元" PRICEEXT in yuan), and
 * a bargain's own put over them in the same units, so a change reads them as publishing again does.
 */
function typedPrices(source: ReadonlyMap<string, string | null>): Map<string, string | undefined> {
  const attribute = (code: string) => source.get(code) ?? undefined;
  const { listed, perUnit } = listedPrices({
    PRICEEXT: attribute("PRICEEXT"),
    PRICE: attribute("PRICE"),
    PUEXT: attribute("PUEXT"),
  });
  return new Map([
    ["PRICE", perUnit?.toFixed()],
    ["PRICEEXT", listed?.toFixed()],
  ]);
}

export function prefill(form: PublishFormState, groups: Groups): void {
  const source = form.entrustAttribMap;
  const prices = typedPrices(source);
  for (const row of groups.flat()) {
    const code = row.PROCODE ?? "";
    const v = source.get(code);
    if (v != null) {
      if (QUANTITIES.has(code)) form.rows.typeInto(row, v);
      else if (PRICES.has(code)) form.rows.typeInto(row, prices.get(code) ?? v);
      else {
        row.UPVALUE = v;
        row.SHOWVALUE = textOf(row.INPUTTYPE) === "2" ? undefined : v;
      }
    }
    if (code === "IMAGES" && v) {
      const day = ImageUploadUtils.gpUploadDateFormat.format();
      for (const name of v.split(",")) {
        form.files.add({
          name,
          fileName: name,
          viewUrl: Configs.instance().midImagePreviewUrl(day, name, ATTACHMENT_MODULE, form.firmId),
        });
      }
    }
    if (code === "SELECTAGENTFIRM") form.agents.take(source.get("CANPICKFIRMS") ?? "");
    if (textOf(row.INPUTTYPE) === "4") {
      // A change keeps the order's day; one the order lacks stays empty for the required check.
      const day = form.modifying ? (v ?? "") : ImageUploadUtils.gpUploadDateFormat.format();
      if (/^\d{8}$/.test(day)) writeRow(row, `${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6, 8)}`, day);
      else writeRow(row, "", "");
    }
    if (textOf(row.INPUTTYPE) === "6") {
      row.UPVALUE = v ?? undefined;
      row.SHOWVALUE = v === "Y" ? "是" : "否";
      if (code === "ISUNITARY") markQuantityRows(groups, v === "Y", false);
    }
  }
  form.place.take(
    source.get("DELIVERYADDR_PRO") ?? "",
    source.get("DELIVERYADDR_CITY") ?? "",
    source.get("DELIVERYADDR_AREA") ?? "",
    source.get("DELIVERYADDR") ?? "",
  );
}

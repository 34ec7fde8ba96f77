// An earlier order's values into the agency form's rows: select rows pick their option again from the
// map, quantities are scaled to ten-thousandths, days and answers written as their rows show them.
import { ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { decimalOfText } from "#/net/decimal-text";
import {
  ATTACHMENT_MODULE,
  type Groups,
  markQuantityRows,
  type PublishFormState,
  QUANTITIES,
  textOf,
  writeRow,
} from "./form-state";

export function prefill(form: PublishFormState, groups: Groups): void {
  const source = form.entrustAttribMap;
  for (const row of groups.flat()) {
    const code = row.PROCODE ?? "";
    const v = source.get(code);
    if (v != null) {
      const scaled = QUANTITIES.has(code) ? decimalOfText(v)?.times(10000).toFixed(0) : v;
      row.UPVALUE = scaled ?? "";
      row.SHOWVALUE = textOf(row.INPUTTYPE) === "2" ? undefined : QUANTITIES.has(code) && !scaled ? "" : v;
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

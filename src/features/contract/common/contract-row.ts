// The contract rows the lists hold: main contracts (JS0002) and delivery sub-contracts (JS0003), read by
// their JSON keys whichever they are.
import { AuthService } from "#/core/services/session-services";
import { numberTextForm } from "#/net/record";
import { Get } from "#/platform/registry";
import type { ContractJS0002RespItem, ContractRespItem } from "#/protocol/resp/contract";

export type ContractRow = ContractRespItem | ContractJS0002RespItem;

/** A row's value under a JSON key as the text it shows: numbers in their plain form, nothing as "". */
export function rowText(row: ContractRow, key: string): string {
  const value = (row as Readonly<Record<string, unknown>>)[key];
  if (typeof value === "string") return value;
  if (typeof value === "number") return numberTextForm(value);
  if (typeof value === "boolean") return String(value);
  return "";
}

/** A row's texts by key (`rowText`), with its quantity unit (UNIT) and its money unit (JPUNIT). */
export function contractTexts(row: ContractRow): { v: (key: string) => string; unit: string; money: string } {
  const v = (key: string) => rowText(row, key);
  return { v, unit: v("UNIT"), money: v("JPUNIT") };
}

/** The logged-in firm, or none. */
export function sessionFirm(): string | undefined {
  return Get.find(AuthService).userInfo?.FIRMID ?? undefined;
}

/**
 * Which side of the row the firm stands on, by the text of "B_FIRMID" and "S_FIRMID": a numeric id
 * counts as its text, for the frame and the buttons alike.
 */
export function sideOf(row: ContractRow, firmId: string | undefined): { buyer: boolean; seller: boolean } {
  if (!firmId) return { buyer: false, seller: false };
  return { buyer: rowText(row, "B_FIRMID") === firmId, seller: rowText(row, "S_FIRMID") === firmId };
}

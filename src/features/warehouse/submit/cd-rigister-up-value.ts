// `CdRigisterUpValue`: the submission page's values, kept for the whole run of the app until the page
// opens again and `init` empties them.
import { makeAutoObservable } from "mobx";
import { orderDateFormat } from "#/common/formatting";
import { numberTextForm } from "#/net/record";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import type { AttachmentKind, StoredFile } from "../common/attachments";

export type UpValueText =
  | "storeroom"
  | "position"
  | "depid"
  | "startShown"
  | "endShown"
  | "startSent"
  | "endSent"
  | "voucher"
  | "packnum"
  | "unitnum"
  | "note";

const TEXTS: readonly UpValueText[] = [
  "storeroom",
  "position",
  "depid",
  "startShown",
  "endShown",
  "startSent",
  "endSent",
  "voucher",
  "packnum",
  "unitnum",
  "note",
];

const numberText = (value: number | null | undefined) =>
  typeof value === "number" ? numberTextForm(value) : "";

class CdRigisterUpValueStore {
  texts = Object.fromEntries(TEXTS.map((k) => [k, ""])) as Record<UpValueText, string>;
  /** The pictures added on the page, by kind, in the order they were recorded. */
  added: Record<AttachmentKind, StoredFile[]> = {
    "DZCT-DEPOT-APPLY": [],
    "DZCT-DEPOT-APPLYITEM": [],
    "DZCT-DEPOT-ZJBG": [],
  };

  constructor() {
    makeAutoObservable(this);
  }

  /** Every text empty, every list new. */
  init(): void {
    for (const k of TEXTS) this.texts[k] = "";
    this.added = { "DZCT-DEPOT-APPLY": [], "DZCT-DEPOT-APPLYITEM": [], "DZCT-DEPOT-ZJBG": [] };
  }

  /** `init`, then the registration's values; the stored dates show as "yyyy/MM/dd" until a pick. */
  fill(r: Cd0301Data): void {
    this.init();
    const t = this.texts;
    t.storeroom = r.STORESPACE ?? "";
    t.position = r.DEPSPACE ?? "";
    t.depid = r.DEPID ?? "";
    t.startShown = orderDateFormat(r.INSTOREDATE ?? "");
    t.endShown = orderDateFormat(r.STOREENDDATE ?? "");
    t.startSent = r.INSTOREDATE ?? "";
    t.endSent = r.STOREENDDATE ?? "";
    t.voucher = r.INVOUNO ?? "";
    t.packnum = numberText(r.PACKNUM);
    t.unitnum = numberText(r.DEPNUM);
    t.note = r.NOTE ?? "";
  }
}

export const cdRigisterUpValue = new CdRigisterUpValueStore();
export type CdRigisterUpValue = CdRigisterUpValueStore;

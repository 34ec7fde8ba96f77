// The listing being entered, and a saved template: one record, shared by reference between the form,
// the fee page and the template pages. Its JSON is a stored format (the "savetemplate" preference).
import { field, finishedRecord, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import type { Gp0042Data } from "#/protocol/resp/gp";
import { Gp9006RespData } from "#/protocol/resp/gp";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";

const texts = () => field.list(field.text());
const groups = () => field.list(field.list(Gp9006RespData));

const schema = recordSchema(
  keyRuns(
    [field.text, "PRICE CANPICKFIRMS ORDERTYPE MODELID"],
    [texts, "imagePathArrM mainImagePathArrM firmIDFlagArrM firmNameFlagArrM"],
    [
      field.text,
      `BUYORSAL BLOCKID WARENAME MODELOBJID IMAGES WAREMPIC WAREID PRICEDECDIGIT PUNIT QUNIT AREA PROV
      BLOCKNAME ORDVOLUME MODELNAME JJTIME DOWNTIME`,
    ],
    [groups, "templateAttriArrM"],
  ),
);

type Stored = RecordOf<typeof schema>;

/** The working fields: never stored, empty whenever a record is made or read. */
interface Working {
  clientList: Gp0042Data[];
  /** The white- or black-list firms' names of the customers row, joined by one blank. */
  clientNames: string;
  /** SELCODE of the first option of the ISAPPLY row, set when the form builds its groups. */
  applyFlag: string;
  /** SELCODE of the first option of the SIGNORDER row, likewise. */
  signOrderFlag: string;
  selectCdList: Cd0401RespData[];
  /** The quantity taken from the chosen receipts. */
  USENUM: string;
}

/** The groups as the form holds them: a null group inside reads as an empty one. */
export type GpTemplateinfoResp = Omit<Stored, "templateAttriArrM"> & {
  templateAttriArrM?: Gp9006RespData[][];
} & Working;

const working = (): Working => ({
  clientList: [],
  clientNames: "",
  applyFlag: "",
  signOrderFlag: "",
  selectCdList: [],
  USENUM: "",
});

// Written "" when null: three texts; left out when null: the firm lists and the groups; every other
// null written as null, the picture lists included.
const EMPTY_WHEN_NULL = new Set(["CANPICKFIRMS", "IMAGES", "WAREMPIC"]);
const LEFT_OUT_WHEN_NULL = new Set(["firmIDFlagArrM", "firmNameFlagArrM", "templateAttriArrM"]);
const STORED_KEYS = Object.keys(schema.shape);

const type = finishedRecord(
  schema,
  (read): GpTemplateinfoResp => ({
    ...read,
    templateAttriArrM: read.templateAttriArrM?.map((group) => group ?? []),
    ...working(),
  }),
  (_record, written) => {
    const values = new Map(written.entries());
    for (const key of written.keys()) written.delete(key);
    for (const key of STORED_KEYS) {
      const value = values.get(key) ?? null;
      if (value === null && LEFT_OUT_WHEN_NULL.has(key)) continue;
      written.set(key, value === null && EMPTY_WHEN_NULL.has(key) ? "" : value);
    }
  },
);

export const GpTemplateinfoResp = {
  ...type,
  /** A record as the form starts one: every stored field null, the working fields empty. */
  create: (): GpTemplateinfoResp => type.fromJson({}),
  /** A copy the form may change without touching the template it came from. */
  copy: (record: GpTemplateinfoResp): GpTemplateinfoResp => type.fromJson(type.toJson(record).toPlain()),
  /** Clears what belongs to one listing rather than to its ware, when another ware is chosen. */
  clearElseTemplateInfo(record: GpTemplateinfoResp): void {
    for (const key of ["BUYORSAL", "PRICE", "ORDVOLUME", "PUNIT", "QUNIT", "AREA", "PROV"] as const)
      record[key] = "";
  },
};

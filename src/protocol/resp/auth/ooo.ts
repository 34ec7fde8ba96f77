import { field, finishedRecord, recordSchema } from "#/net/record";

// The numbered system parameters, by family: a range "a-b" holds every code from a to b.
const families = [
  "10101-10109",
  "10201",
  "10301-10303",
  "20101-20107",
  "20201-20203",
  "20301",
  "30101",
  "30201",
  "40101-40104",
  "40201-40224",
  "40226-40243",
  "40245-40258",
  "40260-40286",
  "40288",
  "40289",
  "40291",
  "40292",
  "99800-99805",
  "99970-99973",
  "103302",
  "141001-141104",
  "141106-141113",
  "1033001",
  "4041004",
  "4041007",
  "4041008",
  "4041015",
  "4041023",
  "4041024",
  "4041033",
  "4041042",
  "4041060",
  "4041061",
  "4041803",
  "4042005",
  "4042007",
  "4042033",
  "4042048",
  "40410011",
  "40420254",
  "404100101",
  "404100401-404100409",
  "404100801",
  "404103301-404103305",
  "404103601-404103603",
  "404104201-404104207",
  "404180301",
  "404200702-404200720",
  "404202541-404202543",
];

function expand(family: string): string[] {
  const [from, to = from] = family.split("-").map(Number);
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** The 307 parameter codes the record reads and writes, in order; any other code is dropped. */
export const OOO_CODES: readonly string[] = families.flatMap(expand);

const schema = recordSchema(OOO_CODES.map((code) => [code, field.text()] as const));

/** The numbered system parameters, one optional text per code ("40261"), plus the two that pages read. */
export type OOO = { readonly [code: string]: string | undefined } & {
  /** "1": the contract payment deducts the settlement bail. */
  readonly S40261: string | undefined;
  /** The default recommender code of the registration form. */
  readonly S141020: string | undefined;
};

const named = {
  S40261: {
    get: function (this: OOO) {
      return this["40261"];
    },
    enumerable: false,
  },
  S141020: {
    get: function (this: OOO) {
      return this["141020"];
    },
    enumerable: false,
  },
};

/** Written with all 307 codes, each with its text or null. */
export const OOO = finishedRecord(schema, (read): OOO => Object.defineProperties(read, named) as OOO);

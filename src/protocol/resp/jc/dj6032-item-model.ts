import { OrderedMap } from "#/net/ordered-map";
import { assignPairedValues } from "./pricing-record";

const KEYS = [
  "KEY",
  "WAREID",
  "WARENAME",
  "WKID",
  "MUNIT",
  "VDATE",
  "WPOINT",
  "BONEMINNUM",
  "SONEMINNUM",
  "BONEMAXNUM",
  "SONEMAXNUM",
  "DEFREFWARE",
  "SWITCHRATIO",
  "MINPRICE",
] as const;
const KNOWN: ReadonlySet<string> = new Set(KEYS);

/** One pricing-trade ware as the quotation server pushes it (0x6032); every value text, absent when unpaired. */
export class Dj6032ItemModel {
  KEY?: string;
  WAREID?: string;
  WARENAME?: string;
  WKID?: string;
  MUNIT?: string;
  VDATE?: string;
  WPOINT?: string;
  BONEMINNUM?: string;
  /** The quantity step of the listing forms. */
  SONEMINNUM?: string;
  BONEMAXNUM?: string;
  SONEMAXNUM?: string;
  DEFREFWARE?: string;
  SWITCHRATIO?: string;
  /** The ware's price step. */
  MINPRICE?: string;

  /** Reads one record with the dictionary's names for "6032". */
  static fromJson(record: string, names: readonly string[]): Dj6032ItemModel {
    const model = new Dj6032ItemModel();
    assignPairedValues(model, KNOWN, record, names);
    return model;
  }

  /** The 14 keys in order, absent values as null. */
  toJson(): OrderedMap {
    return new OrderedMap(KEYS.map((k) => [k, this[k] ?? null]));
  }
}

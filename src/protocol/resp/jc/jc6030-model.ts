import { OrderedMap } from "#/net/ordered-map";
import { RECORD_SEPARATOR, VALUE_SEPARATOR } from "./pricing-record";

/**
 * The key dictionary of the pricing-trade pushes (0x6030): for each protocol, by its id in lower-case
 * hexadecimal ("6036"), the names of its record's values in order. A Map, since the ids are integer-like.
 */
export class Jc6030Model {
  readonly data = new Map<string, string[]>();

  /**
   * The first piece of the body is skipped whatever it holds; every other record "id=name␁name..." gives
   * the id's names (up to a second "=", if any). A later record of an id replaces its names in place.
   */
  static fromJson(body: string): Jc6030Model {
    const model = new Jc6030Model();
    const records = body.split(RECORD_SEPARATOR);
    for (let i = 1; i < records.length; i++) {
      const parts = records[i].split("=");
      if (parts.length < 2) continue;
      model.data.set(parts[0], parts[1].split(VALUE_SEPARATOR));
    }
    return model;
  }

  /** {"data": {id: [names]}}. */
  toJson(): OrderedMap {
    return new OrderedMap([["data", new OrderedMap([...this.data].map(([id, names]) => [id, [...names]]))]]);
  }
}

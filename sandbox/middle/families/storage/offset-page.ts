import { okRows, type Params } from "../../kit";

/** One page of `rows` from the row offset PAGESTART, PAGESIZE long, as the storage lists page. */
export function offsetPage(rows: readonly unknown[], param: Params) {
  const start = Math.max(param.int("PAGESTART", 0), 0);
  const size = Math.max(param.int("PAGESIZE", 20), 1);
  return okRows(rows.slice(start, start + size), undefined, rows.length);
}

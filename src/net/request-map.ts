// Where request maps are made: only the request builders (src/protocol/req) and the request layer's
// own tests build one, so every wire key of a request has one home.
import { type JsonValue, OrderedMap } from "./ordered-map";

/** A request map being built: "ADAPTER" first (the request code), then the parameters in order. */
export function requestMap(code: string, params: Iterable<readonly [string, JsonValue]> = []): OrderedMap {
  const map = new OrderedMap([["ADAPTER", code]]);
  for (const [k, v] of params) map.set(k, v);
  return map;
}

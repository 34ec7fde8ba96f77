import { describe, expect, it } from "vitest";
import { transformParams } from "#/net/envelope";
import type { RequestMap } from "#/net/ordered-map";
import { Auth1002 } from "./auth1002";

const directives = (map: RequestMap) => transformParams(map, undefined).get("directives");

describe("account cancellation requests as posted", () => {
  it.each<[string, () => RequestMap, string]>([
    [
      "a cancellation with a Chinese reason, unescaped",
      () => Auth1002.mt1125("不再使用"),
      '[{"api" : "MT1125", "params" : {"REASON":"不再使用"}}]',
    ],
    ["the cancellation state, without params", () => Auth1002.mt1126(), '[{"api" : "MT1126"}]'],
  ])("%s", (_what, build, want) => {
    expect(directives(build())).toBe(want);
  });
});

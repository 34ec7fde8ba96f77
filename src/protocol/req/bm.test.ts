import { describe, expect, it } from "vitest";
import { transformParams } from "#/net/envelope";
import { Bm } from "./bm";

describe("sub-account permissions request", () => {
  it("always asks for the market E001", () => {
    expect(transformParams(Bm.bm0006(), undefined).get("directives")).toBe(
      '[{"api" : "BM0006", "params" : {"MARKETID":"E001"}}]',
    );
  });
});

import { describe, expect, it } from "vitest";
import { Bm } from "./bm";
import { directives } from "./request-testing";

describe("sub-account permissions request", () => {
  it("always asks for the market E001", () => {
    expect(directives(Bm.bm0006())).toBe('[{"api" : "BM0006", "params" : {"MARKETID":"E001"}}]');
  });
});

/*
 * Checks the two general storage replies, which are tied to no record: one yields the objects
 * under data.DATA, the other the data object itself. Both treat a text or a missing data as empty
 * and fail on a data of another kind.
 */
import { describe, expect, it } from "vitest";
import { failure, okReply } from "#/net/record/record-testing";
import { StorageDetailResp, StorageRowsResp } from "./index";

const ok = okReply("CJ0301");

describe("a storage list reply", () => {
  // NUM comes back beside ORDERNO because no record picks the keys.
  it.each<[string, unknown, unknown[]]>([
    [
      "the objects under data.DATA, as sent",
      { DATA: [{ ORDERNO: "R1", NUM: 2 }, { ORDERNO: "R2" }] },
      [{ ORDERNO: "R1", NUM: 2 }, { ORDERNO: "R2" }],
    ],
    ["only the objects among them", { DATA: [{ ORDERNO: "R1" }, "R2", 3, null, [4]] }, [{ ORDERNO: "R1" }]],
    ["none for a DATA that is no list", { DATA: "none" }, []],
    ["none for a map without DATA", { ROWCOUNT: 0 }, []],
    ["none for a text under data", "暂无数据", []],
    ["none without data", undefined, []],
  ])("%s", (_, data, rows) => {
    expect(StorageRowsResp.fromJson({ ...ok, data }).data).toEqual(rows);
  });

  // The list holds a valid row, yet it stands straight under data where a map is expected, so it
  // is refused and not read as rows.
  it("fails on a data of another kind than a map", () => {
    expect(failure(() => StorageRowsResp.fromJson({ ...ok, data: [{ ORDERNO: "R1" }] })).message).toContain(
      "data",
    );
  });
});

describe("a storage detail reply", () => {
  // A DATA list inside the detail stays where it is, not unwrapped as in the list reply.
  it.each<[string, unknown, unknown]>([
    [
      "the data object as sent",
      { ORDERNO: "R1", DATA: [{ GOODSNO: "G1" }] },
      { ORDERNO: "R1", DATA: [{ GOODSNO: "G1" }] },
    ],
    ["an empty object for a text under data", "暂无数据", {}],
    ["an empty object without data", undefined, {}],
  ])("%s", (_, data, detail) => {
    expect(StorageDetailResp.fromJson({ ...ok, data }).data).toEqual(detail);
  });

  it("fails on a data of another kind than a map", () => {
    expect(failure(() => StorageDetailResp.fromJson({ ...ok, data: 3 })).message).toContain("data");
  });
});

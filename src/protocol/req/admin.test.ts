import { describe, expect, it } from "vitest";
import { AdminReq } from "./admin";

describe("AdminReq", () => {
  it.each([
    [AdminReq.pictureListApi, "app/picture/list"],
    [AdminReq.lampListApi, "app/lamp/list"],
    [AdminReq.marketExtraInfoApi, "app/appdiss/list"],
    [AdminReq.appExtraInfo, "app/appatta/file"],
    [AdminReq.appUpgradeApi, "app/upgrade/file"],
  ])("%s", (path, expected) => {
    expect(path).toBe(expected);
  });

  it.each([
    [AdminReq.getPictureList("03"), '{"api":"app","pcno":"03","offset":1,"limit":15}'],
    [AdminReq.getLampList(), '{"api":"app","pcno":"01","offset":1,"limit":15}'],
    [AdminReq.getMarketExtraInfo("midservice"), '{"api":"app","type":"midservice"}'],
    [AdminReq.getMarketExtraInfo(""), '{"api":"app","type":""}'],
  ])("builds %s", (map, json) => {
    expect(map.toJsonText()).toBe(json);
  });
});

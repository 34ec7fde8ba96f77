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
    [AdminReq.getAppUpgrade("1.0.0"), '{"flag":"2007","ver":"1.0.0"}'],
    [AdminReq.getAppUpgrade("2.1.0", "i"), '{"flag":"2007","ver":"2.1.0","tp":"i"}'],
    [AdminReq.getAppUpgrade("2.1.0", "a"), '{"flag":"2007","ver":"2.1.0","tp":"a"}'],
  ])("builds %s", (map, json) => {
    expect(map.toJsonText()).toBe(json);
  });
});

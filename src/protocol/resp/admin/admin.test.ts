import { describe, expect, it } from "vitest";
import { NetError } from "#/net/net-error";
import { RecordReadError } from "#/net/record";
import {
  AppExtraInfoResp,
  AppUpgradeResp,
  BaseAdminResp,
  LampListResp,
  MarketExtraInfoResp,
  PictureListResp,
} from "./index";

describe("BaseAdminResp", () => {
  it.each<[unknown, boolean]>([
    [{ code: "0" }, true],
    [{ code: "1", msg: "失败" }, false],
    [{ code: "" }, false],
    [{}, false],
  ])("%j: success %s", (json, success) => {
    expect(BaseAdminResp.fromJson(json).success).toBe(success);
  });

  it("a NetError map reads as a failure with its text", () => {
    const resp = BaseAdminResp.fromJson(new NetError(1002, "网络异常，请检查您的网络！", "app").toJson());
    expect(resp).toMatchObject({
      success: false,
      statusCode: undefined,
      msg: "网络异常，请检查您的网络！",
      api: "app",
    });
  });

  it.each<[string, unknown]>([
    ["a numeric code, 0 included", { code: 0 }],
    ["a numeric msg", { code: "0", msg: 1 }],
    ["a list", []],
  ])("%s fails to read", (_, json) => {
    expect(() => BaseAdminResp.fromJson(json)).toThrow(RecordReadError);
  });
});

const picture = { pcno: "03", pic_url: "http://x/1.png", pic_seq: "1", title: "t" };

describe("list replies", () => {
  it.each<[string, unknown, number, number | undefined]>([
    ["items and total", { code: "0", data: { items: [picture, picture], total: 2 } }, 2, 2],
    ["an empty list and total 0", { code: "0", data: { items: [], total: 0 } }, 0, 0],
    ["no data", { code: "0" }, 0, 0],
    ["data without total", { code: "0", data: { items: [picture] } }, 1, 0],
    ["data without items", { code: "0", data: { total: 4 } }, 0, 4],
    ["another code with items", { code: "1", msg: "x", data: { items: [picture], total: 1 } }, 0, 0],
  ])("a picture list with %s", (_, json, count, total) => {
    const resp = PictureListResp.fromJson(json);
    expect([resp.items.length, resp.total]).toEqual([count, total]);
  });

  it.each<[string, (json: unknown) => { total: number | undefined }, number | undefined]>([
    ["PictureListResp", (j) => PictureListResp.fromJson(j), 0],
    ["LampListResp", (j) => LampListResp.fromJson(j), 0],
    ["AppExtraInfoResp", (j) => AppExtraInfoResp.fromJson(j), 0],
    ["MarketExtraInfoResp", (j) => MarketExtraInfoResp.fromJson(j), undefined],
  ])("%s with data but no total has total %s", (_, read, total) => {
    expect(read({ code: "0", data: { items: [] } }).total).toBe(total);
    expect(read({ code: "0" }).total).toBe(0);
  });

  it("reads the configuration entries of a success", () => {
    const resp = MarketExtraInfoResp.fromJson({
      code: "0",
      msg: "success",
      api: "app",
      data: {
        items: [{ app_type: "midservice", app_value: "http://a/midservice", app_desc: null }],
        total: 1,
      },
    });
    expect(resp.items).toEqual([
      { app_type: "midservice", app_value: "http://a/midservice", app_desc: undefined },
    ]);
  });

  it.each<[string, unknown]>([
    ["a numeric pic_seq", { code: "0", data: { items: [{ pic_seq: 1 }] } }],
    ["a fraction as total", { code: "0", data: { items: [], total: 1.5 } }],
    ["a list as data", { code: "0", data: [] }],
    ["items that are not a list", { code: "0", data: { items: {} } }],
  ])("%s fails to read", (_, json) => {
    expect(() => PictureListResp.fromJson(json)).toThrow(RecordReadError);
  });

  it("a failed reply's data is not read at all", () => {
    expect(PictureListResp.fromJson({ code: "1", data: { items: [{ pic_seq: 1 }] } }).items).toEqual([]);
  });

  it("writes statusCode, api, msg, list and count, each item with all its keys in order", () => {
    const resp = PictureListResp.fromJson({
      code: "0",
      msg: "ok",
      api: "app",
      data: { items: [picture], total: 1 },
    });
    expect(resp.toJson().toJsonText()).toBe(
      '{"statusCode":"0","api":"app","msg":"ok","list":[{"pcno":"03","click_type":null,"click_id":null,"id":null,' +
        '"title":"t","pic_seq":"1","pic_url":"http://x/1.png","click_url":null}],"count":1}',
    );
    expect(MarketExtraInfoResp.fromJson({ code: "0", data: {} }).toJson().toJsonText()).toBe(
      '{"statusCode":"0","api":null,"msg":null,"list":[],"count":null}',
    );
  });
});

describe("AppUpgradeResp", () => {
  it.each<[unknown, boolean]>([
    ["1", true],
    ["0", false],
    [undefined, false],
    [1, false],
  ])("force %j reads as %s", (force, expected) => {
    const resp = AppUpgradeResp.fromJson({ code: "0", data: { file: "app.apk", version: "2.0.1", force } });
    expect(resp.data?.force).toBe(expected);
  });

  it("has no data without success or without data", () => {
    expect(AppUpgradeResp.fromJson({ code: "1", data: { file: "x" } }).data).toBeUndefined();
    expect(AppUpgradeResp.fromJson({ code: "0" }).data).toBeUndefined();
  });

  it("writes statusCode, api, msg and data", () => {
    const resp = AppUpgradeResp.fromJson({ code: "0", api: "app", data: { version: "2.0", force: "1" } });
    expect(resp.toJson().toJsonText()).toBe(
      '{"statusCode":"0","api":"app","msg":null,"data":{"file":null,"remark":null,"force":true,"version":"2.0"}}',
    );
  });
});
